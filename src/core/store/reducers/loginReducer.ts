import { ActionTypes } from '../actionTypes';
import type { AppAction, LoginRouteState } from '../types';

export const initialLoginState: LoginRouteState = {
  authenticationEmail: '',
  emailAuthenticationCode: ['', '', '', ''],
  authenticationToken: '',
};

type Payload = {
  authenticationEmail?: string;
  authenticationToken?: string;
  index?: number;
  value?: string;
};

export function loginReducer(
  state: LoginRouteState = initialLoginState,
  action: AppAction,
): LoginRouteState {
  const data = (action.data ?? {}) as Payload;
  switch (action.type) {
    case ActionTypes.ROUTEDATA_LOGIN_SET_AUTHENTICATION_EMAIL:
      return { ...state, authenticationEmail: data.authenticationEmail ?? '' };
    case ActionTypes.ROUTEDATA_LOGIN_SET_EMAIL_AUTHENTICATION_CODE: {
      const code = [...state.emailAuthenticationCode];
      code[data.index ?? 0] = data.value ?? '';
      return { ...state, emailAuthenticationCode: code };
    }
    case ActionTypes.ROUTEDATA_LOGIN_SET_LOGIN_TOKEN:
      return { ...state, authenticationToken: data.authenticationToken ?? '' };
    case ActionTypes.STATE_RESET:
      return initialLoginState;
    default:
      return state;
  }
}
