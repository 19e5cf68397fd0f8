export { LoginActions } from './actions/loginActions';
export { UserActions } from './actions/userActions';
export type { SignInErrorEntry } from './actions/signInErrors';
export { SessionWatcher, INACTIVITY_LIMIT_MS } from './session/SessionWatcher';
export { SessionRenewal } from './session/SessionRenewal';
export type { SessionWatcherOptions } from './session/SessionWatcher';
export { LoginScreen } from './screens/LoginScreen';
export { errorEntriesText } from './screens/signInAlerts';
export { PoweredByLogo } from './screens/PoweredByLogo';
