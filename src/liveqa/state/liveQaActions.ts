/*
 * Turns the events of the board's server into dispatches on the store. Payloads pass through the
 * readers of boardEvents first, so the reducer gets checked numbers and records, and an event that
 * yields nothing usable is mostly dropped. Leaving the board clears its state and then navigates
 * with the service handed to the thunk.
 */
import type { AppThunk } from '../../core';
import { interactiveActionCreators } from '../../polls/later';
import { LIKE_SUCCESS } from '../statusTexts';
import { boardData, errorTypeOf, likeOf, messageNumberOf, messageRecords } from './boardEvents';
import { liveQaActionCreators } from './liveQaActionCreators';

const {
  resetState,
  initLiveqaData,
  addQuestions,
  likeQuestion,
  showStatusMessage,
  removeQuestion,
  lockedLiveqa,
  unlockLiveqa,
} = liveQaActionCreators;

/** Leaves the board: its state is cleared and the participant is back at the access code. */
function closeLiveQA(): AppThunk<void> {
  return (dispatch, _getState, { navigation }) => {
    dispatch(resetState());
    navigation.navigate('Polls');
  };
}

/** Applies one event of the board's server to the board state. */
function handleWSMessages(type: string, data: unknown): AppThunk<void> {
  return (dispatch) => {
    switch (type) {
      case 'init':
        dispatch(initLiveqaData(boardData(data)));
        return;
      case 'new-questions': {
        const records = messageRecords(data);
        // Records without a usable number or text are gone by now: a frame of three with one bad
        // record adds two, and a frame with none left dispatches nothing.
        if (records.length > 0) dispatch(addQuestions(records));
        return;
      }
      case 'new-likes':
      case 'like-success': {
        const { localID, hasLiked } = likeOf(data);
        if (!hasLiked) return;
        // A like without a readable number marks no message, but the confirmation below is still
        // shown.
        if (localID !== null) dispatch(likeQuestion(localID));
        dispatch(showStatusMessage(LIKE_SUCCESS, true));
        return;
      }
      case 'already-liked':
      case 'like-error': {
        const errorType = errorTypeOf(data);
        // The status comes from the payload's errorType, not from the event's name; without one,
        // no status is shown.
        if (errorType !== null) dispatch(showStatusMessage(errorType, true));
        return;
      }
      case 'question-hidden': {
        const localID = messageNumberOf(data);
        if (localID !== null) dispatch(removeQuestion(localID));
        return;
      }
      case 'locked':
        dispatch(lockedLiveqa());
        return;
      case 'unlocked':
        dispatch(unlockLiveqa());
        return;
      case 'endQA':
        // The board is cleared and left before endQA is dispatched, all within the same call.
        dispatch(closeLiveQA());
        dispatch(interactiveActionCreators.endQA());
        return;
      default:
    }
  };
}

/** The board's store operations. */
export const LiveQaActions = { ...liveQaActionCreators, closeLiveQA, handleWSMessages };
