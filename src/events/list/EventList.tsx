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

import { Spinner, ThemeColors } from '../../shell';
import { EmptyEvents } from './EmptyEvents';
import { SwipeRow } from './SwipeRow';
import { usePullToRefresh } from './usePullToRefresh';
import { createSwipeContext, resetSwipeContext, type EventListEntry } from './swipeTypes';

export type EventListProps = {
  data?: readonly EventListEntry[];
  /** When given, pulling the list down calls it. */
  onRefresh?: () => void;
  /** The refresh indicator's state. */
  loading?: boolean;
  /** Extra style of each row's container. */
  style?: StyleProp<ViewStyle>;
};

const NO_ENTRIES: readonly EventListEntry[] = [];

// A screenful of rows first, then a few screens around the visible part; rows far away are
// not drawn at all, so a long list costs what a short one does.
const INITIAL_ROWS = 10;
const ROWS_PER_BATCH = 10;
const WINDOW_SCREENS = 5;

/**
 * A key per entry, unique within the list: two registrations can share an identity (their keys
 * joined give the same text), and the list needs each row apart.
 */
function uniqueKeys(data: readonly EventListEntry[]): Map<EventListEntry, string> {
  const seen = new Map<string, number>();
  const keys = new Map<EventListEntry, string>();
  for (const entry of data) {
    const count = seen.get(entry.ID) ?? 0;
    seen.set(entry.ID, count + 1);
    keys.set(entry, count === 0 ? entry.ID : `${entry.ID}#${count}`);
  }
  return keys;
}

function Separator() {
  return <View style={styles.separator} />;
}

/** A vertical list of swipe rows, with pull to refresh and a picture when it is empty. */
export function EventList({
  data = NO_ENTRIES,
  onRefresh,
  loading = false,
  style,
}: EventListProps) {
  // One holder for the list's life, emptied whenever new entries come: a new list forgets which
  // row was moving and which rows were open, while the rows keep their props and do not redraw.
  const [context] = useState(createSwipeContext);
  useEffect(() => resetSwipeContext(context), [context, data]);

  const keys = useMemo(() => uniqueKeys(data), [data]);
  const keyOf = useCallback((entry: EventListEntry) => keys.get(entry) ?? entry.ID, [keys]);

  const renderItem = useCallback<ListRenderItem<EventListEntry>>(
    ({ item }) => (
      <View style={style}>
        <SwipeRow ID={keyOf(item)} swipeOptions={item.swipeOptions} context={context}>
          {item.content}
        </SwipeRow>
      </View>
    ),
    [context, keyOf, style],
  );

  const pull = usePullToRefresh(onRefresh);

  return (
    <View style={styles.wrapper} {...pull.pullHandlers}>
      {pull.armed ? <Spinner style={styles.pullSpinner} /> : null}
      <FlatList
        testID="event-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={EmptyEvents}
        contentContainerStyle={data.length === 0 ? styles.emptyContainer : undefined}
        initialNumToRender={INITIAL_ROWS}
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
  separator: { height: 1, backgroundColor: ThemeColors.borderColor },
  emptyContainer: { flexGrow: 1 },
});
