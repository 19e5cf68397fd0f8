import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { PointerEvent, ScrollViewProps } from 'react-native';

import type { DragScroll, DragScrollOptions } from './useDragScroll.types';

// Movement below this is a click, not a drag.
const DRAG_THRESHOLD = 6;
// A browser scroll (touch, trackpad) reports no end: it is over once it has been still this long.
const SETTLE_MS = 150;

type Drag = {
  pointerId: number;
  startX: number;
  startY: number;
  startOffset: number;
  moving: boolean;
};
type Capturing = { setPointerCapture?: (pointerId: number) => void };
type Wheel = { nativeEvent: { deltaX: number; deltaY: number } };

/**
 * Browsers do not scroll a horizontal scroller when it is dragged with a mouse or a pressed
 * trackpad, so the row follows such drags itself. Touch screens scroll it natively; their gesture
 * is taken as over once the scroller has gone still.
 */
export function useDragScroll(options: DragScrollOptions): DragScroll {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const drag = useRef<Drag | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  return useMemo<DragScroll>(() => {
    const end = () => {
      const moved = drag.current?.moving ?? false;
      drag.current = null;
      if (moved) latest.current.onRelease();
    };
    const startMoving = (event: PointerEvent, current: Drag) => {
      current.moving = true;
      // With the pointer captured the release lands on this view, so the row sees no click.
      (event.currentTarget as unknown as Capturing).setPointerCapture?.(current.pointerId);
      latest.current.onBegin();
    };
    return {
      dragHandlers: {
        onPointerDown: (event) => {
          const { pointerId, pointerType, clientX, clientY } = event.nativeEvent;
          if (pointerType === 'touch') {
            latest.current.onBegin();
            return;
          }
          const startOffset = latest.current.getOffset();
          drag.current = {
            pointerId,
            startX: clientX,
            startY: clientY,
            startOffset,
            moving: false,
          };
        },
        onPointerMove: (event) => {
          const current = drag.current;
          const { pointerId, clientX, clientY } = event.nativeEvent;
          if (!current || pointerId !== current.pointerId) return;
          const dx = clientX - current.startX;
          if (!current.moving) {
            const horizontal = Math.abs(dx) >= Math.abs(clientY - current.startY);
            if (Math.abs(dx) < DRAG_THRESHOLD || !horizontal) return;
            startMoving(event, current);
          }
          latest.current.scrollTo(Math.max(0, current.startOffset - dx));
        },
        onPointerUp: end,
        onPointerCancel: end,
      },
      // A sideways trackpad swipe scrolls natively; it starts the gesture like a drag would.
      scrollerProps: {
        onWheel: ({ nativeEvent }: Wheel) => {
          if (Math.abs(nativeEvent.deltaX) > Math.abs(nativeEvent.deltaY)) latest.current.onBegin();
        },
      } as Partial<ScrollViewProps>,
      onScrollActivity: () => {
        if (drag.current?.moving) return;
        if (settle.current) clearTimeout(settle.current);
        settle.current = setTimeout(() => {
          settle.current = null;
          if (!drag.current) latest.current.onRelease();
        }, SETTLE_MS);
      },
    };
  }, []);
}
