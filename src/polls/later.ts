// The screens of the polls tab, loaded apart from the rest of the feature: the store and the
// services need the index at start, the screens only once the tab is opened.
export { AccessCodeScreen } from './access/AccessCodeScreen';
export { PollEntryScreen } from './screen/PollEntryScreen';
