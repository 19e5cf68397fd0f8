import { resetActions, userActions, type AppThunk } from '../../core';
import { LANGUAGE_PREFERENCE_KEY } from '../../i18n';

import { AUTHENTICATION_TOKEN_KEY, HAS_LOGGED_IN_USER_KEY, PASSWORD_SALT_KEY } from './storedKeys';

export const {
  setLoggedIn,
  setLoggedOut,
  setInactiveStartTime,
  deactivateSessionValues,
  setHasLoggedInUser,
} = userActions;

/** Locks the app again: the key is forgotten, the data stays on the device and in memory. */
export const deactivateSession = (): AppThunk<void> => (dispatch, _getState, services) => {
  services.encryptedStore.forgetKey();
  dispatch(deactivateSessionValues());
};

/**
 * Signs out and wipes the device: token, passcode markers, the encrypted store with its device
 * secret, every other plain key and the downloaded files. Each step waits for the one before,
 * so a failure leaves the rest undone and is passed on. Only the language stays.
 */
export const logout = (): AppThunk => async (dispatch, _getState, services) => {
  const { persistQueue, session, encryptedStore, storage } = services;
  // First of all: answers and downloads still on their way belong to the person leaving.
  session.end();
  dispatch(setLoggedOut());
  dispatch(resetActions.resetState());
  encryptedStore.forgetKey();
  await encryptedStore.removeItem(AUTHENTICATION_TOKEN_KEY);
  await storage.remove(PASSWORD_SALT_KEY);
  await storage.remove(HAS_LOGGED_IN_USER_KEY);
  // The reset queued writes of the emptied slice; let them land before the store goes.
  await persistQueue.whenIdle();
  // Removing the entries one by one would leave their old versions in the storage's files,
  // openable with the old secret: the whole store goes, and the next sign-in gets a new secret.
  await encryptedStore.destroy();
  await storage.clearAllBut([LANGUAGE_PREFERENCE_KEY]);
  // The files' code comes with the features after the sign-in, which a start over may precede.
  const { fileCache } = await services.later();
  await fileCache.deleteOfflineFiles();
  services.navigation.navigate('Login');
};

export const UserActions = {
  setLoggedIn,
  setLoggedOut,
  logout,
  setInactiveStartTime,
  deactivateSession,
  deactivateSessionValues,
  setHasLoggedInUser,
};
