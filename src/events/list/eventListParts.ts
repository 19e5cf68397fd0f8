import type { StyleProp, ViewStyle } from 'react-native';

import type { EventListEntry } from './swipeTypes';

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
  /** Extra style of each row's container. */
  style?: StyleProp<ViewStyle>;
};

export const NO_ROWS: readonly never[] = [];
/** The line under each row. */
export const SEPARATOR_HEIGHT = 1;

/**
 * A key per row, unique within the list: two registrations can share an identity (their keys
 * joined give the same text), and the list needs each row apart.
 */
export function uniqueKeys<Row>(data: readonly Row[], keyOf: (row: Row) => string): string[] {
  const seen = new Map<string, number>();
  return data.map((row) => {
    const ID = keyOf(row);
    const count = seen.get(ID) ?? 0;
    seen.set(ID, count + 1);
    return count === 0 ? ID : `${ID}#${count}`;
  });
}
