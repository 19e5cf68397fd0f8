/*
 * Drives the web list and its swipe rows in jsdom with hand-made pointer, key and scroll events.
 * Each test draws a list through one helper, acts on the page's elements, then reads heights,
 * transforms, focus or callback counts from them. Since jsdom has no layout, the expected numbers
 * follow from a fixed row height and a faked window height. The window must have that height
 * before any list is drawn.
 */
import { act, createElement } from 'react';

import { drawInPage, type DrawnInPage } from '../../../shell/testSupport/drawInPage';
import { EventList, type EventListProps } from '../EventList';
import type { SwipeAction } from '../swipeTypes';

type Row = { ID: string };
const ROW_HEIGHT = 99;
/**
 * A row takes its own height plus one pixel for the separator, so 100 px here, and a 750 px window
 * needs 8 rows to be filled.
 */
const PITCH = ROW_HEIGHT + 1;
const WINDOW_HEIGHT = 750;

let page: DrawnInPage | undefined;

beforeAll(() => {
  // jsdom has no pointer capture; the list and its rows capture a pointer they take over.
  HTMLElement.prototype.setPointerCapture = () => undefined;
  // jsdom lays nothing out: the window gets a phone's height, as the list reads it.
  Object.defineProperty(document.documentElement, 'clientHeight', { value: WINDOW_HEIGHT });
  // React Native for Web refreshes its window size on a resize event.
  window.dispatchEvent(new Event('resize'));
});
// Only the latest page is kept, so a test that drew two lists would leave the first one in the
// document.
afterEach(() => page?.remove());

/**
 * With `shouldLoad` false a press calls `onPress` directly instead of going through the spinner's
 * path, so a click can be counted at once.
 */
function archive(onPress = jest.fn()): SwipeAction {
  return {
    title: 'Arkivér',
    onPress,
    onPressArgs: [],
    backgroundColor: '#f2f2f2',
    shouldLoad: false,
  };
}

const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ ID: `r${i}` }));

/**
 * Options passed in are spread last and replace the defaults. The returned helpers query the page
 * again at each call, so they also see what changed after an event.
 */
function drawList(props: Partial<EventListProps<Row>> & { onArchive?: jest.Mock } = {}) {
  const { onArchive, ...listProps } = props;
  page = drawInPage(
    createElement(EventList<Row>, {
      keyOf: (row) => row.ID,
      entryOf: (row) => ({
        content: createElement('div', { tabIndex: 0, 'data-testid': `content-${row.ID}` }, row.ID),
        swipeOptions: [archive(onArchive)],
      }),
      rowHeight: ROW_HEIGHT,
      ...listProps,
    }),
  );
  const { host } = page;
  const list = host.querySelector('[data-testid=event-list]') as HTMLElement;
  const drawn = () =>
    Array.from(host.querySelectorAll('[data-testid^=swipe-row-]')).map((row) =>
      row.getAttribute('data-testid')?.replace('swipe-row-', ''),
    );
  const row = (ID: string) => host.querySelector(`[data-testid=swipe-row-${ID}]`) as HTMLElement;
  // Gives null while no row is revealed, because a closed row has no actions in the page.
  const action = () => host.querySelector('[role=button][aria-label="Arkivér"]');
  return { host, list, drawn, row, action };
}

function pointer(target: Element, type: string, fields: Record<string, unknown>) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, ...fields });
  // MouseEvent ignores pointer fields in its constructor, so they are defined on the finished
  // event. The default id and type stay the same from press to release, which makes the events one
  // gesture.
  for (const [name, value] of Object.entries({ pointerId: 1, pointerType: 'mouse', ...fields })) {
    Object.defineProperty(event, name, { value });
  }
  act(() => target.dispatchEvent(event));
}

/**
 * The event has to bubble: the key handler sits on the row's outer element, above the content or
 * action that has the focus.
 */
const key = (target: Element, name: string) =>
  act(() => target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true })));

test('its first drawing holds the rows of one screen, spacers standing for the rest', () => {
  // Timers are faked before drawing, so the wider second drawing waits until they are run below.
  jest.useFakeTimers();
  try {
    const { list, drawn } = drawList({ data: rows(50) });
    const screenRows = Math.ceil(WINDOW_HEIGHT / PITCH);
    expect(drawn()).toEqual(rows(screenRows).map((row) => row.ID));
    const heights = Array.from(list.children).map((child) => (child as HTMLElement).style.height);
    // At the top nothing is left out above, so the first spacer is 0 px; the last stands for the
    // other 42 rows, 4200 px.
    expect([heights[0], heights.at(-1)]).toEqual(['0px', `${(50 - screenRows) * PITCH}px`]);
    expect(heights.slice(1, -1)).toEqual(Array(screenRows).fill(`${PITCH}px`));

    // After the first paint a screen above and two below are drawn too.
    act(() => jest.runAllTimers());
    // 24 rows: the 8 visible ones and 16 below, as there is nothing above the top to draw.
    expect(drawn()).toHaveLength(Math.min(50, 3 * screenRows));
  } finally {
    jest.useRealTimers();
  }
});

