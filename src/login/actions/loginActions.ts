import {
  handleParamsCompanyKey,
  loginRouteActions,
  type AppDispatch,
  type AppServices,
  type RootState,
} from '../../core';
import { tr } from '../../i18n';
import { networkErrorText } from '../../shell';

import {
  PASSCODE_CHECK_KEY,
  PASSCODE_CHECK_TEXT,
  derivePasscodeKey,
  isPasscodeSalt,
  newPasscodeSalt,
  unlockWhenKeyOpensCheckEntry,
} from './passcodeKey';
import { serverErrors, type SignInErrorEntry } from './signInErrors';
import { AUTHENTICATION_TOKEN_KEY, HAS_LOGGED_IN_USER_KEY, PASSWORD_SALT_KEY } from './storedKeys';
import { logout, setLoggedIn } from './userActions';

type GetState = () => RootState;

export const { setAuthenticationEmail, setEmailAuthenticationCode, setLoginToken } =
  loginRouteActions;

/** Step 1: asks the platform to mail a control code. Gives the errors to show, or nothing. */
export const submitEmailStep =
  (email: string) =>
  async (
    dispatch: AppDispatch,
    _getState: GetState,
    { signInApi }: Pick<AppServices, 'signInApi'>,
  ): Promise<SignInErrorEntry[] | undefined> => {
    const envelope = await signInApi.sendLoginCode(handleParamsCompanyKey({ email }));
    const errors = serverErrors(envelope);
    if (errors) return errors;
    // An error code without texts is a refusal all the same: no code was sent.
    if (envelope.err || envelope.errorcode !== 0) return [networkErrorText()];
    dispatch(setAuthenticationEmail(email));
    return undefined;
  };

/** Step 2: trades the control code for the token. Gives the errors to show, or nothing. */
export const verifyAuthenticationCode =
  (code: string) =>
  async (
    dispatch: AppDispatch,
    getState: GetState,
    { signInApi }: Pick<AppServices, 'signInApi'>,
  ): Promise<SignInErrorEntry[] | undefined> => {
    const email = getState().routeData.login.authenticationEmail;
    const envelope = await signInApi.createAuthenticationToken(
      handleParamsCompanyKey({ email, authcode: code }),
    );
    const errors = serverErrors(envelope);
    if (errors) return errors;
    const token = envelope.response?.result;
    // A success without a usable token would only fail later, at the passcode.
    if (envelope.errorcode !== 0 || typeof token !== 'string' || token === '') {
      return [networkErrorText()];
    }
    dispatch(setLoginToken(token));
    return undefined;
  };

/**
 * The data on the device cannot be opened with any passcode: its check, salt or device secret is
 * damaged or gone. Only signing in again, with a new passcode, gets the person further.
 */
export class StoredDataUnreadableError extends Error {
  constructor() {
    super(tr('De gemte data kan ikke åbnes'));
    this.name = 'StoredDataUnreadableError';
  }
}

type PasscodeServices = Pick<AppServices, 'encryptedStore' | 'storage' | 'authToken'>;

async function unlockWithPasscode(
  passcode: string,
  salt: string,
  { encryptedStore }: PasscodeServices,
): Promise<void> {
  if (!isPasscodeSalt(salt)) throw new StoredDataUnreadableError();
  // A wrong passcode must leave no trace: nothing is written and the key stays unset.
  const candidate = derivePasscodeKey(passcode, salt);
  const outcome = await unlockWhenKeyOpensCheckEntry(encryptedStore, candidate);
  if (outcome === 'unreadable') throw new StoredDataUnreadableError();
  if (outcome === 'wrong') throw new Error(tr('Adgangskoden er ikke gyldig'));
}

async function createPasscode(
  passcode: string,
  token: string,
  { encryptedStore, storage, authToken }: PasscodeServices,
): Promise<void> {
  if (!token) throw new Error(tr('Ingen autentificeringskode er defineret'));
  const salt = await newPasscodeSalt();
  const key = await derivePasscodeKey(passcode, salt);
  await storage.set(PASSWORD_SALT_KEY, salt);
  await storage.set(HAS_LOGGED_IN_USER_KEY, true);
  await encryptedStore.setKey(key);
  authToken.remember(token);
  await encryptedStore.setItem(PASSCODE_CHECK_KEY, PASSCODE_CHECK_TEXT);
  await encryptedStore.setItem(AUTHENTICATION_TOKEN_KEY, token);
}

/**
 * Step 3: unlocks with the device's passcode, or creates one; then, once the stored data is in
 * the store, opens the events list, which so draws once, with its rows.
 */
export const login =
  (passcode: string) =>
  async (
    dispatch: AppDispatch,
    getState: GetState,
    services: PasscodeServices & Pick<AppServices, 'later' | 'offlineDataLoaded' | 'navigation'>,
  ): Promise<void> => {
    const { user, routeData } = getState();
    const token = routeData.login.authenticationToken;
    if (user.hasLoggedInUser === true && user.passwordSalt) {
      await unlockWithPasscode(passcode, user.passwordSalt, services);
    } else {
      await createPasscode(passcode, token, services);
    }
    await services.later();
    await services.offlineDataLoaded;
    dispatch(setLoggedIn(token));
    services.navigation.navigate('Events');
  };

/** Starts the sign-in over: the same full wipe as a log-out. */
export const resetLoginProcess = () => (dispatch: AppDispatch) => dispatch(logout());

export const LoginActions = {
  submitEmailStep,
  setAuthenticationEmail,
  setEmailAuthenticationCode,
  verifyAuthenticationCode,
  setLoginToken,
  login,
  resetLoginProcess,
};
