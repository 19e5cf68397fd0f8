import { useEffect, useMemo, useState, type ReactElement } from 'react';

import { useContentHeight } from '../../shell';
import {
  createSwipeContext,
  resetSwipeContext,
  type EventListEntry,
  type SwipeContext,
} from './swipeTypes';

export type EventListProps<Row> = {
  data?: readonly Row[];
  /** A row's identity; two rows may share one. Read for every row, so it must be cheap. */
  keyOf: (row: Row) => string;
  /** The entry of a row, asked for only when the row is drawn. */
  entryOf: (row: Row) => EventListEntry;
  /** The height of every row: the list places its rows without measuring them. */
  rowHeight: number;
  /** When given, pulling the list down calls it. */
  onRefresh?: () => void;
  /** The refresh indicator's state. */
  loading?: boolean;
  /** What the list shows without rows; the picture of an empty list when not given. */
  empty?: ReactElement;
};

export const NO_ROWS: readonly never[] = [];
/** The line under each row. */
export const SEPARATOR_HEIGHT = 1;

/**
 * A key per row, unique within the list: two registrations can share an identity (their keys
 * joined give the same text), and the list needs each row apart.
 */
function uniqueKeys<Row>(data: readonly Row[], keyOf: (row: Row) => string): string[] {
  const seen = new Map<string, number>();
  return data.map((row) => {
    const ID = keyOf(row);
    const count = seen.get(ID) ?? 0;
    seen.set(ID, count + 1);
    return count === 0 ? ID : `${ID}#${count}`;
  });
}

export type ListRows = {
  /** Shared by the list's swipe rows. */
  context: SwipeContext;
  /** Each row's key, unique within the list. */
  keys: string[];
  /** A row's height with its separator: where each row stands. */
  pitch: number;
  /** How many rows fit between the header and the tab bar. */
  screenRows: number;
};

/** What both platforms' lists keep about their rows. */
export function useListRows<Row>(
  data: readonly Row[],
  keyOf: (row: Row) => string,
  rowHeight: number,
): ListRows {
  // One holder for the list's life, emptied whenever new rows come: a new list forgets which
  // row was moving and which rows were open, while the rows keep their props and do not redraw.
  const [context] = useState(createSwipeContext);
  useEffect(() => resetSwipeContext(context), [context, data]);
  const keys = useMemo(() => uniqueKeys(data, keyOf), [data, keyOf]);
  const pitch = rowHeight + SEPARATOR_HEIGHT;
  const screenRows = Math.max(1, Math.ceil(useContentHeight() / pitch));
  return { context, keys, pitch, screenRows };
}
