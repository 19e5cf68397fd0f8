import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppSelector } from '../../core';
import { ThemeColors } from '../../shell';
import type { SendBoardAction } from '../sendBoardAction';
import { selectListedNumbers } from '../state/selectors';
import { EmptyBoardTip } from './EmptyBoardTip';
import { KeyboardLayer } from './KeyboardLayer';
import { MessageCard } from './MessageCard';

/** How many of the newest messages the list starts with: more than any screen holds. */
const FIRST_DRAWN = 30;
/** How many older messages are drawn when the participant scrolls up to the first one drawn. */
const OLDER_PAGE = 30;
/** More messages listed at once than this (joining, a board sent again): the list starts again. */
const MANY_AT_ONCE = 10;

type Drawing = {
  /** How many of the newest messages are drawn. */
  drawn: number;
  /** How many messages were listed at the last render. */
  listed: number;
  /** Whether a change of the list glides to its end: not for what the list started with. */
  animated: boolean;
};

const freshDrawing = (listed: number): Drawing => ({ drawn: FIRST_DRAWN, listed, animated: false });

/**
 * Which messages the list draws. A long history is drawn from its newest messages back, as far
 * as the participant scrolls: the newest is in view at once, and the cost of drawing does not
 * grow with the history.
 */
function useDrawing(listed: number) {
  const [drawing, setDrawing] = useState(() => freshDrawing(listed));
  let current = drawing;
  if (listed !== drawing.listed) {
    const added = listed - drawing.listed;
    current =
      added > MANY_AT_ONCE || (drawing.listed === 0 && listed > 0)
        ? freshDrawing(listed)
        : { drawn: drawing.drawn + Math.max(0, added), listed, animated: true };
    setDrawing(current);
  }
  const drawOlder = useCallback(
    () => setDrawing((state) => ({ ...state, drawn: state.drawn + OLDER_PAGE })),
    [],
  );
  return { ...current, drawOlder };
}

/** The listed messages, newest at the end and scrolled into view. */
export function MessageList({ send }: { send: SendBoardAction }) {
  const listed = useAppSelector(selectListedNumbers);
  const { drawn, animated, drawOlder } = useDrawing(listed.length);
  const scroller = useRef<ScrollView>(null);
  const metrics = useRef({ view: 0, content: 0, offset: 0 });
  // While older messages are drawn above the others: the scroll position and content height
  // before, so that what was in view stays in view.
  const olderFrom = useRef<{ offset: number; content: number } | null>(null);
  const shown = listed.length > drawn ? listed.slice(listed.length - drawn) : listed;
  const olderHidden = shown.length < listed.length;

  const drawOlderNearTop = () => {
    const { view, content, offset } = metrics.current;
    if (!olderHidden || olderFrom.current || offset > view) return;
    olderFrom.current = { offset, content };
    drawOlder();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    const before = olderFrom.current;
    metrics.current.content = height;
    if (before) {
      olderFrom.current = null;
      // The phones keep the position themselves; a browser does not when the list is at its top.
      const offset = before.offset + height - before.content;
      scroller.current?.scrollTo({ y: offset, animated: false });
      metrics.current.offset = offset;
      return;
    }
    scroller.current?.scrollToEnd({ animated });
    metrics.current.offset = Math.max(0, height - metrics.current.view);
    drawOlderNearTop();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = event.nativeEvent.contentOffset.y;
    drawOlderNearTop();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    metrics.current.view = event.nativeEvent.layout.height;
  };

  return (
    <View style={styles.area}>
      <ScrollView
        ref={scroller}
        contentContainerStyle={styles.content}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onLayout={onLayout}
        maintainVisibleContentPosition={olderHidden ? { minIndexForVisible: 0 } : undefined}
        keyboardShouldPersistTaps="handled"
        testID="liveqa-messages"
      >
        {shown.length === 0 ? (
          <EmptyBoardTip />
        ) : (
          shown.map((localID) => <MessageCard key={localID} localID={localID} send={send} />)
        )}
      </ScrollView>
      <KeyboardLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: ThemeColors.interactiveViewBackgroundColor },
  content: { flexGrow: 1, paddingBottom: 10 },
});
