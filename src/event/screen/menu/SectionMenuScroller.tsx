import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type ScrollView } from 'react-native';

import { useSection } from '../SectionContext';
import { arrowOpacities, arrowRangeEnd, steppedOffset } from './arrowOpacity';
import { USE_NATIVE_DRIVER } from '../../shared/nativeDriver';
import { MenuArrow } from './MenuArrow';

const ARROW_STEP = 20;

/** The horizontal scroller of a section menu, with arrows at its ends when it overflows. */
export function SectionMenuScroller({ children }: { children: ReactNode }) {
  const { scrollPosition: sharedPositionRef } = useSection();
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const ownOffsetRef = useRef(0);
  const [contentWidth, setContentWidth] = useState<number | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  // A menu shown later starts its arrows where the other menu left the shared position.
  useEffect(() => offset.setValue(sharedPositionRef.current ?? 0), [offset, sharedPositionRef]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [offset],
  );
  useEffect(() => {
    const listener = offset.addListener(({ value }) => {
      sharedPositionRef.current = value;
      ownOffsetRef.current = value;
    });
    return () => offset.removeListener(listener);
  }, [offset, sharedPositionRef]);
  const opacities = useMemo(
    () => arrowOpacities(offset, arrowRangeEnd(contentWidth, width)),
    [offset, contentWidth, width],
  );
  const stepBy = (step: number) => {
    const maxOffset = (contentWidth ?? 0) - width;
    const next = steppedOffset(sharedPositionRef.current, ownOffsetRef.current, step, maxOffset);
    sharedPositionRef.current = next;
    scroller.current?.scrollTo({ x: next, animated: true });
  };

  const overflows = contentWidth !== null && contentWidth > width;
  return (
    <View style={styles.scroller}>
      <Animated.ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={200}
        onScroll={onScroll}
        onContentSizeChange={(contentW) => setContentWidth(contentW)}
      >
        {children}
      </Animated.ScrollView>
      {overflows ? (
        <>
          <MenuArrow side="left" opacity={opacities.left} onPress={() => stepBy(-ARROW_STEP)} />
          <MenuArrow side="right" opacity={opacities.right} onPress={() => stepBy(ARROW_STEP)} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
});
