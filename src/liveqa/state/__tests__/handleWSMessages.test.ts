/*
 * Checks what each server frame does to the board when it goes through `handleWSMessages` into a
 * real store. `boardStore` supplies the store, a `send` that dispatches a frame and a `board` that
 * reads the current state, with an `init` already applied. Tests that watch the order or number of
 * changes subscribe after that, so the setup is not counted.
 */
import { createLoadedApp } from '../../../app/testSupport/loadedApp';
import { boardMessage } from '../../testSupport/boardMessage';
import { LiveQaActions } from '../liveQaActions';

/**
 * Each call makes a store of its own with messages 1 and 2 listed and the board unlocked; the
 * expected lists below build on that start.
 */
function boardStore() {
  const { store } = createLoadedApp();
  // `data` may be left out or have any shape, as the handler takes it as unknown.
  const send = (type: string, data?: unknown) =>
    store.dispatch(LiveQaActions.handleWSMessages(type, data));
  const board = () => store.getState().routeData.interactive.liveqa;
  send('init', {
    questions: [boardMessage(1), boardMessage(2)],
    isLocked: false,
    noActivity: false,
  });
  return { store, send, board };
}

describe('handleWSMessages', () => {
  it('adds every message of "new-questions" in order and leaves the lock as it was', () => {
    const { send, board } = boardStore();
    send('locked', {});
    // Locking has already dropped 1 and 2, which are not the participant's own. The new ones are
    // listed as they arrive, 4 before 3, not sorted by number.
    send('new-questions', [boardMessage(4, { isOwner: true }), boardMessage(3, { isOwner: true })]);
    expect(board().questionsSorted).toEqual([4, 3]);
    expect(board().settings.locked).toBe(true);
    send('unlocked', {});
    expect(board().settings.locked).toBe(false);
  });

  it('applies a frame of many messages as one change of the board, large numbers or small', () => {
    const { store, send, board } = boardStore();
    let changes = 0;
    store.subscribe(() => (changes += 1));
    send('new-questions', [
      boardMessage(3),
      boardMessage(200_000),
      boardMessage(2),
      boardMessage(4),
    ]);
    expect(changes).toBe(1);
    // 2 is already listed and is skipped; the others follow in frame order, so 200,000 stands
    // before 4.
    expect(board().questionsSorted).toEqual([1, 2, 3, 200_000, 4]);
    expect(board().questionsLookup['200000']).toEqual(boardMessage(200_000));
  });

  // `new-likes` ends in the same status as `like-success`, while a `like-error` shows the
  // `errorType` it carries.
  it.each([
    ['like-success', { localID: 2, hasLiked: true }, 'like-success'],
    ['new-likes', { localID: 2, hasLiked: true }, 'like-success'],
    ['already-liked', { errorType: 'already-liked' }, 'already-liked'],
    ['like-error', { errorType: 'question-not-found' }, 'question-not-found'],
  ])('shows the status of "%s"', (type, data, status) => {
    const { send, board } = boardStore();
    send(type, data);
    expect(board().status).toEqual({ type: status, show: true });
  });

  it('marks the vote of a confirmed like, and confirms one for a message not listed too', () => {
    const { send, board } = boardStore();
    send('like-success', { localID: 2, hasLiked: true });
    expect(board().questionsLookup['2'].hasLiked).toBe(true);
    send('like-success', { localID: 9, hasLiked: true });
    // A vote for an unlisted number must not create a record for it.
    expect(board().questionsLookup['9']).toBeUndefined();
    expect(board().status.type).toBe('like-success');
  });

  it.each([
    ['like-success', { localID: 1, hasLiked: false }],
    ['question-hidden', { localID: 7 }],
    ['timesync', { clienttime: 1, servertime: 2 }],
    ['something-else', { localID: 1 }],
    ['new-questions', { not: 'a list' }],
  ])('changes nothing on "%s" with %j', (type, data) => {
    const { send, board } = boardStore();
    const before = board();
    send(type, data);
    // `toBe` asks for the very same object, not an equal one, so whoever compares the state by
    // reference sees no change.
    expect(board()).toBe(before);
  });

  it('removes a hidden message', () => {
    const { send, board } = boardStore();
    send('question-hidden', { localID: 1 });
    expect(board().questionsSorted).toEqual([2]);
  });

  it('clears the board before marking the end, so the access screen reports it', () => {
    const { store, send, board } = boardStore();
    // Each entry pairs the number of listed messages with the ended flag after one store change.
    // The list must be empty while the flag is still false; comparing the whole array also rules
    // out a third change.
    const seen: [number, boolean][] = [];
    store.subscribe(() => {
      const state = store.getState().routeData.interactive;
      seen.push([state.liveqa.questionsSorted.length, state.route.endedQA]);
    });
    send('endQA', {});
    expect(seen).toEqual([
      [0, false],
      [0, true],
    ]);
    expect(board().participant.uuid).toBe('');
  });
});
