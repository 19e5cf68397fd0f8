/*
 * Wraps its children in a horizontal scroll view and puts an arrow on either side when the content
 * is wide enough. Scroll events feed an animated value that drives the arrows' opacity, and a
 * plain object that tells the next arrow press where to start from. Only a change in content width
 * or window size makes the component redraw itself.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TabScrollerArrow } from './TabScrollerArrow';

export type TabScrollerProps = {
  children: ReactNode;
  scrollIndicators?: boolean;
};

/**
 * Distance one arrow press scrolls, in layout units.
 */
const ARROW_STEP = 60;

/**
 * A horizontal row that scrolls; with `scrollIndicators`, a row at least as wide as the window
 * less 30 gets an arrow at each end that scrolls it and fades with the offset.
 */
export function TabScroller({ children, scrollIndicators = false }: TabScrollerProps) {
  const windowWidth = useWindowDimensions().width;
  const scroller = useRef<ScrollView>(null);
  // The last reported offset, kept outside React: scrolling must not redraw the tabs.
  const [offset] = useState(() => ({ x: 0 }));
  // Created once through the state initialiser, because the fades and the scroll handler stay
  // bound to this same value.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [contentWidth, setContentWidth] = useState(0);
  // At offset 50 both arrows have opacity 0.6. The right one reaches 0 at 125 and is clamped
  // there.
  const [fades] = useState(() => ({
    left: scrollX.interpolate({ inputRange: [0, 100], outputRange: [0.2, 1] }),
    right: scrollX.interpolate({
      inputRange: [0, 125],
      outputRange: [1, 0],
      extrapolateRight: 'clamp',
    }),
  }));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: Platform.OS !== 'web',
      // A listener is needed because an animated value cannot be read synchronously through its
      // public API.
      listener: (event: { nativeEvent: { contentOffset: { x: number } } }) => {
        offset.x = event.nativeEvent.contentOffset.x;
      },
    }),
  );

  // Stops at the start of the row: from offset 40 the left arrow asks for -20 and gets 0.
  const step = (by: number) =>
    scroller.current?.scrollTo({ x: Math.max(0, offset.x + by), animated: true });
  // In a window 400 wide the arrows appear from a content width of 370. Before the first
  // measurement the width is 0, which never shows them.
  const arrows = scrollIndicators && contentWidth > 0 && contentWidth >= windowWidth - 30;

  return (
    <View style={styles.row}>
      {arrows ? (
        <TabScrollerArrow direction="left" opacity={fades.left} onPress={() => step(-ARROW_STEP)} />
      ) : null}
      <Animated.ScrollView
        ref={scroller}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={200}
        onScroll={onScroll}
        onContentSizeChange={(width) => setContentWidth(width)}
        testID="day-tab-scroller"
      >
        {children}
      </Animated.ScrollView>
      {arrows ? (
        <TabScrollerArrow
          direction="right"
          opacity={fades.right}
          onPress={() => step(ARROW_STEP)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
