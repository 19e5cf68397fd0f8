import { useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import type { PointerEvent, ViewProps } from 'react-native';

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
type Capturing = { setPointerCapture?: (pointerId: number) => void };

/**
 * A row's sideways swipe on the web, by mouse, pen, finger or trackpad. A press that moves less
 * than a few pixels, or moves up or down first, is left to the row's content and to the list.
 */
export function useSwipeGesture(
  target: RefObject<unknown>,
  options: SwipeGestureOptions,
): ViewProps {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const drag = useRef<Drag | null>(null);

  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!node) return undefined;
    let settle: ReturnType<typeof setTimeout> | null = null;
    const onWheel = (event: WheelEvent) => {
      if (drag.current?.moving || Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      if (settle) clearTimeout(settle);
      else latest.current.onBegin();
      latest.current.moveTo(latest.current.getOffset() + event.deltaX);
      settle = setTimeout(() => {
        settle = null;
        latest.current.onRelease();
      }, WHEEL_SETTLE_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      if (settle) clearTimeout(settle);
    };
  }, [target]);

  return useMemo<ViewProps>(() => {
    const end = () => {
      const moved = drag.current?.moving ?? false;
      drag.current = null;
      if (moved) latest.current.onRelease();
    };
    return {
      onPointerDown: (event: PointerEvent) => {
        const { pointerId, clientX, clientY, button } = event.nativeEvent;
        if (button !== 0) return;
        drag.current = {
          pointerId,
          startX: clientX,
          startY: clientY,
          startOffset: latest.current.getOffset(),
          moving: false,
        };
      },
      onPointerMove: (event: PointerEvent) => {
        const current = drag.current;
        const { pointerId, clientX, clientY } = event.nativeEvent;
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
          (event.currentTarget as unknown as Capturing).setPointerCapture?.(pointerId);
          latest.current.onBegin();
        }
        latest.current.moveTo(current.startOffset - dx);
      },
      onPointerUp: end,
      onPointerCancel: end,
    };
  }, []);
}
