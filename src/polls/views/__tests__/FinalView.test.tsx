/*
 * Checks the closing screen of a poll against a sandbox poll that is brought to its end and then
 * joined to a fresh app store. The quiz tests cover the reward, the score wording and the winner
 * code; the anonymous ones cover the end text, the logo and leaving. The poll has to be joined
 * before rendering, because the screen takes what it shows from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { createApp, type App } from '../../../app/createApp';
import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { tr } from '../../../i18n';
import { colorActionTypes, ThemeColors, useStore } from '../../../shell';
import { initialSurveyState } from '../../store/pollState';
import { selectSurvey } from '../../store/selectors';

import { SurveyActions } from '../../store/surveyActions';
import { FinalView } from '../FinalView';
import { SandboxPoll } from '../testSupport/sandboxPoll';

const pollColors = { navigationHeaderBackgroundColor: '#12355b', textNavHeaderColor: '#ffd166' };

/** Shows the header colour in force; a press puts the poll's colours in force. */
function ColorProbe() {
  // The probe is rendered beside the final view under the same app, so it sees the colours that
  // leaving the poll puts back.
  const { state, dispatch } = useStore();
  const recolour = () => dispatch({ type: colorActionTypes.SET_COLORS, data: pollColors });
  return (
    <Text testID="header-colour" onPress={recolour}>
      {state.navigationHeaderBackgroundColor}
    </Text>
  );
}

async function renderFinal(app: App) {
  await renderWithApp({
    app,
    withoutScreens: true,
    children: (
      <>
        <ColorProbe />
        <FinalView />
      </>
    ),
  });
}

/**
 * Plays a quiz to its end as Anna and joins the result to a new app. The poll is returned too, so
 * a test can compare the screen with the score and winner code the sandbox holds.
 */
function finishedQuiz(participantWins: boolean) {
  const app = createApp();
  const poll = new SandboxPoll('quiz', 'Anna').playToTheEnd(participantWins).joinIn(app);
  return { app, poll };
}

it('shows the winner the gold reward, the points and the winner code', async () => {
  const { app, poll } = finishedQuiz(true);
  await renderFinal(app);
  expect(screen.getByTestId('gold-reward')).toBeTruthy();
  expect(screen.getByText(tr('Tillykke, du har vundet'))).toBeTruthy();
  expect(screen.getByText(tr('Godt gået, du fik flest point.'))).toBeTruthy();
  expect(screen.getByText(tr('{0} point', [poll.participant.score], [0]))).toBeTruthy();
  expect(screen.getByText(poll.run.winnerCode)).toBeTruthy();
});

// The absent elements are looked up with `queryByTestId`, which gives null where `getByTestId`
// would throw.
it('shows everyone else the badge, the points and no winner code', async () => {
  const { app } = finishedQuiz(false);
  await renderFinal(app);
  expect(screen.getByTestId('badge-reward')).toBeTruthy();
  expect(screen.getByText(tr('Tak for din deltagelse'))).toBeTruthy();
  expect(screen.getByText('Anna')).toBeTruthy();
  expect(screen.getByText(tr('{0} point', [0], [0]))).toBeTruthy();
  expect(screen.queryByTestId('winner-code')).toBeNull();
  expect(screen.queryByTestId('gold-reward')).toBeNull();
});

it.each([
  { score: 0, text: '0 points' },
  { score: 1, text: '1 point' },
  { score: 2, text: '2 points' },
])('words a score of $score by the plural rules', async ({ score, text }) => {
  const { app, poll } = finishedQuiz(false);
  // The score is put in through a socket record, since the case needs an exact number that playing
  // the quiz does not set.
  app.store.dispatch(
    SurveyActions.setSurveySocketData({
      type: 'question-results',
      data: { state: 'question-results', score },
    }),
  );
  poll.sendTo(app);
  await renderFinal(app);
  expect(screen.getByText(text)).toBeTruthy();
});

// 480 is the last height that puts label and code on one line; 481 is the first that separates
// them.
it.each([
  { height: 480, oneLine: true },
  { height: 481, oneLine: false },
])('puts the winner code on the label line on a window $height high: $oneLine', async (cfg) => {
  const window = { width: 320, height: cfg.height, scale: 2, fontScale: 1 };
  // Has to be in place before the render, as the window size is read while drawing.
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  const { app, poll } = finishedQuiz(true);
  await renderFinal(app);
  const label = `${tr('Vinderkode:')} ${poll.run.winnerCode}`;
  // A string passed to `queryByText` must match an element's whole text, so the joined line and
  // the bare code exclude each other: at 480 only the first is found, at 481 only the second.
  expect(screen.queryByText(label) !== null).toBe(cfg.oneLine);
  expect(screen.queryByText(poll.run.winnerCode) !== null).toBe(!cfg.oneLine);
  jest.restoreAllMocks();
});

it.each([
  { poll: 'poll' as const, endText: tr('Tak for din deltagelse'), endLogo: false },
  {
    poll: 'designedPoll' as const,
    endText: 'Tak! Resultaterne vises på storskærmen.',
    endLogo: true,
  },
])('ends the anonymous $poll with its end text and logo', async ({ poll, endText, endLogo }) => {
  const app = createApp();
  new SandboxPoll(poll).advanceTo('final-results').joinIn(app);
  await renderFinal(app);
  expect(screen.getByText(tr('Afstemningen er slut'))).toBeTruthy();
  expect(screen.getByText(endText)).toBeTruthy();
  // One comparison covers both cases: the logo must be present for the designed poll and absent
  // for the plain one.
  expect(screen.queryByTestId('poll-logo') !== null).toBe(endLogo);
});

it('leaves the poll on "Afslut" and gives the app its own colours back', async () => {
  const app = createApp();
  new SandboxPoll('designedPoll').advanceTo('final-results').joinIn(app);
  await renderFinal(app);
  fireEvent.press(screen.getByTestId('header-colour'));
  // Confirms that the poll's colours were in force, without which the final colour check would
  // pass even if leaving restored nothing.
  expect(screen.getByTestId('header-colour')).toHaveTextContent('#12355b');

  fireEvent.press(screen.getByRole('button', { name: tr('Afslut') }));
  // Lets promises started by the press settle before the store and the colours are read.
  await act(async () => {});

  expect(selectSurvey(app.store.getState())).toEqual(initialSurveyState);
  expect(screen.getByTestId('header-colour')).toHaveTextContent(
    ThemeColors.navigationHeaderBackgroundColor,
  );
});
