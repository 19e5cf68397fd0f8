import { useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, NativeSyntheticEvent } from 'react-native';

import type { DragScroll, DragScrollOptions } from './useDragScroll.types';

// Movement below this is a click, not a drag.
const DRAG_THRESHOLD = 6;
// A browser scroll (trackpad, touch) reports no end: it is over once it has been still this long.
const SETTLE_MS = 150;

type PointerLike = {
  pointerId: number;
  pointerType: string;
  clientX: number;
  clientY: number;
  currentTarget: { setPointerCapture?: (id: number) => void } | null;
};

type Drag = { pointerId: number; startX: number; startY: number; startOffset: number; moving: boolean };

/**
 * Browsers do not scroll a horizontal scroller by dragging it with a mouse or a trackpad click, so
 * the row follows such drags itself. Touch screens scroll natively; their end is found by the
 * scroller having gone still.
 */
export function useDragScroll(options: DragScrollOptions): DragScroll {
  const latest = useRef(options);
  latest.current = options;
  const drag = useRef<Drag | null>(null);
  const touching = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  return useMemo<DragScroll>(() => {
    const pointer = (event: unknown) => (event as { nativeEvent: PointerLike }).nativeEvent;
    const end = () => {
      const wasMoving = drag.current?.moving ?? false;
      drag.current = null;
      touching.current = false;
      if (wasMoving) latest.current.onRelease();
    };
    return {
      dragHandlers: {
        onPointerDown: (event) => {
          const { pointerId, pointerType, clientX, clientY } = pointer(event);
          if (pointerType === 'touch') {
            touching.current = true;
            return;
          }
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
          const native = pointer(event);
          if (!current || native.pointerId !== current.pointerId) return;
          const dx = native.clientX - current.startX;
          if (!current.moving) {
            if (Math.abs(dx) < DRAG_THRESHOLD || Math.abs(dx) < Math.abs(native.clientY - current.startY))
              return;
            current.moving = true;
            // Captured, the release lands on this view, so the row under the pointer sees no click.
            (event as unknown as { currentTarget: PointerLike['currentTarget'] }).currentTarget?.setPointerCapture?.(
              current.pointerId,
            );
            latest.current.onBegin();
          }
          latest.current.scrollTo(Math.max(0, current.startOffset - dx));
        },
        onPointerUp: end,
        onPointerCancel: end,
      },
      scrollHandlers: {
        onWheel: (event: NativeSyntheticEvent<{ deltaX: number; deltaY: number }> | GestureResponderEvent) => {
          const { deltaX, deltaY } = (event as NativeSyntheticEvent<{ deltaX: number; deltaY: number }>)
            .nativeEvent;
          if (Math.abs(deltaX) > Math.abs(deltaY)) latest.current.onBegin();
        },
      },
      onScrollActivity: () => {
        if (touching.current && !drag.current) latest.current.onBegin();
        if (drag.current?.moving) return;
        if (settle.current) clearTimeout(settle.current);
        settle.current = setTimeout(() => {
          settle.current = null;
          if (!touching.current && !drag.current) latest.current.onRelease();
        }, SETTLE_MS);
      },
    };
  }, []);
}
