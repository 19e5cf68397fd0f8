import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { createApp, type App } from '../../../app/createApp';
import { animationsOnFakeTimers, passTime } from '../../../app/testSupport/fakeTimers';
import {
  renderWithApp,
  type RenderWithAppOptions,
  shownNavigation,
} from '../../../app/testSupport/renderWithApp';
import { tr } from '../../../i18n';
import { useAppSelector } from '../../../core';
import { sandboxPerTest } from '../../../../sandbox/testing';
import { SEED_CODES } from '../../../../sandbox/live/seed';
import { installNodeWebSocket } from '../../../polls/testSupport/nodeWebSocket';
import { initialLiveQaState } from '../../state/boardState';
import { liveQaActionCreators } from '../../state/liveQaActionCreators';
import { LiveQaActions } from '../../state/liveQaActions';
import { selectBoardStatus } from '../../state/selectors';
import { boardMessage } from '../../testSupport/boardMessage';
import { LiveQaScreen } from '../LiveQaScreen';
import { boardControl, registerOnBoard } from '../../testSupport/joinBoard';

const { sandbox } = sandboxPerTest();

// The socket crosses to the sandbox for real.
installNodeWebSocket();
// The access code's rings below the board pulse forever: their frames run only when a test lets
// time pass.
animationsOnFakeTimers();

/**
 * Waits inside `act` until the check passes: the cards' fades run next to the real socket, so
 * every wait must let them update within `act`.
 */
async function settleUntil(check: () => void, timeoutMs = 3000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await passTime(50);
    }
  }
}

/** A control of the sandbox's board, awaited inside `act` like every other wait. */
const control = (action: string, query?: Record<string, string>) =>
  act(async () => {
    await boardControl(sandbox(), SEED_CODES.board, action, query);
  });

/** Takes the board down inside `act`, so the cards' animations stop within the test. */
const unmountBoard = () => act(() => screen.unmount());

const board = (app: App) => app.store.getState().routeData.interactive.liveqa;

async function openBoard(code: string = SEED_CODES.board) {
  const app = createApp();
  const { boardId, participantId } = await registerOnBoard(sandbox(), code);
  app.store.dispatch(liveQaActionCreators.setParticipantData(boardId, participantId));
  // The access step sends the participant from the polls tab to the board.
  await renderWithApp({ app, route: { name: 'Polls' } });
  await act(async () => shownNavigation().navigate('LiveQA'));
  await settleUntil(() => expect(board(app).questionsSorted).toHaveLength(2));
  return app;
}

/** Answers the latest alert with the button of that text. */
function answerAlert(text: string) {
  const alert = jest.mocked(Alert.alert);
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((button) => button.text === tr(text))?.onPress?.());
}

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('lists the board, posts a message and votes for another', async () => {
  const app = await openBoard();
  expect(screen.getByText('Hvornår bliver slides fra formiddagen delt?')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('liveqa-write-input'), 'Mit spørgsmål');
  fireEvent.press(screen.getByTestId('liveqa-write-submit'));
  await settleUntil(() => expect(screen.getByText('Mit spørgsmål')).toBeTruthy());
  expect(screen.queryByTestId('liveqa-vote-row-3')).toBeNull();

  fireEvent.press(screen.getByTestId('liveqa-vote-row-1'));
  await settleUntil(() => expect(screen.getByText(tr('Din stemme er modtaget'))).toBeTruthy());
  expect(board(app).questionsLookup['1'].hasLiked).toBe(true);
  await unmountBoard();
});

it('leaves by the close button, and the board that was left reaches nothing after', async () => {
  const app = await openBoard();
  fireEvent.press(screen.getByTestId('liveqa-close'));
  expect(Alert.alert).toHaveBeenCalledWith(
    tr('Live Spørgsmål'),
    tr('Er du sikker på du vil lukke'),
    expect.any(Array),
  );
  answerAlert('OK');
  expect(board(app).questionsSorted).toEqual([]);

  await control('post', { text: 'Efter' });
  await passTime(300);
  expect(board(app).questionsSorted).toEqual([]);
  expect(Alert.alert).toHaveBeenCalledTimes(1);
});

