/*
 * Runs the access code screen inside the whole app against a sandbox server: codes are typed, the
 * button is pressed, and the outcome is read from the current route, the alerts, the tab bar and
 * the store. The codes select the server's behaviour, from ordinary polls, a quiz and a board to
 * answers that fail. Time is faked, so fades and the busy period advance when a test lets them,
 * and polls are put in driven mode before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { animationsOnFakeTimers, passTime } from '../../../app/testSupport/fakeTimers';
import { injectFault, sandboxPerTest } from '../../../../sandbox/testing';
import { ThemeColors } from '../../../shell';
import { tr } from '../../../i18n';
import { selectSurvey } from '../../store/selectors';
import { interactiveActionCreators } from '../../store/sessionActions';
import { installNodeWebSocket } from '../../testSupport/nodeWebSocket';
import { pollControl } from '../../testSupport/pollSandbox';
import {
  activate,
  alertsShown,
  pressAlertButton,
  renderPollsTab,
  settleFades,
  tabBarColor,
  typeCode,
} from '../../testSupport/pollScreens';
import { shownNavigation } from '../../../app/testSupport/renderWithApp';

const { sandbox } = sandboxPerTest();
installNodeWebSocket();
// The background rings pulse forever: their frames run only when a test lets time pass.
animationsOnFakeTimers();
// Polls move only when told to, so no state arrives after the test is done with it.
beforeEach(async () => {
  for (const code of ['4711', '5150', '6160', '2026']) {
    await pollControl(sandbox(), 'mode', { code, mode: 'driven' });
  }
});
afterEach(() => jest.restoreAllMocks());

const ERROR = tr('Der opstod en fejl');
const INVALID = tr('Den indtastede {0} er ikke gyldig.', ['key']);
const NETWORK = tr('Der opstod en netværksfejl, kontroller du er forbundet til internettet.');
/**
 * A function, because the route has to be read anew after each navigation.
 */
const currentRoute = () => shownNavigation().ref.getCurrentRoute();

it('sends a code typed in full and then shortened whole, clears the cells at once and stills the rings beneath the poll', async () => {
  const { store } = await renderPollsTab();
  // Hidden elements are included because a screen beneath another one is skipped by default; zero
  // rings later then means they are gone, not just covered.
  const rings = () => screen.queryAllByTestId('pulsing-ring', { includeHiddenElements: true });
  expect(rings()).toHaveLength(3);
  typeCode('4711');
  // Empties the last cell after the code was complete. The screen stores complete codes only, so
  // 4711 stays kept and is what the button sends.
  act(() => screen.getByTestId('code-cell-3').props.onChangeText(''));
  fireEvent.press(screen.getByRole('button', { name: tr('Aktivér') }));
  // Checked before anything is awaited: the busy flag that resets the cells is set ahead of the
  // request.
  expect(screen.getByTestId('code-cell-0').props.value).toBe('');
  await settleFades();
  expect(screen.getByTestId('poll-stage-WaitingView')).toBeOnTheScreen();
  expect(currentRoute()?.name).toBe('PollsEntry');
  expect(selectSurvey(store.getState()).settings.surveyName).toBe('Morgenmøde');
  expect(rings()).toHaveLength(0);
});

it('asks for four digits before sending anything', async () => {
  const { alert } = await renderPollsTab();
  // With no complete code kept, submit gets an empty string and stops before dispatching.
  await activate();
  expect(alertsShown(alert)).toEqual([
    [ERROR, tr('Den indtastede kode skal være på 4 karakterer')],
  ]);
  expect(currentRoute()?.name).toBe('Polls');
});

// An answer that names two sessions is treated like an unknown code, with the same text, rather
// than picking one of them.
it.each([
  ['an unknown code', '0000', INVALID],
  ['an answer naming two sessions', '9002', INVALID],
])('refuses %s and stays', async (_name, code, message) => {
  const { alert } = await renderPollsTab();
  typeCode(code);
  await activate();
  expect(alertsShown(alert)).toEqual([[ERROR, message]]);
  expect(currentRoute()?.name).toBe('Polls');
});

it('shows the network text when the server cannot be reached', async () => {
  const { alert } = await renderPollsTab();
  // The fault has to be in place before the button sends the request.
  await injectFault(sandbox(), '/interactive/access', { kind: 'refuse' });
  typeCode('4711');
  await activate();
  await waitFor(() => expect(alertsShown(alert)).toEqual([[ERROR, NETWORK]]));
});

