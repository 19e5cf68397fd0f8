/*
 * Drives the nickname screen against a sandbox server, from typing a name to the server's list of
 * participants. The setup loads the quiz's settings into the store, renders the screen and waits
 * out its fade-in; a test then submits a name and checks both sides. The store's `currentStep`
 * tells whether the participant got past the screen, and the server's list tells whether a
 * registration arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createApp, type App } from '../../../app/createApp';
import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { tr } from '../../../i18n';
import { injectFault, sandboxPerTest } from '../../../../sandbox/testing';
import { SEED_CODES } from '../../../../sandbox/live/seed';
import { selectSurvey } from '../../store/selectors';

import { SurveyActions } from '../../store/surveyActions';
import { measureImagesFromTheirAddress } from '../../testSupport/imageSizes';
import { pollControl, pollRecord } from '../../testSupport/pollSandbox';
import { NicknameScreen } from '../NicknameScreen';

const server = sandboxPerTest();
measureImagesFromTheirAddress();

/**
 * Waits 400 ms of real time inside `act`, so state updates made by the animation are applied
 * before a test goes on.
 */
const fadeInEnds = () => act(() => new Promise((done) => setTimeout(done, 400)));

/** The quiz as the access step leaves it: its settings in the store, nobody registered yet. */
async function quizAwaitingNickname(): Promise<App> {
  const app = createApp();
  // The settings go in before the render, so the first drawing already has the quiz's name and
  // logo.
  app.store.dispatch(
    SurveyActions.setSurveySettings(await pollRecord(server.sandbox(), SEED_CODES.quiz)),
  );
  await renderWithApp({ app, withoutScreens: true, children: <NicknameScreen /> });
  await fadeInEnds();
  return app;
}

/**
 * Asks the server instead of the app's store, so the answer shows what was really registered.
 */
async function quizParticipants(): Promise<string[]> {
  const state = await pollControl(server.sandbox(), 'state', { code: SEED_CODES.quiz });
  return state.participants.map((participant: { nickname: string }) => participant.nickname);
}

function enterNickname(nickname: string) {
  fireEvent.changeText(screen.getByPlaceholderText(tr('Indtast et kaldenavn')), nickname);
  fireEvent.press(screen.getByRole('button', { name: tr('start') }));
}

it('shows the quiz name and logo', async () => {
  await quizAwaitingNickname();
  expect(screen.getByText('Konferencequiz')).toBeTruthy();
  expect(screen.getByTestId('poll-logo')).toBeTruthy();
});

// The first name is exactly at the limit of 20. The second has 8 characters as typed and 4 once
// trimmed.
it.each([
  { nickname: 'a'.repeat(20), joins: 'a'.repeat(20) },
  { nickname: '  Anna  ', joins: 'Anna' },
])('registers "$nickname" as typed', async ({ nickname, joins }) => {
  const app = await quizAwaitingNickname();
  enterNickname(nickname);
  await waitFor(() => expect(selectSurvey(app.store.getState()).currentStep).toBe('survey'));
  // The store keeps the name as typed, spaces included, while the server lists the trimmed one: '
  // Anna  ' here and 'Anna' there.
  expect(selectSurvey(app.store.getState()).participant.nickname).toBe(nickname);
  expect(await quizParticipants()).toEqual([joins]);
});

// One character over the limit, only spaces (length 0 once trimmed) and nothing at all.
it.each(['a'.repeat(21), '    ', ''])('refuses "%s" without sending it', async (nickname) => {
  const alert = jest.spyOn(Alert, 'alert');
  const app = await quizAwaitingNickname();
  enterNickname(nickname);
  // Checked without waiting, so the refusal has to come during the press itself and not from a
  // server's reply.
  expect(alert).toHaveBeenCalledWith(
    tr('Der opstod en fejl'),
    tr('Udfyld venligst et kaldenavn på 1-20 karakterer'),
    expect.anything(),
  );
  expect(selectSurvey(app.store.getState()).currentStep).toBe('nickname');
  expect(await quizParticipants()).toEqual([]);
});

it('shows the network text when the registration cannot reach the server', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const app = await quizAwaitingNickname();
  // Set up before the name is submitted, so that the registration request is the one that fails.
  await injectFault(server.sandbox(), '/surveys/register', { kind: 'refuse' });
  enterNickname('Anna');
  // The alert comes only after the request has failed, hence the wait.
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(alert).toHaveBeenCalledWith(
    tr('Der opstod en fejl'),
    tr('Der opstod en netværksfejl, kontroller du er forbundet til internettet.'),
    expect.anything(),
  );
  // A failed registration leaves the participant on this step with the start button still there,
  // so the name can be sent again.
  expect(selectSurvey(app.store.getState()).currentStep).toBe('nickname');
  expect(screen.getByRole('button', { name: tr('start') })).toBeTruthy();
});
