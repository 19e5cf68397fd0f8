import type { ReactNode } from 'react';

/** One action revealed by swiping a row to the left. */
export type SwipeAction = {
  title: string;
  // Actions are handed through untyped argument lists, so any function shape is accepted here.
  onPress: (...args: any[]) => unknown;
  onPressArgs: readonly unknown[];
  backgroundColor: string;
  /** Show a spinner and wait a moment before calling `onPress`. */
  shouldLoad: boolean;
};

/** What an `EventList` draws for one row: its content and its swipe actions. */
export type EventListEntry = {
  content: ReactNode;
  swipeOptions: readonly SwipeAction[];
};

/**
 * Shared by the rows of one list: the row the finger is moving and each row's closing function.
 * It is a plain mutable holder, so rows can use it without drawing again when it changes.
 */
export type SwipeContext = {
  activeRow: string | null;
  closers: Map<string, () => void>;
};

export function createSwipeContext(): SwipeContext {
  return { activeRow: null, closers: new Map() };
}

/** The settings of a swipe row, on phones and on the web alike. */
export type SwipeRowProps = {
  ID: string;
  swipeOptions: readonly SwipeAction[];
  context: SwipeContext;
  children: ReactNode;
};

/** Keeps the row's closing function and, when it is the moving row, closes every other row. */
export function closeOtherRows(context: SwipeContext, ID: string, close: () => void): void {
  if (!context.closers.has(ID)) context.closers.set(ID, close);
  if (context.activeRow !== ID) return;
  context.closers.forEach((closeRow, rowID) => {
    if (rowID !== ID) closeRow();
  });
}

/** Forgets the moving row and every registered closing function. */
export function resetSwipeContext(context: SwipeContext): void {
  context.activeRow = null;
  context.closers.clear();
}

/** The default width of one action. */
export const OPTION_WIDTH = 120;

/** The delay between a loading action's spinner appearing and its function being called. */
export const OPTION_LOAD_DELAY_MS = 500;