it('shows nothing for a server in trouble, and the button recovers after 3 seconds', async () => {
  const { alert } = await renderPollsTab();
  typeCode('9001');
  await activate();
  const button = () => screen.getByRole('button', { name: tr('Aktivér') });
  // This answer neither joins nor throws, so submit leaves the flag on and only the timer can end
  // it.
  expect(button().props.accessibilityState.busy).toBe(true);
  // The 3000 ms run from the press, so the time activate has already taken counts towards them.
  await passTime(2800);
  expect(button().props.accessibilityState.busy).toBe(false);
  expect(alert).not.toHaveBeenCalled();
});

// A background without a text colour is not applied on its own; the tab bar then keeps the theme's
// colour.
it.each([
  ['a poll with both colours', '5150', '#12355b'],
  ['a poll with a background colour alone', '6160', ThemeColors.navigationTabBackgroundColor],
  ['a quiz without colours', '2026', ThemeColors.navigationTabBackgroundColor],
])('recolours the tab bar only for %s', async (_name, code, color) => {
  await renderPollsTab();
  typeCode(code);
  await activate();
  await waitFor(() => expect(currentRoute()?.name).toBe('PollsEntry'));
  expect(tabBarColor()).toBe(color);
});

it('opens the nickname of a quiz, registering nobody yet', async () => {
  const { store } = await renderPollsTab();
  typeCode('2026');
  await activate();
  await waitFor(() => expect(screen.getByTestId('poll-stage-NicknameScreen')).toBeOnTheScreen());
  // The nickname stage comes before registration, so no participant id may exist yet.
  expect(selectSurvey(store.getState()).participant.participantUUID).toBeNull();
});

it('registers on a board and opens it with the ids', async () => {
  await renderPollsTab();
  typeCode('3030');
  await activate();
  await waitFor(() => expect(currentRoute()?.name).toBe('LiveQA'));
  // The server makes up the ids, so only their shape is compared: 36 characters of hex digits and
  // hyphens.
  expect(currentRoute()?.params).toEqual({
    liveqaUUID: expect.stringMatching(/^[0-9a-f-]{36}$/),
    participantUUID: expect.stringMatching(/^[0-9a-f-]{36}$/),
  });
});

it('reports the end of the board each time the screen is shown until the next session', async () => {
  const { alert, store } = await renderPollsTab();
  const ended = [
    tr('Live spørgsmål er slut'),
    tr('Du er logget af live spørgsmål fordi den er slut'),
  ];
  // Records the end directly in the store, with no board joined; the alert follows from that flag
  // while the route has the focus.
  act(() => store.dispatch(interactiveActionCreators.endQA()));
  expect(alertsShown(alert)).toEqual([ended]);
  // Closing the alert ends the session but leaves the recorded end in place, which is why the
  // alert returns below.
  pressAlertButton(alert, ended[0], tr('Luk'));
  expect(store.getState().routeData.interactive.route.persistedSession.type).toBeNull();

  // Losing and regaining the focus reruns the alert's effect; the run without focus shows nothing.
  await act(async () => shownNavigation().ref.navigate('Events'));
  await act(async () => shownNavigation().ref.navigate('Polls'));
  expect(alertsShown(alert)).toEqual([ended, ended]);
});

it('starts with empty cells each time it is shown again, also when a code is entered again within 3 seconds', async () => {
  const { alert } = await renderPollsTab();
  const cellValues = () =>
    [0, 1, 2, 3].map((index) => screen.getByTestId(`code-cell-${index}`).props.value);
  const END = tr('Afslut forbindelse');
  // Joining does not switch the busy flag off, so the second round can begin while the first one's
  // 3 seconds are still running. Its digits must stay in the cells all the same.
  for (const round of [1, 2]) {
    typeCode('5150');
    expect(cellValues()).toEqual(['5', '1', '5', '0']);
    await activate();
    await waitFor(() => expect(currentRoute()?.name).toBe('PollsEntry'));
    act(() => shownNavigation().ref.goBack());
    // Going back first asks for confirmation; the route changes once the alert's button is
    // pressed.
    pressAlertButton(alert, END, tr('Afslut'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Polls'));
    // The round sits on both sides so that a failure tells which pass it came from.
    expect({ round, cells: cellValues() }).toEqual({ round, cells: ['', '', '', ''] });
  }
  // A code left in the cells is gone too: "Aktivér" asks for one.
  typeCode('4711');
  // Leaving the tab raises the showing number, which remounts the cells and makes the kept code
  // count as empty.
  await act(async () => shownNavigation().ref.navigate('Events'));
  await act(async () => shownNavigation().ref.navigate('Polls'));
  expect(cellValues()).toEqual(['', '', '', '']);
  // The rounds above left their own alerts in the mock, and the last check expects exactly one.
  alert.mockClear();
  await activate();
  expect(alertsShown(alert)).toEqual([
    [ERROR, tr('Den indtastede kode skal være på 4 karakterer')],
  ]);
});