test('without rows it shows what it is given for that', () => {
  const { host, drawn } = drawList({
    data: [],
    empty: createElement('p', { 'data-testid': 'nothing' }),
  });
  expect(drawn()).toEqual([]);
  expect(host.querySelector('[data-testid=nothing]')).not.toBeNull();
});

test.each(['ArrowLeft', 'Delete'])(
  '%s on a row shows and focuses its action; Escape shuts it and gives the focus back',
  (openKey) => {
    const onArchive = jest.fn();
    const { host, action } = drawList({ data: rows(2), onArchive });
    const content = host.querySelector('[data-testid=content-r1]') as HTMLElement;
    content.focus();
    expect(action()).toBeNull();

    key(content, openKey);
    expect(document.activeElement).toBe(action());
    act(() => (action() as HTMLElement).click());
    expect(onArchive).toHaveBeenCalledTimes(1);

    // The key is sent from the action and bubbles to the row, which remembers the element the
    // opening key came from.
    key(action() as HTMLElement, 'Escape');
    expect(document.activeElement).toBe(content);
  },
);

test('a sideways drag moves a row by the pointer and lets it rest open past half its action', () => {
  const { row, action } = drawList({ data: rows(2) });
  const track = row('r0').firstElementChild as HTMLElement;
  pointer(row('r0'), 'pointerdown', { clientX: 300, clientY: 10 });
  // 50 px left against 2 px down counts as sideways, so the row takes the drag.
  pointer(row('r0'), 'pointermove', { clientX: 250, clientY: 12 });
  expect(track.style.transform).toBe('translateX(-50px)');
  expect(action()).not.toBeNull();
  pointer(row('r0'), 'pointermove', { clientX: 230, clientY: 12 });
  pointer(row('r0'), 'pointerup', { clientX: 230, clientY: 12 });
  // Released at 70 px, past half of the 120 px its single action takes, the row slides on to the
  // full width.
  expect(track.style.transform).toBe('translateX(-120px)');
});

test('a drag that starts downwards leaves the row where it is', () => {
  const { row, action } = drawList({ data: rows(2) });
  pointer(row('r0'), 'pointerdown', { clientX: 300, clientY: 10 });
  // This first move, 10 px left and 30 px down, settles the direction; the long leftward move
  // after it can no longer take the row.
  pointer(row('r0'), 'pointermove', { clientX: 290, clientY: 40 });
  pointer(row('r0'), 'pointermove', { clientX: 200, clientY: 45 });
  expect((row('r0').firstElementChild as HTMLElement).style.transform).toBe('');
  expect(action()).toBeNull();
});

test.each([
  ['far enough refreshes', 80, 1],
  ['too short a pull does not', 60, 0],
])('pulling the list down at its top: %s', (_case, distance, refreshes) => {
  const onRefresh = jest.fn();
  const { list } = drawList({ data: rows(3), onRefresh });
  // The pull handlers are on the wrapper around the scrolling element.
  const wrapper = list.parentElement as HTMLElement;
  pointer(wrapper, 'pointerdown', { clientX: 100, clientY: 100 });
  pointer(wrapper, 'pointermove', { clientX: 100, clientY: 100 + distance });
  pointer(wrapper, 'pointerup', { clientX: 100, clientY: 100 + distance });
  expect(onRefresh).toHaveBeenCalledTimes(refreshes);
});

test('a pull while the list is scrolled down does not refresh', () => {
  const onRefresh = jest.fn();
  const { list } = drawList({ data: rows(30), onRefresh });
  list.scrollTop = 500;
  // Setting `scrollTop` in jsdom fires no event, so the list is told of its position by hand. The
  // pull that follows is 100 px, more than the 80 px that refreshes at the top.
  act(() => list.dispatchEvent(new Event('scroll')));
  pointer(list, 'pointerdown', { clientX: 100, clientY: 100 });
  pointer(list, 'pointermove', { clientX: 100, clientY: 200 });
  pointer(list, 'pointerup', { clientX: 100, clientY: 200 });
  expect(onRefresh).not.toHaveBeenCalled();
});
