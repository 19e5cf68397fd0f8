import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useStateCallback } from '../../shell';
import { restingOffset } from './swipeSnap';
import { SwipeOption } from './SwipeOption';
import {
  OPTION_LOAD_DELAY_MS,
  OPTION_WIDTH,
  type SwipeAction,
  type SwipeContext,
} from './swipeTypes';
import { useDragScroll } from './useDragScroll';

export type SwipeRowProps = {
  ID: string;
  swipeOptions: readonly SwipeAction[];
  context: SwipeContext;
  children: ReactNode;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A row that swipes to the left to reveal its actions. */
export const SwipeRow = memo(function SwipeRow({
  ID,
  swipeOptions,
  context,
  children,
}: SwipeRowProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The confirmed action waiting for its spinner's time.
  const pending = useRef<(() => void) | null>(null);
  const [loadingOption, setLoadingOption] = useStateCallback<number | null>(null);
  const actionArea = OPTION_WIDTH * swipeOptions.length;

  // A row can go before its action ran (a refresh puts the loader in place of the list): an
  // action once confirmed still happens, at once.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      pending.current?.();
    },
    [],
  );

  const scrollTo = useCallback((x: number, animated: boolean) => {
    scroller.current?.scrollTo({ x, y: 0, animated });
  }, []);
  const close = useCallback(() => {
    if (offset.current !== 0) scrollTo(0, true);
  }, [scrollTo]);
  const begin = useCallback(() => {
    context.activeRow = ID;
  }, [context, ID]);
  const release = useCallback(() => {
    const target = restingOffset(offset.current, actionArea);
    if (target !== offset.current) scrollTo(target, true);
  }, [actionArea, scrollTo]);

  const drag = useDragScroll({
    getOffset: () => offset.current,
    scrollTo: (x) => scrollTo(x, false),
    onBegin: begin,
    onRelease: release,
  });

  const onScroll = (event: ScrollEvent) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (!context.closers.has(ID)) context.closers.set(ID, close);
    if (context.activeRow === ID) {
      context.closers.forEach((closeRow, rowID) => {
        if (rowID !== ID) closeRow();
      });
    }
    drag.onScrollActivity();
  };
  const onScrollEndDrag = (event: ScrollEvent) => {
    offset.current = event.nativeEvent.contentOffset.x;
    release();
  };

  const onOptionClick =
    (index: number) => (onPress: SwipeAction['onPress'], args: readonly unknown[]) =>
      setLoadingOption(index, () => {
        const run = () => {
          pending.current = null;
          timer.current = null;
          onPress(...args);
        };
        pending.current = run;
        timer.current = setTimeout(run, OPTION_LOAD_DELAY_MS);
      });

  return (
    <ScrollView
      {...drag.scrollerProps}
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
      <View style={styles.track} {...drag.dragHandlers}>
        <View style={{ width }}>{children}</View>
        {swipeOptions.map((option, index) => (
          <SwipeOption
            key={`${index}-${option.title}`}
            option={option}
            loading={loadingOption === index}
            onOptionClick={onOptionClick(index)}
            optionWidth={OPTION_WIDTH}
          />
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    // A mouse drag would otherwise select the row's text instead of moving it.
    ...(Platform.OS === 'web' ? { userSelect: 'none' as const } : {}),
  },
});
