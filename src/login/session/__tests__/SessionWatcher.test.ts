/*
 * Drives a session watcher with a hand-made app-state source and a settable clock, then reads the
 * result from a real store and the storage modules. The first group leaves and re-enters the
 * foreground to find out when the session locks and the key is dropped. The second fills storage
 * before the watcher is built, because the markers are read at start, and awaits its ready promise
 * before looking at the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EncryptedStore, Storage, makeStore, type AppServices, type AppStore } from '../../../core';

import { setInactiveStartTime, setLoggedIn } from '../../actions/userActions';
import { INACTIVITY_LIMIT_MS, SessionWatcher } from '../SessionWatcher';

type Listener = (state: string) => void;

/** The platform's app-state reports, driven by the test. */
function appStates() {
  // Until a watcher subscribes, a report goes nowhere; a later subscriber replaces the earlier
  // one.
  let listener: Listener = () => undefined;
  return {
    subscribe: (next: Listener) => {
      listener = next;
      return () => undefined;
    },
    // Looks the listener up at call time; handing out the variable's first value would keep
    // calling the empty function.
    report: (state: string) => listener(state),
  };
}

const HOUR = 60 * 60 * 1000;
const LEFT_AT = 1_700_000_000_000;

describe('locking after a day in the background', () => {
  let store: AppStore;
  let now: number;
  let states: ReturnType<typeof appStates>;

  beforeEach(async () => {
    // The lock's thunk forgets the key of the device's encrypted store.
    store = makeStore(undefined, {
      services: () => ({ encryptedStore: EncryptedStore }) as AppServices,
    });
    states = appStates();
    now = LEFT_AT;
    // The clock is a closure over the variable, so a test moves time by assigning to it.
    new SessionWatcher(store, { subscribe: states.subscribe, now: () => now });
    store.dispatch(setLoggedIn(''));
    // Without a key set here, a missing key after the lock would prove nothing.
    await EncryptedStore.setKey('a'.repeat(64));
  });

  // One minute short of the day (86,340,000 ms) keeps session and key, while the limit itself
  // already locks. The recorded time is cleared on return in both cases.
  it.each([
    ['23 h 59 min', 24 * HOUR - 60_000, { authenticated: true, inactiveStartTime: null }, true],
    ['exactly 24 h', INACTIVITY_LIMIT_MS, { authenticated: false, inactiveStartTime: null }, false],
    ['two days', 48 * HOUR, { authenticated: false, inactiveStartTime: null }, false],
  ])('coming back after %s', (_case, away, user, keyKept) => {
    states.report('background');
    expect(store.getState().user.inactiveStartTime).toBe(LEFT_AT);
    now = LEFT_AT + away;
    states.report('active');
    expect(store.getState().user).toMatchObject(user);
    expect(EncryptedStore.hasKey()).toBe(keyKept);
  });

  it('keeps the first time when the app leaves the foreground twice', () => {
    states.report('inactive');
    // Were the second report to overwrite the first, the absence would be counted from 5 seconds
    // too late.
    now += 5000;
    states.report('background');
    expect(store.getState().user.inactiveStartTime).toBe(LEFT_AT);
  });

  it('records nothing while the app is locked', () => {
    store.dispatch({ type: 'USER_DEACTIVATE_SESSION' });
    states.report('background');
    expect(store.getState().user.inactiveStartTime).toBeNull();
  });

  it('does nothing on return when no time was recorded', () => {
    store.dispatch(setInactiveStartTime(null));
    // Far beyond the limit, so a missing time treated as zero would lock the session here.
    now += 3 * INACTIVITY_LIMIT_MS;
    states.report('active');
    expect(store.getState().user.authenticated).toBe(true);
  });
});

describe('reading the sign-in markers at start', () => {
  beforeEach(async () => {
    // Storage outlives a single test, so markers from one row would otherwise reach the next.
    await Storage.remove('hasLoggedInUser');
    await Storage.remove('userPasswordSalt');
  });

  // The flag counts only together with a salt, but a salt is taken over even without the flag.
  it.each([
    [true, 'ab12', true, 'ab12'],
    [true, undefined, false, null],
    [undefined, 'ab12', false, 'ab12'],
    [undefined, undefined, false, null],
  ])('flag %s and salt %s give %s', async (flag, salt, hasLoggedInUser, passwordSalt) => {
    if (flag !== undefined) await Storage.set('hasLoggedInUser', flag);
    if (salt !== undefined) await Storage.set('userPasswordSalt', salt);
    const store = makeStore();
    await new SessionWatcher(store, appStates()).ready;
    expect(store.getState().user).toMatchObject({ hasLoggedInUser, passwordSalt });
  });

  it('leaves a value that the store already holds', async () => {
    await Storage.set('hasLoggedInUser', true);
    await Storage.set('userPasswordSalt', 'ab12');
    const store = makeStore();
    // The reset leaves the flag at false rather than null, which counts as already held, so the
    // stored true is not taken.
    store.dispatch({ type: 'STATE_RESET' });
    await new SessionWatcher(store, appStates()).ready;
    expect(store.getState().user.hasLoggedInUser).toBe(false);
  });

  it('reports a failed read and leaves the marker unread', async () => {
    const failure = new Error('storage unavailable');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    const handler = jest.fn();
    const errorUtils = (global as unknown as { ErrorUtils: { setGlobalHandler(h: unknown): void } })
      .ErrorUtils;
    errorUtils.setGlobalHandler(handler);
    const store = makeStore();
    await new SessionWatcher(store, appStates()).ready;
    // The second argument is React Native's fatal flag: the error is reported without being
    // treated as a crash.
    expect(handler).toHaveBeenCalledWith(failure, false);
    expect(store.getState().user.hasLoggedInUser).toBeNull();
  });
});
