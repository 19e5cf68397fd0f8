import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ThemeColors } from '../../shell';
import { EmptyEvents } from './EmptyEvents';
import { NO_ROWS, SEPARATOR_HEIGHT, useListRows, type EventListProps } from './eventListParts';
import { SwipeRow } from './SwipeRow';
import { UnmeasuredCell } from './UnmeasuredCell';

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
  empty,
}: EventListProps<Row>) {
  const { context, keys, pitch, screenRows } = useListRows(data, keyOf, rowHeight);
  const keyAt = useCallback((_row: Row, index: number) => keys[index], [keys]);
  const getItemLayout = useCallback(
    (_rows: ArrayLike<Row> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: pitch * index,
      index,
    }),
    [rowHeight, pitch],
  );
  const rowStyle = useMemo(() => ({ height: rowHeight }), [rowHeight]);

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
        ListEmptyComponent={empty ?? EmptyEvents}
        contentContainerStyle={data.length === 0 ? styles.emptyContainer : undefined}
        // The first drawing holds the rows that fit on the screen, no more.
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
