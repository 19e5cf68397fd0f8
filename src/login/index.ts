export { LoginActions } from './actions/loginActions';
export { UserActions } from './actions/userActions';
export { SessionWatcher } from './session/SessionWatcher';
export { SessionRenewal } from './session/SessionRenewal';
export { LoginScreen } from './screens/LoginScreen';
export { errorEntriesText } from './screens/signInAlerts';
export { CodeForm } from './screens/CodeForm';
export { EmailForm } from './screens/EmailForm';
export type { StepLook } from './screens/stepStyles';
