import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent, PointerEvent, ViewProps } from 'react-native';

export type PullToRefresh = {
  /** Handlers for the view around the list. */
  pullHandlers: ViewProps;
  /** Told the list's scroll position, to know when it stands at its top. */
  onListScroll: (offsetY: number) => void;
  /** The list has been pulled far enough that letting go refreshes it. */
  armed: boolean;
};

// How far the list must be pulled down from its top before letting go refreshes it.
const PULL_DISTANCE = 70;

type Capturing = { setPointerCapture?: (pointerId: number) => void };

/** Where the touch is: a touch event carries its positions on its touches, not on itself. */
function touchY(event: GestureResponderEvent): number | undefined {
  const { touches, changedTouches } = event.nativeEvent;
  return (touches?.[0] ?? changedTouches?.[0])?.pageY;
}
type Pull = { startY: number; pointerId: number | null; captured: boolean };

/**
 * Browsers have no pull-to-refresh for a scrolling element, so the list does it itself: a mouse
 * drag or a touch that pulls the list down while it stands at its top, far enough, refreshes it
 * when let go.
 */
export function usePullToRefresh(onRefresh: (() => void) | undefined): PullToRefresh {
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });
  const atTop = useRef(true);
  const pull = useRef<Pull | null>(null);
  const [armed, setArmed] = useState(false);
  // Read by the handlers before the state's next drawing; every change of `armed` sets it first.
  const armedRef = useRef(false);

  return useMemo<PullToRefresh>(() => {
    const start = (startY: number, pointerId: number | null) => {
      pull.current =
        latest.current && atTop.current ? { startY, pointerId, captured: false } : null;
    };
    const move = (y: number) => {
      const current = pull.current;
      if (!current) return false;
      const far = y - current.startY >= PULL_DISTANCE;
      if (far !== armedRef.current) {
        armedRef.current = far;
        setArmed(far);
      }
      return far;
    };
    const end = () => {
      const refresh = pull.current && armedRef.current ? latest.current : undefined;
      pull.current = null;
      armedRef.current = false;
      setArmed(false);
      refresh?.();
    };
    return {
      onListScroll: (offsetY) => {
        atTop.current = offsetY <= 0;
      },
      armed,
      pullHandlers: {
        onPointerDown: (event: PointerEvent) => {
          const { pointerType, pointerId, clientY } = event.nativeEvent;
          if (pointerType !== 'touch') start(clientY, pointerId);
        },
        onPointerMove: (event: PointerEvent) => {
          const current = pull.current;
          if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
          if (move(event.nativeEvent.clientY) && !current.captured) {
            current.captured = true;
            // Captured, the release lands here, so the row under the pointer sees no click.
            (event.currentTarget as unknown as Capturing).setPointerCapture?.(current.pointerId);
          }
        },
        onPointerUp: end,
        onPointerCancel: (event: PointerEvent) => {
          if (pull.current?.pointerId === event.nativeEvent.pointerId) end();
        },
        // Touches keep their events while the browser scrolls, unlike their pointer events.
        onTouchStart: (event: GestureResponderEvent) => {
          const y = touchY(event);
          if (y !== undefined) start(y, null);
        },
        onTouchMove: (event: GestureResponderEvent) => {
          const y = touchY(event);
          if (y !== undefined) move(y);
        },
        onTouchEnd: end,
        onTouchCancel: end,
      },
    };
  }, [armed]);
}
