import { Platform, type Animated } from 'react-native';

// Before the header block is measured, its height is taken as what the window leaves.
const HEIGHT_LEFT = Platform.select({ android: 163, default: 160 });

/** Height of the header block, or the estimate used until it has been measured. */
export function headerBlockHeight(measured: number | null, windowHeight: number): number {
  return measured ?? windowHeight - HEIGHT_LEFT;
}

/**
 * The two menus as the screen scrolls past the header block (height `h`): the in-flow menu
 * fades out over the last 5 points while the pinned one fades in and slides down into place.
 */
export function menuFade(scrollY: Animated.Value, h: number) {
  const inputRange = [h - 5, h];
  return {
    inFlow: {
      opacity: scrollY.interpolate({ inputRange, outputRange: [1, 0], extrapolate: 'clamp' }),
    },
    pinned: {
      opacity: scrollY.interpolate({ inputRange, outputRange: [0, 1], extrapolate: 'clamp' }),
      transform: [
        {
          translateY: scrollY.interpolate({
            inputRange,
            outputRange: [-220, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}
