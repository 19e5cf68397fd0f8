import type { ReactNode } from 'react';

import { ArrowScroller, type ArrowRules } from '../../shared/ArrowScroller';
import { useSection } from '../SectionContext';
import { arrowOpacities, arrowRangeEnd } from './arrowOpacity';

export const MENU_ARROWS: ArrowRules = {
  step: 20,
  maxOffset: (contentWidth, windowWidth) => contentWidth - windowWidth,
  shown: (contentWidth, windowWidth) => contentWidth > windowWidth,
  opacities: (offset, contentWidth, windowWidth) =>
    arrowOpacities(offset, arrowRangeEnd(contentWidth, windowWidth)),
  placement: 'over',
  testID: 'menu-arrow',
};

/**
 * The horizontal scroller of a section menu, with arrows at its ends when it overflows; the
 * in-flow and the pinned menu step from the one position they share.
 */
export function SectionMenuScroller({ children }: { children: ReactNode }) {
  const { scrollPosition } = useSection();
  return (
    <ArrowScroller rules={MENU_ARROWS} sharedPositionRef={scrollPosition}>
      {children}
    </ArrowScroller>
  );
}
