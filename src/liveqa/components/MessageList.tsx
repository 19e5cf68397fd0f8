/*
 * Renders the numbers listed in the store as a `FlatList` of cards, with the tip as its empty
 * state. The list handles numbers alone; each card selects its own message, so a vote need not
 * pass through here.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppSelector } from '../../core';
import { ThemeColors } from '../../shell';
import type { SendBoardAction } from '../sendBoardAction';
import type { MessageNumber } from '../state/listedNumbers';
import { selectListedNumbers } from '../state/selectors';
import { EmptyBoardTip } from './EmptyBoardTip';
import { KeyboardLayer } from './KeyboardLayer';
import { MessageCard } from './MessageCard';

/**
 * List keys must be strings, and unique among the listed numbers.
 */
const keyOf = (localID: MessageNumber) => String(localID);

/** The listed messages, newest at the end and scrolled into view. */
export function MessageList({ send }: { send: SendBoardAction }) {
  const listed = useAppSelector(selectListedNumbers);
  const list = useRef<FlatList<MessageNumber>>(null);
  // Stays the same function until `send` changes, so a redraw of the list gives the rows no new
  // renderer.
  const renderItem: ListRenderItem<MessageNumber> = useCallback(
    ({ item }) => <MessageCard localID={item} send={send} />,
    [send],
  );
  // Scrolling waits for `onContentSizeChange`, when a new card has been laid out and counts in the
  // height. `KeyboardLayer` follows the list so that it lies over it, within this area.
  return (
    <View style={styles.area}>
      <FlatList
        ref={list}
        data={listed}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={EmptyBoardTip}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        keyboardShouldPersistTaps="handled"
        testID="liveqa-messages"
      />
      <KeyboardLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: ThemeColors.interactiveViewBackgroundColor },
  content: { flexGrow: 1, paddingBottom: 10 },
});
