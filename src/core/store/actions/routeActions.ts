import { ActionTypes } from '../actionTypes';
import type { JsonRecord } from '../types';

/** Creators of the sign-in flow's actions (`routeData.login`). */
export const loginRouteActions = {
  setAuthenticationEmail: (email: string) => ({
    type: ActionTypes.ROUTEDATA_LOGIN_SET_AUTHENTICATION_EMAIL,
    data: { authenticationEmail: email },
  }),
  setEmailAuthenticationCode: (index: number, value: string) => ({
    type: ActionTypes.ROUTEDATA_LOGIN_SET_EMAIL_AUTHENTICATION_CODE,
    data: { index, value },
  }),
  setLoginToken: (token: string) => ({
    type: ActionTypes.ROUTEDATA_LOGIN_SET_LOGIN_TOKEN,
    data: { authenticationToken: token },
  }),
};

/** Creators of the event screen's actions (`routeData.event`): the programme item overlay. */
export const eventRouteActions = {
  openAgendaModal: (program: JsonRecord) => ({
    type: ActionTypes.ROUTEDATA_EVENT_OPEN_AGENDA_MODAL,
    data: program,
  }),
  closeAgendaModal: () => ({ type: ActionTypes.ROUTEDATA_EVENT_CLOSE_AGENDA_MODAL }),
};

/** The app-wide resets. */
export const resetActions = {
  /** Log-out: empties everything but the language and the live features. */
  resetState: () => ({ type: ActionTypes.STATE_RESET }),
  /** Leaving a live poll or board. */
  resetInteractive: () => ({ type: ActionTypes.STATE_RESET_INTERACTIVE }),
};
