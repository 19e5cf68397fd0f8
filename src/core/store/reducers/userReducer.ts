/*
 * Computes the next `user` slice for an action. Handled cases return a new object and leave the
 * old one untouched, while an unrelated action returns the same reference, so subscribers
 * comparing by identity see no change.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions/appAction';
import type { UserState } from '../types';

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

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    case ActionTypes.USER_LOGIN:
      return {
        ...state,
        authenticated: true,
        token: action.data.authenticationToken,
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
      return { ...state, inactiveStartTime: action.data.time };
    // Unlike a logout, this keeps `token` and `hasLoggedInUser`: the session stops being
    // authenticated, but the state still knows its user.
    case ActionTypes.USER_DEACTIVATE_SESSION:
      return { ...state, authenticated: false, inactiveStartTime: null };
    // An empty or absent salt is stored as null, replacing any earlier salt.
    case ActionTypes.USER_SET_HAS_LOGGED_IN_USER:
      return {
        ...state,
        hasLoggedInUser: action.data.hasLoggedInUser,
        passwordSalt: action.data.passwordSalt || null,
      };
    case ActionTypes.USER_SET_CURRENT_LANGUAGE:
      return { ...state, currentLanguage: action.data.languageCode };
    // The marker becomes false, not the initial null, because null means it has not been read yet.
    // The language outlives the reset.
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
