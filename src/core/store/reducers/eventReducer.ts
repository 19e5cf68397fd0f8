/*
 * Tracks whether the programme item overlay is open and which item it shows. Opening replaces both
 * fields, and a reset restores the initial state.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions/appAction';
import type { EventRouteState } from '../types';

export const initialEventState: EventRouteState = { agendaModalOpen: false, program: {} };

export function eventReducer(
  state: EventRouteState = initialEventState,
  action: AppAction,
): EventRouteState {
  switch (action.type) {
    case ActionTypes.ROUTEDATA_EVENT_OPEN_AGENDA_MODAL:
      return { agendaModalOpen: true, program: action.data ?? {} };
    case ActionTypes.ROUTEDATA_EVENT_CLOSE_AGENDA_MODAL:
      // `program` stays, so the last item remains readable until the next opening or reset.
      return { ...state, agendaModalOpen: false };
    case ActionTypes.STATE_RESET:
      return initialEventState;
    default:
      return state;
  }
}
