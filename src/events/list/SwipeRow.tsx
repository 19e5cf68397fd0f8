import { memo, useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';

import { addStyleSheet, cssRule, domStyle } from '../../shell';
import { restingOffset } from './swipeSnap';
import { SwipeOptionList } from './SwipeOptionList';
import { closeOtherRows, OPTION_WIDTH, type SwipeRowProps } from './swipeTypes';
import { useOptionPress } from './useOptionPress';
import { useSwipeGesture } from './useSwipeGesture';

const SLIDE_MS = 200;
// The keys that show a row's actions, as a leftward swipe does, and that put them away again.
const OPEN_KEYS = new Set(['ArrowLeft', 'Delete']);
const CLOSE_KEYS = new Set(['ArrowRight', 'Escape']);

const ROW = 'qv-swipe-row';
const TRACK = 'qv-swipe-track';
const ACTIONS = 'qv-swipe-actions';
addStyleSheet([
  cssRule(`.${ROW}`, {
    ...domStyle({ flex: 1, overflow: 'hidden' }),
    // The browser keeps vertical pans for the list and leaves sideways ones to the row.
    touchAction: 'pan-y',
  }),
  cssRule(`.${TRACK}`, {
    ...domStyle({ flex: 1, flexDirection: 'row', position: 'relative' }),
    // A mouse drag would otherwise select the row's text instead of moving it.
    userSelect: 'none',
  }),
  // Just past the row's right edge, where moving the row aside shows them.
  cssRule(
    `.${ACTIONS}`,
    domStyle({ position: 'absolute', top: 0, bottom: 0, left: '100%', flexDirection: 'row' }),
  ),
]);

/**
 * A row that swipes to the left to reveal its actions. On the web it is two of the page's own
 * elements that move the content aside themselves, instead of a horizontal scroller per row: a
 * scroller costs every row of a long list its own scrolling box, and the browser scrolls it to
 * show whatever gets focus.
 * The actions exist only while the row is moved or open, so they are not in the tab order of a
 * closed row. From the keyboard, the left arrow (or Delete) on a focused row opens it and focuses
 * its first action; the right arrow or Escape shuts it and gives the focus back.
 */
export const SwipeRow = memo(function SwipeRow({
  ID,
  swipeOptions,
  context,
  children,
}: SwipeRowProps) {
  const track = useRef<HTMLDivElement>(null);
  const offset = useRef(0);
  const [revealed, setRevealed] = useState(false);
  const press = useOptionPress();
  const actionArea = OPTION_WIDTH * swipeOptions.length;
  const openedFrom = useRef<HTMLElement | null>(null);
  const [focusAction, setFocusAction] = useState(false);

  const shift = useCallback((x: number, animated: boolean) => {
    offset.current = x;
    const node = track.current;
    if (!node) return;
    node.style.transition = animated ? `transform ${SLIDE_MS}ms ease-out` : 'none';
    node.style.transform = x === 0 ? '' : `translateX(${-x}px)`;
  }, []);
  const rest = useCallback(
    (x: number) => {
      if (x !== offset.current) shift(x, true);
      else if (x === 0) setRevealed(false);
    },
    [shift],
  );
  const close = useCallback(() => rest(0), [rest]);

  const begin = () => {
    context.activeRow = ID;
    setRevealed(true);
    closeOtherRows(context, ID, close);
  };
  const gesture = useSwipeGesture({
    getOffset: () => offset.current,
    moveTo: (x) => shift(Math.min(actionArea, Math.max(0, x)), false),
    onBegin: begin,
    onRelease: () => rest(restingOffset(offset.current, actionArea)),
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (actionArea === 0) return;
    if (OPEN_KEYS.has(event.key) && offset.current === 0) {
      event.preventDefault();
      openedFrom.current = event.target as HTMLElement;
      begin();
      shift(actionArea, true);
      setFocusAction(true);
    } else if (CLOSE_KEYS.has(event.key) && offset.current !== 0) {
      event.preventDefault();
      close();
      // A row a swipe opened gives the focus to its content, the first focusable element in it.
      const back = openedFrom.current ?? track.current?.querySelector<HTMLElement>('[tabindex]');
      back?.focus({ preventScroll: true });
    }
  };
  useEffect(() => {
    if (!focusAction || !revealed) return;
    setFocusAction(false);
    // Without preventScroll the browser would scroll the clipped row to show the sliding action.
    track.current
      ?.querySelector<HTMLElement>(`.${ACTIONS} [role="button"]`)
      ?.focus({ preventScroll: true });
  }, [focusAction, revealed]);

  return (
    <div data-testid={`swipe-row-${ID}`} className={ROW} onKeyDown={onKeyDown} {...gesture}>
      <div
        ref={track}
        className={TRACK}
        onTransitionEnd={(event) => {
          // A row slid back shut puts its actions away.
          if (event.target === track.current && offset.current === 0) setRevealed(false);
        }}
      >
        {children}
        {revealed ? (
          <div className={ACTIONS}>
            <SwipeOptionList options={swipeOptions} {...press} />
          </div>
        ) : null}
      </div>
    </div>
  );
});
