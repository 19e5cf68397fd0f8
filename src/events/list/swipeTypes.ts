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

/** One entry of an `EventList`: what to draw, its identity and its swipe actions. */
export type EventListEntry = {
  content: ReactNode;
  ID: string;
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

/** Forgets the moving row and every registered closing function. */
export function resetSwipeContext(context: SwipeContext): void {
  context.activeRow = null;
  context.closers.clear();
}

/** The default width of one action. */
export const OPTION_WIDTH = 120;

/** The delay between a loading action's spinner appearing and its function being called. */
export const OPTION_LOAD_DELAY_MS = 500;
