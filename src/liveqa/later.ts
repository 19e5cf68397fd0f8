// The board's screen and header buttons, loaded apart from the rest of the feature: the store
// needs the index at start, these only once the polls tab is opened.
export { LiveQaScreen } from './screen/LiveQaScreen';
export { HelpButton } from './components/HelpButton';
export { CloseBoardButton } from './components/CloseBoardButton';
