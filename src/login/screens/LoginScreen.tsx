import { useRouteFocused } from '../../shell';

import { LoginContent } from './LoginContent';

/**
 * The route "Login". "Events" is pushed above it after sign-in, so the route stays mounted; its
 * steps are dropped while it is not in focus, so no typed passcode or code lingers in memory and
 * the next visit (after log-out) starts fresh.
 */
export function LoginScreen() {
  return useRouteFocused() ? <LoginContent /> : null;
}
