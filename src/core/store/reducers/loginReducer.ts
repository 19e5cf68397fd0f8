/*
 * Keeps what the sign-in flow has entered or received so far: the email address, the code as a
 * list of single entries, and the token. Each action replaces one field, and STATE_RESET clears
 * them all.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions/appAction';
import type { LoginRouteState } from '../types';

export const initialLoginState: LoginRouteState = {
  authenticationEmail: '',
  emailAuthenticationCode: ['', '', '', ''],
  authenticationToken: '',
};

export function loginReducer(
  state: LoginRouteState = initialLoginState,
  action: AppAction,
): LoginRouteState {
  switch (action.type) {
    case ActionTypes.ROUTEDATA_LOGIN_SET_AUTHENTICATION_EMAIL:
      return { ...state, authenticationEmail: action.data.authenticationEmail };
    case ActionTypes.ROUTEDATA_LOGIN_SET_EMAIL_AUTHENTICATION_CODE: {
      // Copied before writing, since the held array may be the one in initialLoginState, which a
      // reset hands back. Index 1 with '7' turns ['', '', '', ''] into ['', '7', '', ''].
      const code = [...state.emailAuthenticationCode];
      code[action.data.index] = action.data.value;
      return { ...state, emailAuthenticationCode: code };
    }
    case ActionTypes.ROUTEDATA_LOGIN_SET_LOGIN_TOKEN:
      return { ...state, authenticationToken: action.data.authenticationToken };
    case ActionTypes.STATE_RESET:
      return initialLoginState;
    default:
      return state;
  }
}
