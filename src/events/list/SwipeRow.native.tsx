/*
 * Lays the content, exactly one window wide, beside its actions in a horizontal scroller, so at
 * offset 0 the actions lie just off screen. Scroll events keep the current offset in a ref, and
 * letting go snaps it to a resting place. The context shared by the list's rows lets a row that
 * starts moving shut the others.
 */
import { memo, useCallback, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { restingOffset } from './swipeSnap';
import { SwipeOptionList } from './SwipeOptionList';
import { closeOtherRows, OPTION_WIDTH, type SwipeRowProps } from './swipeTypes';
import { useOptionPress } from './useOptionPress';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A row that swipes to the left to reveal its actions: the phone's own horizontal scroller. */
export const SwipeRow = memo(function SwipeRow({
  ID,
  swipeOptions,
  context,
  children,
}: SwipeRowProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // A ref, so that scroll events do not render the row again.
  const offset = useRef(0);
  const press = useOptionPress();
  const actionArea = OPTION_WIDTH * swipeOptions.length;

  const scrollTo = useCallback((x: number) => {
    scroller.current?.scrollTo({ x, y: 0, animated: true });
  }, []);
  const close = useCallback(() => {
    // A row already shut gets no needless scroll command.
    if (offset.current !== 0) scrollTo(0);
  }, [scrollTo]);
  const begin = () => {
    context.activeRow = ID;
  };

  const onScroll = (event: ScrollEvent) => {
    offset.current = event.nativeEvent.contentOffset.x;
    closeOtherRows(context, ID, close);
  };
  const onScrollEndDrag = (event: ScrollEvent) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const target = restingOffset(offset.current, actionArea);
    // With one action of 120, letting go at 61 scrolls on to 120, while letting go at exactly 120
    // scrolls nowhere.
    if (target !== offset.current) scrollTo(target);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={`swipe-row-${ID}`}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={begin}
      onScrollEndDrag={onScrollEndDrag}
    >
      <View style={styles.track}>
        <View style={{ width }}>{children}</View>
        <SwipeOptionList options={swipeOptions} {...press} />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  track: { flexDirection: 'row' },
});
