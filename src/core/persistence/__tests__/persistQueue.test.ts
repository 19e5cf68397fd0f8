/*
 * Checks how a `DataPersistQueue` subscribed to a store turns data changes into writes. A
 * hand-driven writer keeps each write pending until a test finishes or fails it, so further
 * changes can be dispatched meanwhile. The tests then compare what reached the writer, in call
 * order.
 */
import { ActionTypes } from '../../store/actionTypes';
import { DataActions } from '../../store/actions/DataActions';
import { makeStore } from '../../store/makeStore';
import { DataPersistQueue } from '../persistQueue';

type Write = { key: string; value: unknown; finish: (error?: Error) => void };

/** A writer whose writes finish when the test says so. */
function manualWriter() {
  const writes: Write[] = [];
  return {
    writes,
    setItem: (key: string, value: unknown) =>
      new Promise<void>((resolve, reject) => {
        // Recorded synchronously by the promise executor, so a test can look at `writes` right
        // after a dispatch.
        writes.push({ key, value, finish: (error) => (error ? reject(error) : resolve()) });
      }),
  };
}

function setup() {
  const store = makeStore();
  const writer = manualWriter();
  const queue = new DataPersistQueue(writer);
  queue.subscribe(store);
  return { store, writer, queue };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the queue can start its follow-up
 * write while that one stays unfinished.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const lookup = (name: string) => ({ C1: { name } });

describe('PersistQueue', () => {
  it('writes the first value and then only the newest of those queued meanwhile', async () => {
    const { store, writer, queue } = setup();
    for (const name of ['one', 'two', 'three']) {
      store.dispatch(DataActions.setKeyData('conferenceLookup', lookup(name)));
    }
    // 'one' is still unfinished, so 'two' and 'three' wait; 'three' then replaces 'two', which
    // never reaches the writer.
    expect(writer.writes.map((w) => w.value)).toEqual([lookup('one')]);
    writer.writes[0].finish();
    await flush();
    expect(writer.writes.map((w) => w.value)).toEqual([lookup('one'), lookup('three')]);
    writer.writes[1].finish();
    await queue.whenIdle();
    expect(writer.writes).toHaveLength(2);
    expect(queue.queue.size).toBe(0);
  });

  it('writes different keys side by side, in the order of the slice', () => {
    const { store, writer } = setup();
    store.dispatch(
      DataActions.patchConferences([{ conferencekey: 'C1', guestkey: 'G1', name: 'A' }]),
    );
    // None of these writes has been finished, so a pending write of one key does not hold up
    // another.
    expect(writer.writes.map((w) => w.key)).toEqual([
      'conferenceList',
      'conferenceLookup',
      'guestLookup',
    ]);
  });

  it('writes nothing for a change of the flags alone or for the same slice', () => {
    const { store, writer } = setup();
    // The object already in the state, so the dispatch below brings no new value for the key.
    const lookupValue = store.getState().data.conferenceLookup;
    store.dispatch(DataActions.setKeyData('conferenceLookup', lookupValue));
    store.dispatch({ type: ActionTypes.USER_LOGOUT });
    store.dispatch(DataActions.setLocalFilepath('unknown', 'x', null));
    expect(store.getState().data.localDataState.conferenceLookup).toBe(true);
    expect(writer.writes).toEqual([]);
  });

  it('drops a failed write, releases the lock and writes the next change', async () => {
    const { store, writer, queue } = setup();
    store.dispatch(DataActions.setKeyData('profile', { primaryemail: 'a' }));
    writer.writes[0].finish(new Error('locked'));
    await queue.whenIdle();
    // `false` rather than undefined: the key's lock entry outlives the failure and is only
    // switched off.
    expect(queue.lock.get('profile')).toBe(false);
    store.dispatch(DataActions.setKeyData('profile', { primaryemail: 'b' }));
    expect(writer.writes.map((w) => w.value)).toEqual([
      { primaryemail: 'a' },
      { primaryemail: 'b' },
    ]);
  });

  // The last column is how often the refusal call-back must run: once for lack of space, not at
  // all for another failure.
  it.each([
    ['the browser is over its quota', new DOMException('Quota exceeded', 'QuotaExceededError'), 1],
    ['the phone is out of disk', new Error('ENOSPC: no space left on device, write'), 1],
    ['the store is locked', new Error('locked'), 0],
  ])('tells of a refused write when %s', async (_case, error, told) => {
    const { store, writer, queue } = setup();
    const refused = jest.fn();
    queue.onRefusal(refused);
    store.dispatch(DataActions.setKeyData('profile', { primaryemail: 'a' }));
    writer.writes[0].finish(error);
    await queue.whenIdle();
    expect(refused).toHaveBeenCalledTimes(told);
  });
});
