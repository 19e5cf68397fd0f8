import { ActionTypes } from '../../core';

export type SessionKind = 'survey';

/** Creators of the session record's plain actions (`routeData.interactive.route`). */
export const interactiveActionCreators = {
  /** The joined session: its kind, its id and the participant's id in it. */
  setCurrentSession: (type: SessionKind, UUID: string, participantUUID: string) => ({
    type: ActionTypes.ROUTEDATA_INTERACTIVE_SET_SESSION,
    data: { type, sessionData: { UUID, participantUUID } },
  }),
  endCurrentSession: () => ({ type: ActionTypes.ROUTEDATA_INTERACTIVE_END_SESSION }),
  /** The message board ended; the access-code screen reports it. */
  endQA: () => ({ type: ActionTypes.ROUTEDATA_INTERACTIVE_END_QA }),
  /** The board and the participant's id on it, stored when the board's registration succeeds. */
  setBoardParticipant: (liveqaUUID: string, participantUUID: string) => ({
    type: ActionTypes.LIVEQA_SET_PARTICIPANT_DATA,
    data: { liveqaUUID, participantUUID },
  }),
};
