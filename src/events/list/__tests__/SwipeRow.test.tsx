/*
 * Exercises the native list and its swipe rows together, through simulated scroll events, presses
 * and rerenders. Nothing really scrolls here: a row's movement is judged by the scrollTo calls
 * recorded on the shared ScrollView mock, told apart by row. The later tests check how much the
 * list draws and where it places its rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';

import { EventList, type EventListProps } from '../EventList';
import type { EventListEntry, SwipeAction } from '../swipeTypes';

type Row = EventListEntry & { ID: string };
/**
 * Both functions live outside the component so that they keep their identity between renders; the
 * list's renderItem is rebuilt whenever entryOf changes.
 */
const idOf = (row: Row) => row.ID;
const asEntry = (row: Row): EventListEntry => row;

function List(props: Omit<EventListProps<Row>, 'keyOf' | 'entryOf' | 'rowHeight'>) {
  return <EventList keyOf={idOf} entryOf={asEntry} rowHeight={80} {...props} />;
}

// The platform scroller is native; its jest stand-in records scrollTo on the instance it was
// called on, which tells the rows apart by their test id.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * Gives the x targets one row was told to scroll to, oldest first. A mock's contexts array runs
 * parallel to its calls, so the same index finds the instance behind each call.
 */
function scrollsOf(ID: string): number[] {
  return scrollTo.mock.calls
    .filter((_call, index) => scrollTo.mock.contexts[index]?.props?.testID === `swipe-row-${ID}`)
    .map(([target]: [{ x: number }]) => target.x);
}

function action(fields: Partial<SwipeAction> = {}): SwipeAction {
  return {
    title: 'Archive',
    onPress: jest.fn(),
    onPressArgs: [],
    backgroundColor: '#f2f2f2',
    shouldLoad: false,
    ...fields,
  };
}

/**
 * The default action is created anew on each call, so two entries never share an onPress mock, and
 * a test that needs an unchanged row must reuse the same object.
 */
function entry(ID: string, swipeOptions: SwipeAction[] = [action()]): Row {
  return { ID, content: <Text>{`row ${ID}`}</Text>, swipeOptions };
}

const row = (ID: string) => screen.getByTestId(`swipe-row-${ID}`);
const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * Plays the events in the order the row relies on: the drag's start marks it as the active row
 * before the first scroll is reported. With release false the finger stays down, so the row does
 * not snap and records no scroll of its own.
 */
function drag(ID: string, x: number, release = true) {
  fireEvent(row(ID), 'scrollBeginDrag', at(0));
  fireEvent.scroll(row(ID), at(x));
  if (release) fireEvent(row(ID), 'scrollEndDrag', at(x));
}

// The mock sits on the prototype, so calls from one test would otherwise be counted in the next.
beforeEach(() => scrollTo.mockClear());

// One action is 120 wide, so the turning point is 60: 59 goes back to 0 and 61 goes on to 120. Two
// actions make 240 and move the point to 120. The exact halfway offset is not covered.
it.each<[string, number, SwipeAction[], number[]]>([
  ['less than half of one action closes again', 59, [action()], [0]],
  ['more than half of one action opens it fully', 61, [action()], [120]],
  ['half of two actions is 120', 119, [action(), action({ title: 'Other' })], [0]],
  ['past half of two actions shows both', 121, [action(), action({ title: 'Other' })], [240]],
])('letting go: %s', (_case, offset, options, scrolls) => {
  render(<List data={[entry('A', options)]} />);
  drag('A', offset);
  expect(scrollsOf('A')).toEqual(scrolls);
});

it('closes an open row when another row starts to move', () => {
  render(<List data={[entry('A'), entry('B')]} />);
  drag('A', 120);
  // Released exactly at its resting place, A needs no snap, so the 0 recorded later can only come
  // from B's start.
  expect(scrollsOf('A')).toEqual([]);
  drag('B', 10, false);
  expect(scrollsOf('A')).toEqual([0]);
  expect(scrollsOf('B')).toEqual([]);
});

it('forgets the open rows when the list gets new entries', () => {
  const a = entry('A');
  const { rerender } = render(<List data={[a, entry('B')]} />);
  drag('A', 120);
  // Entry A is the same object as before, but the data array is new, and that is enough for the
  // list to drop its memory of A being open. B's drag therefore sends A no scroll, unlike in the
  // test above.
  rerender(<List data={[a, entry('B'), entry('C')]} />);
  drag('B', 10, false);
  expect(scrollsOf('A')).toEqual([]);
});

