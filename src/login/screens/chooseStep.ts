export type LoginStep = 'loading' | 'email' | 'controlCode' | 'passcode';

export type SignInState = {
  currentLanguage: string | null;
  hasLoggedInUser: boolean | null;
  authenticationEmail: string;
  authenticationToken: string;
  /** Signing in again for a new token, with the device unlocked: no passcode step. */
  renewing: boolean;
};

/** Which step the sign-in screen shows for the state in the store. */
export function chooseStep(state: SignInState): LoginStep {
  if (!state.currentLanguage) return 'loading';
  if (state.renewing) return state.authenticationEmail ? 'controlCode' : 'email';
  if (state.hasLoggedInUser === true || (state.authenticationEmail && state.authenticationToken)) {
    return 'passcode';
  }
  if (state.authenticationEmail) return 'controlCode';
  return 'email';
}
