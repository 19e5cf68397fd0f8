import { useEffect, useLayoutEffect, useMemo, useRef, type DOMAttributes } from 'react';

// Movement below this is a press, not a swipe.
const SWIPE_THRESHOLD = 6;
// A trackpad's sideways swipe comes as wheel turns with no end: it is over once still this long.
const WHEEL_SETTLE_MS = 150;

export type SwipeGestureOptions = {
  /** The row's offset now. */
  getOffset: () => number;
  /** Moves the row at once, following the pointer. */
  moveTo: (x: number) => void;
  /** A swipe has started. */
  onBegin: () => void;
  /** The swipe is over: the row should come to rest. */
  onRelease: () => void;
};

type Drag = {
  pointerId: number;
  startX: number;
  startY: number;
  startOffset: number;
  moving: boolean;
};

/** The pointer and wheel handlers a swipe row's element takes. */
export type SwipeHandlers = Pick<
  DOMAttributes<HTMLElement>,
  'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel' | 'onWheel'
>;

/**
 * A row's sideways swipe on the web, by mouse, pen, finger or trackpad. A press that moves less
 * than a few pixels, or moves up or down first, is left to the row's content and to the list.
 * The handlers are React's, which listens once for the whole page: a row adds no listeners.
 */
export function useSwipeGesture(options: SwipeGestureOptions): SwipeHandlers {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const drag = useRef<Drag | null>(null);
  const wheelSettle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (wheelSettle.current) clearTimeout(wheelSettle.current);
    },
    [],
  );

  return useMemo<SwipeHandlers>(() => {
    const end = () => {
      const moved = drag.current?.moving ?? false;
      drag.current = null;
      if (moved) latest.current.onRelease();
    };
    return {
      onPointerDown: (event) => {
        const { pointerId, clientX, clientY, button } = event;
        if (button !== 0) return;
        drag.current = {
          pointerId,
          startX: clientX,
          startY: clientY,
          startOffset: latest.current.getOffset(),
          moving: false,
        };
      },
      onPointerMove: (event) => {
        const current = drag.current;
        const { pointerId, clientX, clientY } = event;
        if (!current || pointerId !== current.pointerId) return;
        const dx = clientX - current.startX;
        if (!current.moving) {
          const dy = clientY - current.startY;
          if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_THRESHOLD) return;
          if (Math.abs(dx) < Math.abs(dy)) {
            drag.current = null;
            return;
          }
          current.moving = true;
          // Captured, the release lands on the row, so its content sees no click.
          event.currentTarget.setPointerCapture(pointerId);
          latest.current.onBegin();
        }
        latest.current.moveTo(current.startOffset - dx);
      },
      onPointerUp: end,
      onPointerCancel: end,
      onWheel: (event) => {
        if (drag.current?.moving || Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
        if (wheelSettle.current) clearTimeout(wheelSettle.current);
        else latest.current.onBegin();
        latest.current.moveTo(latest.current.getOffset() + event.deltaX);
        wheelSettle.current = setTimeout(() => {
          wheelSettle.current = null;
          latest.current.onRelease();
        }, WHEEL_SETTLE_MS);
      },
    };
  }, []);
}
