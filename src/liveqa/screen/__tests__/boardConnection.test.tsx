/*
 * Runs the whole app against a fake WebSocket and fake timers to check how the board screen's
 * connection opens, fails, reconnects and ends. A test first calls `openBoard`, which joins a
 * board, shows the screen and plays the server's side up to the first `init` frame. It then drives
 * the socket, the network report, the back key or the navigation by hand, and reads the outcome
 * from the store, the screen, the sent texts and the mocked `Alert.alert`. Nothing moves on its
 * own here: reconnections run only when a test advances the clock, and a dialog's buttons act only
 * through `answerAlert`.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, BackHandler, type AlertButton } from 'react-native';

import { createApp, type App } from '../../../app/createApp';
import { renderWithApp, shownNavigation } from '../../../app/testSupport/renderWithApp';
import { tr } from '../../../i18n';
import { FakeWebSocket, installFakeWebSocket } from '../../../polls/testSupport/fakeWebSocket';
import { liveQaActionCreators } from '../../state/liveQaActionCreators';
import { boardMessage } from '../../testSupport/boardMessage';

installFakeWebSocket();

const LOSS_TITLE = 'Aktiv live afstemning';
const board = (app: App) => app.store.getState().routeData.interactive.liveqa;
/**
 * Kept as text because the connection parses the data of each socket message. The same frame is
 * delivered again after a reconnection, which is how the retry test gets two copies of messages 1
 * and 2.
 */
const init = JSON.stringify({
  type: 'init',
  data: { questions: [boardMessage(1), boardMessage(2)], isLocked: false, noActivity: false },
});

/**
 * Filters on the title because the leave question and the loss dialog go through the same mock;
 * counting all alerts would mix the two.
 */
const alertsTitled = (title: string) =>
  jest.mocked(Alert.alert).mock.calls.filter(([shown]) => shown === tr(title));

/**
 * Presses a button of the newest alert with that title. A missing alert or button is passed over
 * silently, so a test must check the effect of the answer afterwards.
 */
function answerAlert(title: string, button: string) {
  const buttons = (alertsTitled(title).at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((candidate) => candidate.text === tr(button))?.onPress?.());
}

// The platform's back key: the newest handler first, until one takes the press.
const backHandlers = new Set<() => boolean | null | undefined>();
/**
 * A Set keeps insertion order, so reversing it gives the newest handler first, and `some` stops at
 * the first one returning true. `void` keeps that boolean from becoming the return value of the
 * `act` callback.
 */