describe('pressing an action', () => {
  // The fake clock must be in place before a press starts the delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with a spinner: shows it, then calls the action 500 ms later', async () => {
    const onPress = jest.fn();
    render(
      <List
        data={[entry('A', [action({ onPress, onPressArgs: ['C1', 'G1'], shouldLoad: true })])]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Archive')).toBeNull();
    // One millisecond short of the delay, which pins the call to 500 ms and not merely to some
    // later time.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(onPress).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onPress).toHaveBeenCalledWith('C1', 'G1');
    // The spinner outlasts the call itself.
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('with a spinner: still calls the action once when the list goes meanwhile', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <List data={[entry('A', [action({ onPress, onPressArgs: ['C1'], shouldLoad: true })])]} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Emptying the list at 200 ms unmounts the row while its action is still waiting. The action
    // is then called straight away instead of being lost, and the further 1000 ms show that the
    // timer does not call it a second time.
    rerender(<List data={[]} />);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('C1');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a spinner: calls the action at once', () => {
    const onPress = jest.fn();
    render(<List data={[entry('A', [action({ onPress, onPressArgs: [1] })])]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    expect(onPress).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

it('shows the picture and the explanation when empty', () => {
  render(<List data={[]} />);
  expect(screen.getByTestId('event-list-empty')).toBeTruthy();
  // The component passes a Danish key to tr; the English sentence found here shows that the text
  // went through the translations.
  expect(
    screen.getByText('We were unable to locate this email address in any of our events'),
  ).toBeTruthy();
});

it('can be pulled to refresh only when asked to', () => {
  const onRefresh = jest.fn();
  const { rerender } = render(<List data={[entry('A')]} onRefresh={onRefresh} />);
  const list = screen.getByTestId('event-list');
  // The control's handler is called directly, since no pull gesture is simulated.
  list.props.refreshControl.props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  rerender(<List data={[entry('A')]} />);
  expect(screen.getByTestId('event-list').props.refreshControl).toBeUndefined();
});

it('does not draw the rows it already has again when it gets more entries', () => {
  const renders = jest.fn();
  const counted = (ID: string): Row => ({
    ...entry(ID),
    content: (
      <Profiler id={ID} onRender={renders}>
        <Text>{`row ${ID}`}</Text>
      </Profiler>
    ),
  });
  // The first two rows are kept as objects, so their content elements stay identical and React can
  // skip them on the rerender. Building them again with counted would make their profilers report
  // too.
  const first = [counted('A'), counted('B')];
  const { rerender } = render(<List data={first} />);
  expect(renders.mock.calls.map(([id]) => id)).toEqual(['A', 'B']);
  renders.mockClear();
  rerender(<List data={[...first, counted('C')]} />);
  expect(renders.mock.calls.map(([id]) => id)).toEqual(['C']);
});

it('builds the entries of the rows it draws, not of the whole list', () => {
  const rows = Array.from({ length: 1000 }, (_, index) => entry(`R${index}`));
  const entryOf = jest.fn(asEntry);
  // Uses EventList itself because the wrapper above fixes entryOf, which has to be a mock here.
  render(<EventList data={rows} keyOf={idOf} entryOf={entryOf} rowHeight={80} />);
  const drawn = screen.getAllByTestId(/^swipe-row-/).map((node) => node.props.testID);
  expect(drawn.length).toBeLessThan(50);
  const built = new Set(entryOf.mock.calls.map(([row]) => `swipe-row-${row.ID}`));
  // The set removes repeated builds of a row but keeps first-call order, so this checks both which
  // rows were built and their order.
  expect([...built]).toEqual(drawn);
});

it('places every row by its fixed height and the line between rows', () => {
  render(<List data={[entry('A'), entry('B'), entry('C'), entry('D')]} />);
  const list = screen.UNSAFE_getByType(FlatList);
  // Each row takes 80 plus a separator of 1, so row 3 starts at 3 * 81 = 243; the length leaves
  // the separator out.
  expect(list.props.getItemLayout(list.props.data, 3)).toEqual({
    length: 80,
    offset: 243,
    index: 3,
  });
});
