/*
 * Records which session is joined and whether the board has ended; an action it does not handle
 * gets the same state object back.
 */
import { ActionTypes, type AppAction } from '../../core';
import { initialInteractiveRouteState, type InteractiveRouteState } from './pollState';

/** The session record and the board's end flag (`routeData.interactive.route`). */
export function sessionReducer(
  state: InteractiveRouteState = initialInteractiveRouteState,
  action: AppAction,
): InteractiveRouteState {
  switch (action.type) {
    case ActionTypes.ROUTEDATA_INTERACTIVE_SET_SESSION:
      return {
        ...state,
        persistedSession: { type: action.data.type, data: action.data.sessionData },
        endedQA: false,
      };
    // Leaves endedQA as it was: ending the session does not erase the board's end, while setting a
    // session does.
    case ActionTypes.ROUTEDATA_INTERACTIVE_END_SESSION:
      return { ...state, persistedSession: { type: null, data: null }, statusQA: false };
    case ActionTypes.ROUTEDATA_INTERACTIVE_END_QA:
      return state.endedQA ? state : { ...state, endedQA: true };
    default:
      return state;
  }
}
