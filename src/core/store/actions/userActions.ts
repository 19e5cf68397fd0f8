import { ActionTypes } from '../actionTypes';

/** Creators of the `user` slice's plain actions; the sign-in thunks build on them. */
export const userActions = {
  setLoggedIn: (token: string) => ({
    type: ActionTypes.USER_LOGIN,
    data: { authenticationToken: token },
  }),
  setLoggedOut: () => ({ type: ActionTypes.USER_LOGOUT }),
  setInactiveStartTime: (time?: number | null) => ({
    type: ActionTypes.USER_SET_INACTIVE_START_TIME,
    data: { time: time ?? null },
  }),
  deactivateSessionValues: () => ({ type: ActionTypes.USER_DEACTIVATE_SESSION }),
  /** A passcode counts as existing only when its salt came along. */
  setHasLoggedInUser: (flag: boolean, salt?: string | null) => ({
    type: ActionTypes.USER_SET_HAS_LOGGED_IN_USER,
    data: { hasLoggedInUser: flag === true && !!salt, passwordSalt: salt || null },
  }),
  /** Records the interface language. */
  setCurrentLanguage: (code: string) => ({
    type: ActionTypes.USER_SET_CURRENT_LANGUAGE,
    data: { languageCode: code },
  }),
};
