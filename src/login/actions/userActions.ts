import {
  ActionTypes,
  EncryptedStore,
  PersistQueue,
  Storage,
  type AppDispatch,
  type AppThunk,
  type RootState,
} from '../../core';
import { FileCache } from '../../api';
import { RootNavigation } from '../../shell';

import { AUTHENTICATION_TOKEN_KEY, HAS_LOGGED_IN_USER_KEY, PASSWORD_SALT_KEY } from './storedKeys';

export const setLoggedIn = (token: string) => ({
  type: ActionTypes.USER_LOGIN,
  data: { authenticationToken: token },
});

export const setLoggedOut = () => ({ type: ActionTypes.USER_LOGOUT });

export const setInactiveStartTime = (time?: number | null) => ({
  type: ActionTypes.USER_SET_INACTIVE_START_TIME,
  data: { time: time ?? null },
});

export const deactivateSessionValues = () => ({ type: ActionTypes.USER_DEACTIVATE_SESSION });

/** A passcode counts as existing only when its salt came along. */
export const setHasLoggedInUser = (flag: boolean, salt?: string | null) => ({
  type: ActionTypes.USER_SET_HAS_LOGGED_IN_USER,
  data: { hasLoggedInUser: flag === true && !!salt, passwordSalt: salt || null },
});

/** Locks the app again: the key is forgotten, the data stays on the device and in memory. */
export const deactivateSession = () => (dispatch: AppDispatch) => {
  EncryptedStore.forgetKey();
  dispatch(deactivateSessionValues());
};

/**
 * Signs out and wipes the device: token, passcode markers, every stored data key and the
 * downloaded files. Each step waits for the one before, so a failure leaves the rest undone
 * and is passed on. The language and the passcode check entry stay.
 */
export const logout =
  (): AppThunk<Promise<void>> => async (dispatch: AppDispatch, getState: () => RootState) => {
    const kept = getState();
    dispatch(setLoggedOut());
    dispatch({ type: ActionTypes.STATE_RESET });
    EncryptedStore.forgetKey();
    await EncryptedStore.removeItem(AUTHENTICATION_TOKEN_KEY);
    await Storage.remove(PASSWORD_SALT_KEY);
    await Storage.remove(HAS_LOGGED_IN_USER_KEY);
    // The reset queued writes of the emptied slice; let them land before their keys are removed.
    await PersistQueue.whenIdle();
    for (const key of Object.keys(kept.data)) {
      await EncryptedStore.removeItem(key);
    }
    await FileCache.deleteOfflineFiles();
    RootNavigation.navigate('Login');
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
