import type { DragScroll, DragScrollOptions } from './useDragScroll.types';

const none: DragScroll = { dragHandlers: {}, scrollerProps: {}, onScrollActivity: () => {} };

/** Phones drag the scroller natively; its own drag events drive the row. */
export function useDragScroll(_options: DragScrollOptions): DragScroll {
  return none;
}
