/*
 * Feeds actions straight into `liveQaReducer`, without a store, and checks the list of numbers,
 * the records behind it, the settings, the participant and the status. `reduce` folds a series of
 * actions from the initial state, and single steps are then applied to its result. Many checks use
 * `toBe`, because an action that changes nothing has to return the same state object.
 */
import { initialLiveQaState, type LiveQaMessage, type LiveQaState } from '../boardState';
import { liveQaActionCreators as actions, type BoardData } from '../liveQaActionCreators';
import { liveQaReducer } from '../liveQaReducer';
import { boardMessage } from '../../testSupport/boardMessage';

/**
 * Builds the payload shared by the init and merge actions; the activity flag is fixed, so a test
 * that needs it set writes the payload out.
 */
const board = (questions: LiveQaMessage[], isLocked = false): BoardData => ({
  questions,
  isLocked,
  noActivity: false,
});

/**
 * Runs the actions from left to right, each on the state the previous one returned.
 */
const reduce = (...steps: Parameters<typeof liveQaReducer>[1][]) =>
  steps.reduce<LiveQaState>(liveQaReducer, initialLiveQaState);

describe('liveQaReducer', () => {
  it('lists an init and then only the new messages of a later batch, keeping first records', () => {
    const state = reduce(
      actions.initLiveqaData(board([boardMessage(1), boardMessage(2), boardMessage(3)])),
      actions.addQuestion(boardMessage(3, { question: 'later' })),
      actions.addQuestion(boardMessage(4)),
    );
    expect(state.questionsSorted).toEqual([1, 2, 3, 4]);
    // The second record numbered 3 carried the text "later"; the first one wins, so a repeated
    // message never overwrites what is listed.
    expect(state.questionsLookup['3'].question).toBe('Besked 3');
  });

  // The extra `author` is dropped when a message is added alone, whereas an init keeps extra
  // members such as `votes`.
  it('keeps exactly the four members of a message added one by one', () => {
    const state = reduce(actions.addQuestion({ ...boardMessage(7), author: 'Åse' }));
    expect(state.questionsLookup['7']).toEqual(boardMessage(7));
  });

  it('stores init records whole and takes the flags of the data', () => {
    const state = reduce(
      actions.initLiveqaData({
        questions: [{ ...boardMessage(1), votes: 3 }],
        isLocked: true,
        noActivity: true,
      }),
    );
    expect(state.questionsLookup['1']).toEqual({ ...boardMessage(1), votes: 3 });
    expect(state.settings).toEqual({ locked: true, noActivity: true });
  });

  it('lists the same init twice only once and leaves the state as it was', () => {
    const init = actions.initLiveqaData(board([boardMessage(1), boardMessage(2)]));
    const once = reduce(init);
    // Repeating an init must give back the same object, not just an equal list.
    expect(liveQaReducer(once, init)).toBe(once);
    expect(
      liveQaReducer(once, actions.mergeLiveqaData(board([boardMessage(2), boardMessage(3)])))
        .questionsSorted,
    ).toEqual([1, 2, 3]);
  });

  it('locks to own messages, keeps them on unlock and appends the others when sent again', () => {
    const own = (n: number) => boardMessage(n, { isOwner: true });
    const all = [boardMessage(1), own(2), boardMessage(3), boardMessage(4), own(5)];
    const locked = reduce(actions.initLiveqaData(board(all)), actions.lockedLiveqa());
    expect(locked.questionsSorted).toEqual([2, 5]);
    // Locking shortens only the list. All five records stay in the lookup, so the lookup can hold
    // numbers that are not listed.
    expect(Object.keys(locked.questionsLookup)).toHaveLength(5);

    const unlocked = liveQaReducer(locked, actions.unlockLiveqa());
    // Unlocking alone brings nothing back; the others return only when the server's data is
    // applied again.
    expect(unlocked.questionsSorted).toEqual([2, 5]);
    expect(unlocked.settings.locked).toBe(false);

    const again = liveQaReducer(unlocked, actions.initLiveqaData(board([...all, boardMessage(6)])));
    // Membership is judged by the list, not by the lookup: 1, 3 and 4 still have records but count
    // as new. They are appended in the order sent, after the kept 2 and 5, and 6 comes last.
    expect(again.questionsSorted).toEqual([2, 5, 1, 3, 4, 6]);
  });

  it('removes a listed message from the list and the store, and ignores an unknown number', () => {
    const state = reduce(actions.initLiveqaData(board([boardMessage(1), boardMessage(2)])));
    const removed = liveQaReducer(state, actions.removeQuestion(1));
    expect(removed.questionsSorted).toEqual([2]);
    expect(removed.questionsLookup['1']).toBeUndefined();
    // An unknown number returns the same state. Re-adding the removed 1 puts it at the end, giving
    // [2, 1], as its old place is not remembered.
    expect(liveQaReducer(removed, actions.removeQuestion(9))).toBe(removed);
    // A number that was removed can come back.
    expect(liveQaReducer(removed, actions.addQuestion(boardMessage(1))).questionsSorted).toEqual([
      2, 1,
    ]);
  });

  it('marks a vote only on a listed message and keeps the other records', () => {
    const state = reduce(actions.initLiveqaData(board([boardMessage(1), boardMessage(2)])));
    const liked = liveQaReducer(state, actions.likeQuestion(2));
    expect(liked.questionsLookup['2'].hasLiked).toBe(true);
    // Only the voted record is replaced; message 1 keeps its identity, so a comparison by
    // reference sees it as unchanged.
    expect(liked.questionsLookup['1']).toBe(state.questionsLookup['1']);
    expect(liveQaReducer(state, actions.likeQuestion(9))).toBe(state);
  });

  // Two states grow from the same base: left is [1, 2] and right is [1, 3]. Adding 2 must work on
  // right although left already has it, so knowledge of what is listed may not leak between states
  // that share a past.
  it('answers membership right on both branches of a list appended to twice', () => {
    const base = reduce(actions.addQuestion(boardMessage(1)));
    const left = liveQaReducer(base, actions.addQuestion(boardMessage(2)));
    const right = liveQaReducer(base, actions.addQuestion(boardMessage(3)));
    expect(liveQaReducer(right, actions.addQuestion(boardMessage(2))).questionsSorted).toEqual([
      1, 3, 2,
    ]);
    expect(liveQaReducer(left, actions.addQuestion(boardMessage(2)))).toBe(left);
    // The base never listed 2, even though a state derived from it does, so the removal changes
    // nothing.
    expect(liveQaReducer(base, actions.removeQuestion(2))).toBe(base);
  });

  it('sets the participant and shows and hides the status', () => {
    const state = reduce(
      actions.setParticipantData('board', 'me'),
      actions.showStatusMessage('already-liked', true),
    );
    expect(state.participant).toEqual({ uuid: 'board', participantUUID: 'me' });
    expect(state.status).toEqual({ type: 'already-liked', show: true });
    // Hiding also resets the type to null, so no old status name stays behind.
    expect(liveQaReducer(state, actions.hideStatusMessage()).status).toEqual({
      type: null,
      show: false,
    });
  });
});
