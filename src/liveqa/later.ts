// The board's screen and header buttons, which the app loads after the sign-in.
export { LiveQaScreen } from './screen/LiveQaScreen';
export { HelpButton } from './components/HelpButton';
export { CloseBoardButton } from './components/CloseBoardButton';
