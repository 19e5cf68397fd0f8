import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  addStyleSheet,
  afterNextPaint,
  cssRule,
  domStyle,
  Spinner,
  ThemeColors,
} from '../../shell';
import { drawnRows } from './drawnRows';
import { EmptyEvents } from './EmptyEvents';
import { NO_ROWS, SEPARATOR_HEIGHT, useListRows, type EventListProps } from './eventListParts';
import { SwipeRow } from './SwipeRow';
import { usePullToRefresh } from './usePullToRefresh';

export type { EventListProps } from './eventListParts';

const ROW = 'qv-event-list-row';
const SPACER = 'qv-event-list-spacer';

// The rows and the spacers around them keep their heights in the scrolling column.
addStyleSheet([
  cssRule(`.${ROW}`, {
    ...domStyle({ flexShrink: 0 }),
    borderBottom: `${SEPARATOR_HEIGHT}px solid ${ThemeColors.borderColor}`,
  }),
  cssRule(`.${SPACER}`, { flexShrink: 0 }),
]);

/**
 * The top row of the screen the list is scrolled to, in whole screens, so that scrolling draws
 * the list again once a screen; every scroll position also goes to `onScrolled`.
 */
function useScrolledScreenTop(
  scroller: RefObject<View | null>,
  screenHeight: number,
  screenRows: number,
  onScrolled: (offsetY: number) => void,
): number {
  const [topRow, setTopRow] = useState(0);
  const latest = useRef(onScrolled);
  useLayoutEffect(() => {
    latest.current = onScrolled;
  });
  useEffect(() => {
    const node = scroller.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const scrolled = () => {
      latest.current(node.scrollTop);
      setTopRow(Math.floor(node.scrollTop / screenHeight) * screenRows);
    };
    node.addEventListener('scroll', scrolled, { passive: true });
    return () => node.removeEventListener('scroll', scrolled);
  }, [scroller, screenHeight, screenRows]);
  return topRow;
}

/** True from the task after the first drawing was painted. */
function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => afterNextPaint(() => setDone(true)), []);
  return done;
}

/**
 * A vertical list of swipe rows, with pull to refresh and a picture when it is empty. On the web
 * it is one scrolling view with the rows near the visible part between two spacers: every row
 * has the same height, so the list knows each row's place and its own height without a virtual
 * list's cells, measurements and batches, and its first drawing holds the visible rows only.
 */
export function EventList<Row>({
  data = NO_ROWS,
  keyOf,
  entryOf,
  rowHeight,
  onRefresh,
  empty,
}: EventListProps<Row>) {
  const { context, keys, pitch, screenRows } = useListRows(data, keyOf, rowHeight);
  const pull = usePullToRefresh(onRefresh);
  const scroller = useRef<View>(null);
  const topRow = useScrolledScreenTop(scroller, screenRows * pitch, screenRows, pull.onListScroll);
  const { start, end } = drawnRows(data.length, screenRows, topRow, useFirstPaintDone());

  return (
    <View style={styles.wrapper} {...pull.pullHandlers}>
      {pull.armed ? <Spinner style={styles.pullSpinner} /> : null}
      <View ref={scroller} testID="event-list" style={styles.scroller}>
        {data.length === 0 ? (
          (empty ?? <EmptyEvents />)
        ) : (
          <>
            <div className={SPACER} style={{ height: start * pitch }} />
            {data.slice(start, end).map((row, offset) => {
              const ID = keys[start + offset];
              const entry = entryOf(row);
              return (
                <div key={ID} className={ROW} style={{ height: pitch }}>
                  <SwipeRow ID={ID} swipeOptions={entry.swipeOptions} context={context}>
                    {entry.content}
                  </SwipeRow>
                </div>
              );
            })}
            <div className={SPACER} style={{ height: (data.length - end) * pitch }} />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  pullSpinner: { paddingVertical: 10 },
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    // Its own compositing layer, as a scroll view has: scrolling then repaints no rows.
    transform: 'translateZ(0)',
  } as ViewStyle,
});
