import type { Animated } from 'react-native';

/** Where the arrows' fade ends: once the menu has scrolled its overflow and 40 more. */
export function arrowRangeEnd(contentWidth: number | null, windowWidth: number): number {
  if (contentWidth === null) return 40;
  return Math.max(1, contentWidth - windowWidth + 40);
}

/** The left arrow grows from faint to full as the menu scrolls; the right one fades. */
export function arrowOpacities(offset: Animated.Value, rangeEnd: number) {
  const inputRange = [0, rangeEnd];
  return {
    left: offset.interpolate({ inputRange, outputRange: [0.2, 1], extrapolate: 'clamp' }),
    right: offset.interpolate({ inputRange, outputRange: [1, 0.2], extrapolate: 'clamp' }),
  };
}
