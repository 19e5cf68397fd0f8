/*
 * Computes the next board state for each board action without changing the old one. The list in
 * questionsSorted decides which messages are shown as listed and in what order, while
 * questionsLookup holds their records; adding and removing keep the two in step. Adding, removing,
 * liking and unlocking return the very same state object when there is nothing to change, so a
 * comparison by identity sees no update.
 */
import { ActionTypes, ownValue, type ActionWithType, type AppAction } from '../../core';
import { initialLiveQaState, type LiveQaMessage, type LiveQaState } from './boardState';
import { appendListed, isListed, type MessageNumber } from './listedNumbers';

type BoardData = ActionWithType<typeof ActionTypes.LIVEQA_INIT_DATA>['data'];

/** A message added one by one keeps the four members of a message, nothing else. */
const messageMembers = ({
  localID,
  question,
  isOwner,
  hasLiked,
}: LiveQaMessage): LiveQaMessage => ({
  localID,
  question,
  isOwner,
  hasLiked,
});

/** Appends and stores the records whose numbers are not listed yet, in their order. */
function withNewMessages(state: LiveQaState, records: readonly LiveQaMessage[]): LiveQaState {
  const added: MessageNumber[] = [];
  const addedSet = new Set<MessageNumber>();
  let lookup = state.questionsLookup;
  for (const record of records) {
    const number = record.localID;
    // Both checks are needed, because the state's list does not grow during the loop: with 4
    // listed, the records 4, 7, 7 add one message, the second 7 being caught by addedSet.
    if (isListed(state.questionsSorted, number) || addedSet.has(number)) continue;
    // Copied once, at the first new record; later ones write into that same copy, and the old
    // state's lookup stays untouched.
    if (lookup === state.questionsLookup) lookup = { ...lookup };
    lookup[String(number)] = record;
    added.push(number);
    addedSet.add(number);
  }
  if (added.length === 0) return state;
  return {
    ...state,
    questionsSorted: appendListed(state.questionsSorted, added),
    questionsLookup: lookup,
  };
}

function withBoardData(state: LiveQaState, data: BoardData): LiveQaState {
  // Messages are merged, not replaced: a repeated init keeps the listed records with their likes
  // and skips incoming ones of the same number.
  const next = withNewMessages(state, data.questions ?? []);
  const locked = Boolean(data.isLocked);
  const noActivity = Boolean(data.noActivity);
  // When no message was new either, next is the state that came in, so the whole update has no
  // effect.
  if (next.settings.locked === locked && next.settings.noActivity === noActivity) return next;
  return { ...next, settings: { locked, noActivity } };
}

function withoutMessage(state: LiveQaState, number: MessageNumber): LiveQaState {
  // Goes by the list, so a record that only the lookup still holds after a lock stays there.
  if (!isListed(state.questionsSorted, number)) return state;
  const { [String(number)]: _removed, ...lookup } = state.questionsLookup;
  return {
    ...state,
    questionsSorted: state.questionsSorted.filter((listed) => listed !== number),
    questionsLookup: lookup,
  };
}

function withLike(state: LiveQaState, number: MessageNumber): LiveQaState {
  const record = ownValue(state.questionsLookup, String(number));
  // A like counts once and only for a listed message; a repeated one gives back the same state.
  if (!record || record.hasLiked || !isListed(state.questionsSorted, number)) return state;
  return {
    ...state,
    questionsLookup: { ...state.questionsLookup, [String(number)]: { ...record, hasLiked: true } },
  };
}

function withLock(state: LiveQaState): LiveQaState {
  // With 1, 2 and 3 listed and only 2 one's own, the list becomes [2], while the lookup keeps all
  // three records. Unlocking resets the flag alone; 1 and 3 are listed again once a later action
  // adds them.
  const own = state.questionsSorted.filter(
    (number) => ownValue(state.questionsLookup, String(number))?.isOwner === true,
  );
  return { ...state, questionsSorted: own, settings: { ...state.settings, locked: true } };
}

/** The board state (`routeData.interactive.liveqa`); the interactive reset is core's. */
export function liveQaReducer(
  state: LiveQaState = initialLiveQaState,
  action: AppAction,
): LiveQaState {
  switch (action.type) {
    case ActionTypes.LIVEQA_INIT_DATA:
    case ActionTypes.LIVEQA_MERGE_DATA:
      return withBoardData(state, action.data);
    case ActionTypes.LIVEQA_ADD_QUESTION:
      return withNewMessages(state, [messageMembers(action.data.question)]);
    case ActionTypes.LIVEQA_ADD_QUESTIONS:
      return withNewMessages(state, action.data.questions.map(messageMembers));
    case ActionTypes.LIVEQA_REMOVE_QUESTION:
      return withoutMessage(state, action.data.localID);
    case ActionTypes.LIVEQA_LIKE_QUESTION:
      return withLike(state, action.data.localID);
    case ActionTypes.LIVEQA_SET_PARTICIPANT_DATA:
      return {
        ...state,
        participant: {
          uuid: action.data.liveqaUUID,
          participantUUID: action.data.participantUUID,
        },
      };
    case ActionTypes.LIVEQA_LOCKED:
      return withLock(state);
    case ActionTypes.LIVEQA_UNLOCK:
      return state.settings.locked
        ? { ...state, settings: { ...state.settings, locked: false } }
        : state;
    case ActionTypes.LIVEQA_SHOW_STATUS_MESSAGE:
      return { ...state, status: { type: action.data.type, show: action.data.show } };
    case ActionTypes.LIVEQA_HIDE_STATUS_MESSAGE:
      return { ...state, status: { type: null, show: false } };
    default:
      return state;
  }
}
