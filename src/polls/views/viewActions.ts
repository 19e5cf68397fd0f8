import { createContext, useContext } from 'react';

import { useAppDispatch, useServices, type JsonRecord, type PollQuestion } from '../../core';
import { colorActionTypes, useStore } from '../../shell';

import { SurveyActions } from '../store/surveyActions';

/** Sends an action frame on the poll's connection; dropped while the connection is not open. */
export type SendPollAction = (action: string, data: JsonRecord) => void;

/**
 * The poll screen's send, for the views it shows. Without it a touched symbol is still marked,
 * but no answer leaves the phone, as while the connection is down.
 */
export const PollSendContext = createContext<SendPollAction | null>(null);

export type PollOption = PollQuestion['options'][number];

export type PollViewActions = {
  /** Registers the quiz participant; rejects with the text to show, or without one. */
  registerNickname: (nickname: string) => Promise<void>;
  /** Marks the option as the answer to the question and sends it. */
  answer: (questionID: unknown, option: PollOption) => void;
  /** The countdown of a timed question ran out. */
  showAnswer: () => void;
  /** Leaves the poll for the access-code screen and gives the app back its own colours. */
  leavePoll: () => void;
};

/** What the poll views do with the participant's touches. */
export function usePollViewActions(): PollViewActions {
  const dispatch = useAppDispatch();
  const { pollLive } = useServices();
  const colors = useStore();
  const send = useContext(PollSendContext);
  return {
    registerNickname: (nickname) => pollLive.api.registerNickname(nickname),
    answer: (questionID, option) => {
      dispatch(SurveyActions.selectAnswer(option.ID, option.shape));
      send?.('answer', { questionID, selectedOptionID: option.ID });
    },
    showAnswer: () => {
      dispatch(SurveyActions.showAnswer());
    },
    leavePoll: () => {
      dispatch(SurveyActions.resetPolls());
      colors.dispatch({ type: colorActionTypes.RESET_COLORS });
    },
  };
}
