import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ThemeColors, useContentHeight } from '../../shell';
import { EmptyEvents } from './EmptyEvents';
import { NO_ROWS, SEPARATOR_HEIGHT, uniqueKeys, type EventListProps } from './eventListParts';
import { SwipeRow } from './SwipeRow';
import { UnmeasuredCell } from './UnmeasuredCell';
import { createSwipeContext, resetSwipeContext } from './swipeTypes';

export type { EventListProps } from './eventListParts';

// A few screens around the visible part are drawn; rows far away are not drawn at all, so a long
// list costs what a short one does.
const ROWS_PER_BATCH = 10;
const WINDOW_SCREENS = 5;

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

  return (
    <View style={styles.wrapper}>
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
        refreshControl={
          onRefresh ? <RefreshControl refreshing={loading} onRefresh={onRefresh} /> : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  separator: { height: SEPARATOR_HEIGHT, backgroundColor: ThemeColors.borderColor },
  emptyContainer: { flexGrow: 1 },
});
