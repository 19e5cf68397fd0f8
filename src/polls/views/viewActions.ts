import { useAppDispatch, useLaterServices } from '../../core';
import type { PollQuestion } from '../store/pollState';

import { usePollSend } from '../screen/pollSendContext';
import { useLeavePoll } from '../screen/useLeavePoll';
import { SurveyActions } from '../store/surveyActions';

export type PollOption = PollQuestion['options'][number];

export type PollViewActions = {
  /** Registers the quiz participant; rejects with a `LiveFailure`. */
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
  const { pollLive } = useLaterServices();
  const send = usePollSend();
  const leavePoll = useLeavePoll();
  return {
    registerNickname: (nickname) => pollLive.api.registerNickname(nickname),
    answer: (questionID, option) => {
      dispatch(SurveyActions.selectAnswer(option.ID, option.shape));
      send('answer', { questionID, selectedOptionID: option.ID });
    },
    showAnswer: () => {
      dispatch(SurveyActions.showAnswer());
    },
    leavePoll,
  };
}
