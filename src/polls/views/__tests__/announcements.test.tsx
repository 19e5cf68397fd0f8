/*
 * Renders one poll view per case and checks the sentence handed to screen readers. Each case joins
 * at question 0 of the anonymous poll, may mark an option in the store, and moves the poll to its
 * state before the render. Comparing the full list of calls also catches a sentence that is
 * announced twice.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import { createApp } from '../../../app/createApp';
import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { tr } from '../../../i18n';

import { PollSendContext } from '../../screen/pollSendContext';
import { SurveyActions } from '../../store/surveyActions';
import { AnsweredView } from '../AnsweredView';
import { FinalView } from '../FinalView';
import { QuestionView } from '../QuestionView';
import { SandboxPoll } from '../testSupport/sandboxPoll';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Let the countdown ring's animation end inside the test.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  // Real timers come back only after the advance above, which needs the fake ones.
  jest.useRealTimers();
});

type Case = {
  stage: string;
  view: ReactElement;
  state: string;
  /**
   * Left out, no option is marked. This alone separates "the answer is in" from "the time ran
   * out", which share view and state.
   */
  answers?: boolean;
  said: string;
};

const CASES: Case[] = [
  {
    stage: 'a question opens',
    view: <QuestionView />,
    state: 'question',
    said: 'Et nyt spørgsmål er åbent',
  },
  {
    stage: 'the answer is in',
    view: <AnsweredView />,
    state: 'question-timer-ended',
    answers: true,
    said: 'Tak for dit svar!',
  },
  {
    stage: 'the time ran out',
    view: <AnsweredView />,
    state: 'question-timer-ended',
    said: 'Tiden er desværre udløbet',
  },
  {
    stage: 'the poll ends',
    view: <FinalView />,
    state: 'final-results',
    said: 'Afstemningen er slut',
  },
];

it.each(CASES)(
  'has screen readers say "$said" when $stage',
  async ({ view, state, answers, said }) => {
    // The preset's stand-in keeps the calls of earlier tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const poll = new SandboxPoll('poll').advanceTo('question', 0);
    const app = createApp();
    poll.joinIn(app);
    if (answers) {
      const option = poll.run.currentQuestion!.options[0];
      // The choice is marked in the phone's store only; the engine is not told of it.
      app.store.dispatch(SurveyActions.selectAnswer(option.ID, option.shape));
    }
    // For the state 'question' the poll is already there, so nothing advances and the same record
    // is sent again.
    poll.advanceTo(state).sendTo(app);
    await renderWithApp({
      app,
      withoutScreens: true,
      children: <PollSendContext.Provider value={jest.fn()}>{view}</PollSendContext.Provider>,
    });
    expect(announce.mock.calls).toEqual([[tr(said)]]);
    announce.mockRestore();
  },
);
