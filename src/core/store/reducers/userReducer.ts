import { ActionTypes } from '../actionTypes';
import type { AppAction, UserState } from '../types';

export const initialUserState: UserState = {
  firstname: '',
  lastname: '',
  authenticated: false,
  token: null,
  inactiveStartTime: null,
  hasLoggedInUser: null,
  passwordSalt: null,
  currentLanguage: null,
};

type Payload = {
  authenticationToken?: string | null;
  time?: number | null;
  hasLoggedInUser?: boolean;
  passwordSalt?: string | null;
  languageCode?: string | null;
};

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  const data = (action.data ?? {}) as Payload;
  switch (action.type) {
    case ActionTypes.USER_LOGIN:
      return {
        ...state,
        authenticated: true,
        token: data.authenticationToken ?? null,
        hasLoggedInUser: true,
        inactiveStartTime: null,
      };
    case ActionTypes.USER_LOGOUT:
      return {
        ...state,
        authenticated: false,
        token: null,
        hasLoggedInUser: false,
        inactiveStartTime: null,
      };
    case ActionTypes.USER_SET_INACTIVE_START_TIME:
      return { ...state, inactiveStartTime: data.time ?? null };
    case ActionTypes.USER_DEACTIVATE_SESSION:
      return { ...state, authenticated: false, inactiveStartTime: null };
    case ActionTypes.USER_SET_HAS_LOGGED_IN_USER:
      return {
        ...state,
        hasLoggedInUser: !!data.hasLoggedInUser,
        passwordSalt: data.passwordSalt || null,
      };
    case ActionTypes.USER_SET_CURRENT_LANGUAGE:
      return { ...state, currentLanguage: data.languageCode ?? null };
    case ActionTypes.STATE_RESET:
      return {
        ...initialUserState,
        hasLoggedInUser: false,
        currentLanguage: state.currentLanguage,
      };
    default:
      return state;
  }
}
