/*
 * Checks the texts a participant sees before the poll starts and after a question closes. The
 * waiting cases join a poll that is already in the wanted state. The answered cases join while the
 * question is open, so that an answer can be marked before the record that ends the timer arrives.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createApp } from '../../../app/createApp';
import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { tr } from '../../../i18n';

import { SurveyActions } from '../../store/surveyActions';
import { AnsweredView } from '../AnsweredView';
import { SandboxPoll } from '../testSupport/sandboxPoll';
import { WaitingView } from '../WaitingView';

async function renderFollowing(poll: SandboxPoll, view: ReactElement) {
  const app = createApp();
  poll.joinIn(app);
  await renderWithApp({ app, withoutScreens: true, children: view });
  return app;
}

it.each([
  { state: 'not-started', title: 'Du er nu tilmeldt', line: 'Venter på start' },
  { state: 'starting', title: 'Afstemning starter', line: 'Gør dig klar' },
])('waits for the poll in state $state', async ({ state, title, line }) => {
  const poll = new SandboxPoll('quiz').advanceTo(state);
  await renderFollowing(poll, <WaitingView />);
  expect(screen.getByText(tr(title))).toBeTruthy();
  expect(screen.getByText(tr(line))).toBeTruthy();
  expect(screen.getByText(poll.run.definition.name)).toBeTruthy();
  expect(screen.getByTestId('poll-logo')).toBeTruthy();
});

// The line about the next question goes away only after an answer to question 2. When time ran out
// on that same question, the line is still expected.
it.each([
  { question: 0, answers: true, title: 'Tak for dit svar!', waits: true },
  { question: 2, answers: true, title: 'Tak for dit svar!', waits: false },
  { question: 0, answers: false, title: 'Tiden er desværre udløbet', waits: true },
  { question: 2, answers: false, title: 'Tiden er desværre udløbet', waits: true },
])(
  'after question $question, answered: $answers, says "$title"',
  async ({ question, answers, title, waits }) => {
    const poll = new SandboxPoll('poll').advanceTo('question', question);
    const app = createApp();
    poll.joinIn(app);
    // Without this step the store holds no chosen option, and the view has to report that the time
    // ran out.
    if (answers) {
      const option = poll.run.currentQuestion!.options[0];
      app.store.dispatch(SurveyActions.selectAnswer(option.ID, option.shape));
    }
    // The poll stays at the same question here, so the marked option still belongs to the current
    // question when the view looks it up.
    poll.advanceTo('question-timer-ended').sendTo(app);
    await renderWithApp({ app, withoutScreens: true, children: <AnsweredView /> });
    expect(screen.getByText(tr(title))).toBeTruthy();
    expect(screen.queryByText(tr('Venter på næste spørgsmål')) !== null).toBe(waits);
  },
);
