/*
 * Exercises the hook against a real store without drawing a row: rows are compared by their joined
 * keys, entries by identity. State changes go through dispatched actions, and those made after the
 * hook is mounted sit in act so that result.current is up to date afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { App } from '../../../app/createApp';
import { appWrapper } from '../../../app/testSupport/renderWithApp';
import { DataActions, type ConferenceListRow } from '../../../core';
import { appWith, registration } from '../../testSupport/eventsTesting';
import { useEventEntries, type EventEntries } from '../useEventEntries';
import { archiveKey } from '../visibleRows';

const archive = jest.fn();
/**
 * The last two differ in both keys yet share the archive key ABCDE, so whatever hides one hides
 * the other.
 */
const rows = [registration('C1', 'G1'), registration('AB', 'CDE'), registration('ABC', 'DE')];

function entriesOf(app: App) {
  return renderHook(() => useEventEntries(archive), { wrapper: appWrapper(app) });
}

const ids = ({ rows }: EventEntries) => rows.map(archiveKey);

it('lists every registration in the server order with one archive action each', () => {
  const { result } = entriesOf(appWith(rows));
  expect(ids(result.current)).toEqual(['C1G1', 'ABCDE', 'ABCDE']);
  const { rows: shown, entryOf } = result.current;
  const [option] = entryOf(shown[0]).swipeOptions;
  expect(option).toMatchObject({ title: 'Archive', onPressArgs: ['C1', 'G1'], shouldLoad: true });
  option.onPress(...option.onPressArgs);
  expect(archive).toHaveBeenCalledWith('C1', 'G1');
});

it('hides archived rows; keys that join to the same text hide together', () => {
  const app = appWith(rows);
  const { store } = app;
  const { result } = entriesOf(app);
  act(() => {
    store.dispatch(DataActions.newArchiveConference('AB', 'CDE'));
  });
  expect(ids(result.current)).toEqual(['C1G1']);
});

it('in archive mode lists exactly the archived rows', () => {
  const app = appWith(rows);
  app.store.dispatch(DataActions.newArchiveConference('C1', 'G1'));
  app.store.dispatch(DataActions.setKeyData('toggleArchive', true));
  const { result } = entriesOf(app);
  expect(ids(result.current)).toEqual(['C1G1']);
});

it('keeps the entries of unchanged rows when a refresh changes the list', () => {
  const app = appWith(rows);
  const { store } = app;
  const { result } = entriesOf(app);
  const before = result.current;
  const entriesBefore = before.rows.map(before.entryOf);
  act(() => {
    store.dispatch(DataActions.patchConferences(rows));
  });
  // Identity, not equality: equal data must leave the list selection unchanged, so both memo steps
  // return their earlier values.
  expect(result.current).toBe(before);

  const renamed: ConferenceListRow[] = [{ ...rows[0], name: 'New name' }, ...rows.slice(1)];
  act(() => {
    store.dispatch(DataActions.patchConferences([...renamed, registration('C9', 'G9')]));
  });
  expect(ids(result.current)).toEqual(['C1G1', 'ABCDE', 'ABCDE', 'C9G9']);
  const { rows: after, entryOf } = result.current;
  // This includes the renamed C1. Entries are cached per list record, and its record survives a
  // new name because the row component looks the name up itself.
  after.slice(0, 3).forEach((row, index) => expect(entryOf(row)).toBe(entriesBefore[index]));
});
