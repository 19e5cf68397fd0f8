import type { ReactNode } from 'react';

import { ArrowScroller, type ArrowRules } from '../shared/ArrowScroller';

export type TabScrollerProps = {
  children: ReactNode;
  scrollIndicators?: boolean;
};

// The left arrow's opacity keeps rising past offset 100; the right one's is gone from 125 on.
export const TAB_ARROWS: ArrowRules = {
  step: 60,
  maxOffset: () => Infinity,
  shown: (contentWidth, windowWidth) => contentWidth > 0 && contentWidth >= windowWidth - 30,
  opacities: (offset) => ({
    left: offset.interpolate({ inputRange: [0, 100], outputRange: [0.2, 1] }),
    right: offset.interpolate({
      inputRange: [0, 125],
      outputRange: [1, 0],
      extrapolateRight: 'clamp',
    }),
  }),
  placement: 'beside',
  testID: 'tab-arrow',
};
const NO_ARROWS: ArrowRules = { ...TAB_ARROWS, shown: () => false };

/**
 * A horizontal row that scrolls; with `scrollIndicators`, a row at least as wide as the window
 * less 30 gets an arrow at each end that moves it 60 and fades with the offset.
 */
export function TabScroller({ children, scrollIndicators = false }: TabScrollerProps) {
  return (
    <ArrowScroller rules={scrollIndicators ? TAB_ARROWS : NO_ARROWS} testID="day-tab-scroller">
      {children}
    </ArrowScroller>
  );
}
