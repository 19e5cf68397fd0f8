import type { ScrollViewProps, ViewProps } from 'react-native';

export type DragScrollOptions = {
  /** The scroller's current offset. */
  getOffset: () => number;
  /** Moves the scroller at once (no animation) while a pointer drags it. */
  scrollTo: (x: number) => void;
  /** A gesture has started to move the row. */
  onBegin: () => void;
  /** The gesture is over: the row should come to rest. */
  onRelease: () => void;
};

export type DragScroll = {
  /** Pointer handlers for the view around the scroller's content. */
  dragHandlers: ViewProps;
  /** Extra settings of the scroller itself. */
  scrollerProps: Partial<ScrollViewProps>;
  /** Tell the hook that the scroller moved (for whatever reason). */
  onScrollActivity: () => void;
};
