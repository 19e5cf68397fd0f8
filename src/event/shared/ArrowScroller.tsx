import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Pressable, useWindowDimensions, View, type ScrollView } from 'react-native';

import { tr } from '../../i18n';
import { createStyles, Icon, ThemeColors } from '../../shell';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { steppedOffset } from './steppedOffset';

export type ArrowSide = 'left' | 'right';
export type ArrowOpacities = Record<ArrowSide, Animated.AnimatedInterpolation<number>>;

/** When a scroller shows its arrows, how they move it and fade, and where they are drawn. */
export type ArrowRules = {
  /** How far one touch of an arrow moves the row. */
  step: number;
  /** The farthest offset an arrow moves the row to. */
  maxOffset(contentWidth: number, windowWidth: number): number;
  /** Whether a row this wide gets arrows in a window this wide. */
  shown(contentWidth: number, windowWidth: number): boolean;
  /** The arrows' opacities as the row scrolls; the row's width is unknown until it is measured. */
  opacities(
    offset: Animated.Value,
    contentWidth: number | null,
    windowWidth: number,
  ): ArrowOpacities;
  /** Beside the row, each on a ground of its own, or over the row's ends. */
  placement: 'beside' | 'over';
  /** The arrows' test ids are this followed by "-left" and "-right". */
  testID: string;
};

export type ArrowScrollerProps = {
  children: ReactNode;
  rules: ArrowRules;
  /**
   * An offset shared with other scrollers: every reported offset is written to it, an arrow steps
   * from it while it holds one other than 0, and a scroller shown later starts its fade there.
   */
  sharedPositionRef?: RefObject<number | null>;
  testID?: string;
};

type Scroll = { nativeEvent: { contentOffset: { x: number } } };

/** A horizontal row that scrolls, with an arrow at each end that steps it by `rules`. */
export function ArrowScroller({ children, rules, sharedPositionRef, testID }: ArrowScrollerProps) {
  const windowWidth = useWindowDimensions().width;
  const scroller = useRef<ScrollView>(null);
  // The last reported offset, kept outside React: scrolling must not redraw the row.
  const [reported] = useState(() => ({ x: 0 }));
  const [contentWidth, setContentWidth] = useState<number | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
      listener: ({ nativeEvent }: Scroll) => {
        reported.x = nativeEvent.contentOffset.x;
      },
    }),
  );
  useEffect(() => {
    if (!sharedPositionRef) return undefined;
    // A scroller shown later starts its arrows' fade where the others left the shared position.
    offset.setValue(sharedPositionRef.current ?? 0);
    const listener = offset.addListener(({ value }) => {
      sharedPositionRef.current = value;
    });
    return () => offset.removeListener(listener);
  }, [offset, sharedPositionRef]);
  const opacities = useMemo(
    () => rules.opacities(offset, contentWidth, windowWidth),
    [rules, offset, contentWidth, windowWidth],
  );
  const stepTo = (side: ArrowSide) => {
    const by = side === 'left' ? -rules.step : rules.step;
    const maxOffset = rules.maxOffset(contentWidth ?? 0, windowWidth);
    const shared = sharedPositionRef?.current ?? null;
    const next = steppedOffset(shared, reported.x, by, maxOffset);
    if (sharedPositionRef) sharedPositionRef.current = next;
    scroller.current?.scrollTo({ x: next, animated: true });
  };

  const arrow = (side: ArrowSide) =>
    contentWidth !== null && rules.shown(contentWidth, windowWidth) ? (
      <ScrollArrow rules={rules} side={side} opacity={opacities[side]} onPress={stepTo} />
    ) : null;
  const beside = rules.placement === 'beside';
  return (
    <View style={beside ? styles.row : styles.under}>
      {beside ? arrow('left') : null}
      <Animated.ScrollView
        ref={scroller}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={200}
        onScroll={onScroll}
        onContentSizeChange={(width) => setContentWidth(width)}
        testID={testID}
      >
        {children}
      </Animated.ScrollView>
      {beside ? null : arrow('left')}
      {arrow('right')}
    </View>
  );
}

type ScrollArrowProps = {
  rules: ArrowRules;
  side: ArrowSide;
  opacity: Animated.AnimatedInterpolation<number>;
  onPress: (side: ArrowSide) => void;
};

/** One of the arrows: its glyph fades, the ground and the place to touch stay. */
function ScrollArrow({ rules, side, opacity, onPress }: ScrollArrowProps) {
  const beside = rules.placement === 'beside';
  return (
    <Pressable
      onPress={() => onPress(side)}
      hitSlop={beside ? 10 : undefined}
      style={beside ? [styles.scrollIcon, styles.ground] : [styles.over, styles[side]]}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? tr('Rul til venstre') : tr('Rul til højre')}
      testID={`${rules.testID}-${side}`}
    >
      <Animated.View style={{ opacity }}>
        <Icon name={`arrow-${side}`} size={10} color={ThemeColors.eventTouchableText} />
      </Animated.View>
    </Pressable>
  );
}

// The glyph is drawn in `eventTouchableText`, which is meant for the menus' `eventMenuColor`: an
// arrow beside its row stands on a ground of that colour, one over the row on the menu's own.
const styles = createStyles({
  row: { flexDirection: 'row' },
  under: { flex: 1 },
  ground: { backgroundColor: ThemeColors.eventMenuColor },
  over: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
});
