import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Spinner, ThemeColors, useContentHeight } from '../../shell';
import { EmptyEvents } from './EmptyEvents';
import { SwipeRow } from './SwipeRow';
import { UnmeasuredCell } from './UnmeasuredCell';
import { usePullToRefresh } from './usePullToRefresh';
import { createSwipeContext, resetSwipeContext, type EventListEntry } from './swipeTypes';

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

const NO_ROWS: readonly never[] = [];
const SEPARATOR_HEIGHT = 1;
// A few screens around the visible part are drawn; rows far away are not drawn at all, so a long
// list costs what a short one does.
const ROWS_PER_BATCH = 10;
const WINDOW_SCREENS = 5;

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

function Separator() {
  return <View style={styles.separator} />;
}

/** A vertical list of swipe rows, with pull to refresh and a picture when it is empty. */
export function EventList<Row>({
  data = NO_ROWS,
  keyOf,
  entryOf,
  rowHeight,
  onRefresh,
  loading = false,
  style,
}: EventListProps<Row>) {
  // One holder for the list's life, emptied whenever new rows come: a new list forgets which
  // row was moving and which rows were open, while the rows keep their props and do not redraw.
  const [context] = useState(createSwipeContext);
  useEffect(() => resetSwipeContext(context), [context, data]);

  const keys = useMemo(() => uniqueKeys(data, keyOf), [data, keyOf]);
  const keyAt = useCallback((_row: Row, index: number) => keys[index], [keys]);
  const pitch = rowHeight + SEPARATOR_HEIGHT;
  const getItemLayout = useCallback(
    (_rows: ArrayLike<Row> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: pitch * index,
      index,
    }),
    [rowHeight, pitch],
  );
  const rowStyle = useMemo(() => [style, { height: rowHeight }], [style, rowHeight]);
  // The first drawing holds the rows that fit between the header and the tab bar, no more.
  const screenRows = Math.max(1, Math.ceil(useContentHeight() / pitch));

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => {
      const entry = entryOf(item);
      return (
        <View style={rowStyle}>
          <SwipeRow ID={keys[index]} swipeOptions={entry.swipeOptions} context={context}>
            {entry.content}
          </SwipeRow>
        </View>
      );
    },
    [context, entryOf, keys, rowStyle],
  );

  const pull = usePullToRefresh(onRefresh);

  return (
    <View style={styles.wrapper} {...pull.pullHandlers}>
      {pull.armed ? <Spinner style={styles.pullSpinner} /> : null}
      <FlatList
        testID="event-list"
        data={data}
        keyExtractor={keyAt}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        CellRendererComponent={UnmeasuredCell}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={EmptyEvents}
        contentContainerStyle={data.length === 0 ? styles.emptyContainer : undefined}
        initialNumToRender={screenRows}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        onScroll={pull.onListScroll}
        scrollEventThrottle={16}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={loading} onRefresh={onRefresh} /> : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  pullSpinner: { paddingVertical: 10 },
  separator: { height: SEPARATOR_HEIGHT, backgroundColor: ThemeColors.borderColor },
  emptyContainer: { flexGrow: 1 },
});
