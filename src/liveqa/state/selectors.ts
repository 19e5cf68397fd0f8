/*
 * Reads parts of the board out of the root state. The stored objects are returned as they are, so
 * a result changes identity only when the reducer replaced it.
 */
import { ownValue, type RootState } from '../../core';

const board = (state: RootState) => state.routeData.interactive.liveqa;

export const selectBoardParticipant = (state: RootState) => board(state).participant;
export const selectListedNumbers = (state: RootState) => board(state).questionsSorted;
export const selectBoardLocked = (state: RootState) => board(state).settings.locked;
export const selectBoardStatus = (state: RootState) => board(state).status;

/**
 * The number 12 and the text "12" find the same record.
 */
export const selectMessage = (localID: string | number) => (state: RootState) =>
  ownValue(board(state).questionsLookup, String(localID));