it('is dropped on losing focus and lists each message once when shown again', async () => {
  const app = await openBoard();
  await act(async () => shownNavigation().navigate('Events'));
  expect(screen.queryByTestId('liveqa-messages')).toBeNull();
  await control('post', { text: 'Imens' });

  // Back to the polls tab, where the board is still the route on top.
  await act(async () => shownNavigation().navigate('Polls'));
  await settleUntil(() => expect(board(app).questionsSorted).toEqual([1, 2, 3]));
  expect(Alert.alert).not.toHaveBeenCalled();
  await unmountBoard();
});

it('opens the guide of the board alone when it locks, so the access screen help takes one touch', async () => {
  await openBoard();
  await control('lock');
  await settleUntil(() => expect(screen.getByText(tr('Kun egne beskeder vises'))).toBeTruthy());
  fireEvent.press(screen.getByText(tr('Næste')));
  fireEvent.press(screen.getByText(tr('Luk')));
  await settleUntil(() => expect(screen.queryByTestId('modal-host')).toBeNull());

  fireEvent.press(screen.getByTestId('liveqa-close'));
  answerAlert('OK');
  await settleUntil(() => expect(screen.getAllByTestId('liveqa-help')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('liveqa-help'));
  await settleUntil(() => expect(screen.getByText(tr('Beskeder'))).toBeTruthy());
  await unmountBoard();
});

/** The app on the access code, as the polls tab opens; `screens` as for `renderWithApp`. */
async function openAccessCode(screens?: RenderWithAppOptions['screens']) {
  const app = createApp();
  await renderWithApp({ app, route: { name: 'Polls' }, screens });
  return app;
}

/** Types the code on the access screen and touches "Aktivér", as the participant does. */
async function enterCode(code: string) {
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`code-cell-${index}`), digit),
  );
  fireEvent.press(screen.getByRole('button', { name: tr('Aktivér') }));
  await settleUntil(() => expect(shownNavigation().ref.getCurrentRoute()?.name).toBe('LiveQA'));
}

it('joins a board from a clean state, whatever the last board left behind', async () => {
  const app = await openAccessCode();
  // A board left without its exit: its participant, messages and status are still there.
  act(() => {
    app.store.dispatch(liveQaActionCreators.setParticipantData('board-left', 'me'));
    app.store.dispatch(
      liveQaActionCreators.initLiveqaData({
        questions: [boardMessage(1, { question: 'Fra den forrige tavle' }), boardMessage(7)],
        isLocked: true,
        noActivity: false,
      }),
    );
    app.store.dispatch(liveQaActionCreators.showStatusMessage('already-liked', true));
  });

  await enterCode(SEED_CODES.secondBoard);
  await settleUntil(() => expect(board(app).questionsSorted).toEqual([1]));
  expect(screen.getByText('Hvem holder oplægget efter frokost?')).toBeTruthy();
  expect(screen.queryByText('Fra den forrige tavle')).toBeNull();
  expect(board(app).settings.locked).toBe(false);
  expect(screen.queryByTestId('liveqa-status')).toBeNull();
  await unmountBoard();
});

it('leaves a board that could not be drawn by "Tilbage", and joining again draws the board', async () => {
  // Stands for any failure of the board on what its state holds: a status it cannot draw.
  const UNDRAWABLE = 'status-the-board-cannot-draw';
  function BoardFailingOnStatus() {
    const status = useAppSelector(selectBoardStatus);
    if (status.type === UNDRAWABLE) throw new Error('the board cannot draw its status');
    return <LiveQaScreen />;
  }
  jest.spyOn(ErrorUtils, 'getGlobalHandler').mockReturnValue(jest.fn());
  // React also logs every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const app = await openAccessCode({ LiveQA: BoardFailingOnStatus });
  await enterCode(SEED_CODES.board);
  await settleUntil(() => expect(board(app).questionsSorted).toHaveLength(2));

  act(() => {
    app.store.dispatch(LiveQaActions.handleWSMessages('like-error', { errorType: UNDRAWABLE }));
  });
  expect(screen.getByTestId('screen-failure')).toBeOnTheScreen();
  // The failed board takes its state with it, the lock the access screen's guide reads among it.
  expect(board(app)).toEqual(initialLiveQaState);
  await act(async () => fireEvent.press(screen.getByText(tr('Tilbage'))));
  expect(shownNavigation().ref.getCurrentRoute()?.name).toBe('Polls');

  await enterCode(SEED_CODES.board);
  await settleUntil(() => expect(screen.getByTestId('liveqa-message-2')).toBeTruthy());
  expect(screen.queryByTestId('screen-failure')).toBeNull();
  await unmountBoard();
});