const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler()));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Collects the handlers the app registers so that `pressBack` can call them. `remove` has to
  // delete the handler again, or a screen that has gone would still answer the key in a later
  // press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.add(handler);
    return { remove: () => backHandlers.delete(handler) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The participant must be stored before the screen is shown, because the connection keeps the
 * board it finds on first render and builds its address from it. Entering from Polls leaves that
 * route underneath, so going back has somewhere to land. The socket exists only after the
 * navigation, as an effect of the screen opens it.
 */
async function openBoard() {
  const app = createApp();
  app.store.dispatch(liveQaActionCreators.setParticipantData('board-1', 'me'));
  await renderWithApp({ app, route: { name: 'Polls' } });
  await act(async () => shownNavigation().navigate('LiveQA'));
  const socket = FakeWebSocket.latest();
  act(() => {
    socket.serverOpen();
    socket.serverMessage(init);
  });
  return { app, socket };
}

/** Every attempt of the connection fails, the first one and the five reconnections. */
async function failEveryAttempt() {
  // Six rounds are one first attempt plus five reconnections. `latest()` is read anew in each
  // round because a reconnection creates a new socket, and the second of fake time lets that
  // attempt start before it is failed in turn.
  for (let attempt = 0; attempt < 6; attempt += 1) {
    act(() => FakeWebSocket.latest().serverFail());
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
}

it('opens the board address and asks for the time on opening', async () => {
  const { socket } = await openBoard();
  expect(socket.url).toMatch(/\/liveqa\/participate\?liveQAUUID=board-1&liveQAParticipantUUID=me$/);
  // The time request is the first text sent, since the connection sends it from its open handler,
  // before the participant can do anything.
  expect(JSON.parse(socket.sent[0])).toEqual({
    type: 'timesync',
    data: { clienttime: expect.any(Number) },
  });
});

it('shows one loss dialog when the connection is gone, and "Forsøg igen" lists nothing twice', async () => {
  const { app } = await openBoard();
  await failEveryAttempt();
  expect(alertsTitled(LOSS_TITLE)).toHaveLength(1);
  expect(alertsTitled(LOSS_TITLE)[0][1]).toBe(
    tr('Du er forbundet til en live afstemning, ønsker du at afslutte denne eller fortsætte?'),
  );

  // Counted before the answer, because the failed attempts have already added sockets. The retry
  // must open exactly one more, at once and without any time passing.
  const attempts = FakeWebSocket.instances.length;
  answerAlert(LOSS_TITLE, 'Forsøg igen');
  expect(FakeWebSocket.instances).toHaveLength(attempts + 1);
  act(() => {
    FakeWebSocket.latest().serverOpen();
    FakeWebSocket.latest().serverMessage(init);
  });
  // The second `init` repeats 1 and 2, and the list stays [1, 2] because the board state survived
  // the loss and skips numbers it already lists.
  expect(board(app).questionsSorted).toEqual([1, 2]);
});

it('goes back to start from the loss dialog', async () => {
  const { app } = await openBoard();
  await failEveryAttempt();
  answerAlert(LOSS_TITLE, 'Tilbage til start');
  expect(board(app).participant.uuid).toBe('');
});

it('shows the loss dialog when the phone loses its network', async () => {
  await openBoard();
  // Takes the listener registered last with the mocked NetInfo and reports a lost network through
  // it. The socket itself stays open, so the dialog can come only from the network state.
  const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  act(() => report?.({ type: 'none', isConnected: false } as NetInfoState));
  expect(alertsTitled(LOSS_TITLE)).toHaveLength(1);
});

it('asks on the back key, stays on "Annuller" and leaves on "Afslut" without a loss dialog', async () => {
  const { app, socket } = await openBoard();
  await pressBack();
  answerAlert('Afslut forbindelse', 'Annuller');
  expect(board(app).questionsSorted).toEqual([1, 2]);

  await pressBack();
  answerAlert('Afslut forbindelse', 'Afslut');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(board(app).participant.uuid).toBe('');
  // 3 is the closed state of a WebSocket. Clearing the participant is what closes it: the
  // connection ends once the stored board differs from the one it was opened for.
  expect(socket.readyState).toBe(3);
  // Ten more seconds leave room for the reconnections that `failEveryAttempt` fits into six, so a
  // leftover one would show up here as a loss dialog.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  expect(alertsTitled(LOSS_TITLE)).toHaveLength(0);
});

it('sends actions only while the connection is open', async () => {
  const { socket } = await openBoard();
  fireEvent.changeText(screen.getByTestId('liveqa-write-input'), 'Hej');
  fireEvent.press(screen.getByTestId('liveqa-write-submit'));
  expect(JSON.parse(socket.sent.at(-1) ?? '')).toEqual({
    type: 'action',
    data: { action: 'addQuestion', question: 'Hej' },
  });
  // No time passes after the failure, so no reconnection is open when the next message is
  // submitted. The action is dropped rather than queued, yet the input is still emptied.
  act(() => socket.serverFail());
  fireEvent.changeText(screen.getByTestId('liveqa-write-input'), 'Tabt');
  fireEvent.press(screen.getByTestId('liveqa-write-submit'));
  expect(socket.sent.some((text) => text.includes('Tabt'))).toBe(false);
  expect(screen.getByTestId('liveqa-write-input').props.value).toBe('');
});

it('asks on the browser\'s back button as on the back key, and leaves on "Afslut"', async () => {
  const { app } = await openBoard();
  // The browser's back button arrives as the navigation's own back action.
  act(() => shownNavigation().ref.goBack());
  answerAlert('Afslut forbindelse', 'Annuller');
  // The route must still be LiveQA: the back action is held until the question is answered, and
  // "Annuller" discards it.
  expect(shownNavigation().ref.getCurrentRoute()?.name).toBe('LiveQA');
  expect(board(app).questionsSorted).toEqual([1, 2]);

  act(() => shownNavigation().ref.goBack());
  answerAlert('Afslut forbindelse', 'Afslut');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(shownNavigation().ref.getCurrentRoute()?.name).toBe('Polls');
  expect(board(app).questionsSorted).toEqual([]);
});

// Names every object inherits: a status of such a name is one the board has no text for.
const INHERITED_NAMES = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

it.each(
  ['like-error', 'already-liked'].flatMap((type) => INHERITED_NAMES.map((name) => [type, name])),
)(
  'a "%s" frame naming the status %s shows it without a text, and the board stays',
  async (type, name) => {
    const { app, socket } = await openBoard();
    // The name travels as a value, not as a key, so even `__proto__` survives the JSON round trip.
    // Looking such a name up in a plain object would find an inherited member instead of nothing.
    act(() => socket.serverMessage(JSON.stringify({ type, data: { errorType: name } })));
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    // `/./` matches a text of at least one character, so the status is shown but holds no words at
    // all.
    expect(within(screen.getByTestId('liveqa-status')).queryAllByText(/./)).toEqual([]);
    expect(screen.getByTestId('liveqa-message-2')).toBeTruthy();
    expect(board(app).status).toEqual({ type: name, show: true });
  },
);

describe('message numbers from the server', () => {
  // "liveqa-message-" is 15 characters long, so the slice leaves the number alone. The trailing
  // hyphen in the pattern keeps the list's own "liveqa-messages" out.
  const cardNumbers = () =>
    screen.queryAllByTestId(/^liveqa-message-/).map(({ props }) => props.testID.slice(15));
  const frame = (type: string, data: unknown) => JSON.stringify({ type, data });

  // Accepted are positive safe integers, or texts made of digits only that give one: "007" is
  // listed as 7. Plain `Number()` would be too lenient, as it turns ' 4' into 4 and true into 1,
  // and rounds "9007199254740993" to 9007199254740992. A refused record leaves the list at 1 and
  // 2.
  it.each<[string, unknown, string[]]>([
    ['the text "1" beside the listed 1', '1', ['1', '2']],
    ['a text of digits', '3', ['1', '2', '3']],
    ['digits with leading zeros', '007', ['1', '2', '7']],
    ['the largest safe whole number', Number.MAX_SAFE_INTEGER, ['1', '2', '9007199254740991']],
    ['"__proto__"', '__proto__', ['1', '2']],
    ['1e21', 1e21, ['1', '2']],
    ['a whole number past the safe ones', 2 ** 53, ['1', '2']],
    ['digits past the safe numbers', '9007199254740993', ['1', '2']],
    ['-1', -1, ['1', '2']],
    ['0', 0, ['1', '2']],
    ['"0"', '0', ['1', '2']],
    ['1.5', 1.5, ['1', '2']],
    ['"1.5"', '1.5', ['1', '2']],
    ['an empty text', '', ['1', '2']],
    ['digits with a space', ' 4', ['1', '2']],
    ['true', true, ['1', '2']],
    ['null', null, ['1', '2']],
    ['a record', { value: 4 }, ['1', '2']],
  ])('a record numbered by %s (%j) is listed as it should be', async (_case, localID, listed) => {
    const { app, socket } = await openBoard();
    // The number 9 is overwritten by the case's own, so a 9 on the board could not come from a
    // valid case.
    act(() => socket.serverMessage(frame('new-questions', [{ ...boardMessage(9), localID }])));
    expect(cardNumbers()).toEqual(listed);
    for (const number of listed) {
      const card = screen.getByTestId(`liveqa-message-${number}`);
      expect(within(card).getByText(number)).toBeTruthy();
    }
    expect(screen.queryByText('undefined')).toBeNull();
    expect(board(app).questionsSorted).toEqual(listed.map(Number));
  });

  it('matches votes and hidden messages given as the text of their numbers', async () => {
    const { app, socket } = await openBoard();
    act(() => {
      // Text numbers must be converted before they are compared with the listed ones: '2' marks
      // the vote on message 2, and '1' removes message 1.
      socket.serverMessage(frame('like-success', { localID: '2', hasLiked: true }));
      socket.serverMessage(frame('question-hidden', { localID: '1' }));
    });
    expect(cardNumbers()).toEqual(['2']);
    expect(
      within(screen.getByTestId('liveqa-vote-row-2')).getByText(tr('Du har stemt')),
    ).toBeTruthy();
    expect(board(app).questionsLookup['2'].hasLiked).toBe(true);
  });
});
