/*
 * Runs the background offline saving inside a whole app, built by `createApp` against a sandbox
 * server with a fake file system, and judges it by the store, the files and the events screen.
 * Before each test a fresh token and the list of events that open are fetched into shared
 * variables, which the helpers and tests then read. A test sets the connection or a fault first,
 * shows the events list, awaits `start()`, and compares the marks with what the server itself
 * answers, so the expectations follow the seeded data.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { Alert } from 'react-native';

import { DEMO_EMAIL } from '../../../../sandbox/seed/accounts';
import { injectFault, signInForTests } from '../../../../sandbox/testing';
import { FileUtils } from '../../../api/later';
import { deviceApi } from '../../../api/testSupport/deviceApi';
import { createApp, type App } from '../../../app/createApp';
import { laterServicesOf } from '../../../app/testSupport/loadedApp';
import { reportConnection } from '../../../app/testSupport/network';
import { sandboxAndFreshDevicePerTest } from '../../../app/testSupport/signIn';
import {
  EncryptedStore,
  offlineReadyKey,
  userActions,
  type ConferenceListRow,
  type JsonRecord,
} from '../../../core';
import { UserActions } from '../../../login';
import { EventsScreen } from '../../EventsScreen';
import { renderAsEventsRoute, waitForRows } from '../../testSupport/eventsTesting';

jest.mock('expo-file-system', () =>
  jest.requireActual('../../../api/testSupport/fakeExpoFileSystem'),
);

const server = sandboxAndFreshDevicePerTest();
const api = deviceApi();

/**
 * The run looks only at `isConnected` and `isConnectionExpensive`; `type` plays no part in its
 * choice.
 */
const WIFI = { type: 'wifi', isConnected: true, details: { isConnectionExpensive: false } };
const METERED = { type: 'cellular', isConnected: true, details: { isConnectionExpensive: true } };
const READY = 'Ready for offline use';

type Registration = { conferencekey: string; guestkey: string };

let token: string;
let openable: Registration[];

beforeEach(async () => {
  await EncryptedStore.setKey('offline-prefetch-test-key');
  token = await signInForTests(server(), DEMO_EMAIL);
  await EncryptedStore.setItem('authenticationToken', token);
  const rows = (await api.getConferences()).response?.result as ConferenceListRow[];
  // Only an explicit `true` counts, so a row without the flag is left out. The tests take the
  // first entry here to be the first event the run saves.
  openable = rows.filter((row) => row.isWebsiteActive === true);
});

/** The events list of a signed-in app on the given connection. */
async function showEvents(connection: object = WIFI) {
  // Set before the app exists, because each run asks `NetInfo.fetch` afresh and lets that answer
  // replace what earlier reports said.
  jest.mocked(NetInfo.fetch).mockResolvedValue(connection as NetInfoState);
  const app = createApp();
  app.store.dispatch(userActions.setLoggedIn(token));
  await renderAsEventsRoute(app, EventsScreen);
  return { app, prefetch: laterServicesOf(app).offlinePrefetch };
}

/** The events list with the run started and the first event's sections on their way. */
async function showEventsWithFirstSectionsHeldBack() {
  // The run asks for the conference, then the sections, then the guest. Delaying the second answer
  // leaves a gap of 300 ms in which a test can interrupt the first event.
  await injectFault(server(), '/v1/allSections', { kind: 'delay', delayMs: 300 });
  const shown = await showEvents();
  const run = shown.prefetch.start();
  const lookup = () => shown.app.store.getState().data.conferenceLookup;
  // The section names come with the conference, so once they are in the store the first part is
  // done and the delayed request is next.
  await waitFor(() => expect(lookup()[openable[0].conferencekey]?.sections).toBeTruthy());
  // `run` travels inside an object so that it stays pending: an async function returning the bare
  // promise would wait for the run to end.
  return { ...shown, run };
}

/** Every file the server's answers for the event name, by id. */
async function filesOf({ conferencekey, guestkey }: Registration): Promise<string[]> {
  const conference = await api.getConference({ conferencekey, guestkey });
  const { sections } = conference.response?.result as { sections: { urlword: string }[] };
  const answers = [
    conference,
    await api.getSections({ section: sections[0].urlword, conferencekey, guestkey }),
    await api.getGuest({ conferencekey, guestkey }),
  ];
  // An id named by several answers appears more than once, which does no harm: callers check each
  // id or put them in a set.
  return answers.flatMap((answer) =>
    Object.keys(((answer.response?.result as JsonRecord).files ?? {}) as JsonRecord),
  );
}

function holdsEvent(app: App, { conferencekey, guestkey }: Registration): boolean {
  const { conferenceLookup, guestLookup } = app.store.getState().data;
  const conference = conferenceLookup[conferencekey];
  // The length check matters because `every` is true for an empty list, which would pass an event
  // without sections as held.
  return (
    !!conference?.sections?.length &&
    conference.sections.every((word) => conference.sectionLookup?.[word]?.details != null) &&
    guestLookup[guestkey]?.guest != null
  );
}

/**
 * Both key lists are sorted, so the order in which events were marked does not affect the
 * comparison.
 */
const readyKeys = (app: App) => Object.keys(app.store.getState().data.offlineReady).sort();
const keysOf = (registrations: Registration[]) =>
  registrations
    .map(({ conferencekey, guestkey }) => offlineReadyKey(conferencekey, guestkey))
    .sort();

it('saves every event that opens with the files it shows, one at a time, and marks its row', async () => {
  expect(openable.length).toBeGreaterThan(2);
  let downloading = 0;
  let mostAtOnce = 0;
  // Taken before the spy replaces the method; otherwise the mock would call itself without end.
  const download = File.downloadFileAsync.bind(File);
  jest.spyOn(File, 'downloadFileAsync').mockImplementation(async (...args) => {
    // Counted before the await, so two overlapping downloads would record 2. The `finally` below
    // counts down after a failure too.
    mostAtOnce = Math.max(mostAtOnce, ++downloading);
    try {
      return await download(...args);
    } finally {
      downloading--;
    }
  });
  const { app, prefetch } = await showEvents();
  // The test has not called `start()` yet, so this line showing proves that the screen starts the
  // run itself.
  const progress = await screen.findByTestId('offline-progress');
  expect(progress).toHaveTextContent(`Saving for offline use: 0 of ${openable.length}`);
  // In the same session this joins the run under way instead of starting a second one, so awaiting
  // it waits for the whole saving.
  await act(() => prefetch.start());
  expect(screen.queryByTestId('offline-progress')).toBeNull();

  const { files } = app.store.getState().data;
  for (const registration of openable) {
    expect(holdsEvent(app, registration)).toBe(true);
    for (const id of await filesOf(registration)) {
      const { localSrc } = files[id] ?? {};
      expect(localSrc).toBeTruthy();
      expect(new File(`${FileUtils.documentsURI}${localSrc}`).exists).toBe(true);
    }
  }
  expect(readyKeys(app)).toEqual(keysOf(openable));
  // Exactly 1 also shows that something was downloaded, as the value would otherwise still be 0.
  expect(mostAtOnce).toBe(1);
  await waitForRows(() => expect(screen.getAllByLabelText(READY)).toHaveLength(openable.length));

  // The marks are kept on the device with the data, for a start without a network.
  await app.services.persistQueue.whenIdle();
  screen.unmount();
  // A new app has a new store and here no connection, so its marks can only come from the device.
  const offline = await showEvents({ type: 'none', isConnected: false });
  await act(() => offline.app.services.offlineDataLoaded);
  await waitForRows(() => expect(screen.getAllByLabelText(READY)).toHaveLength(openable.length));
});

it('fetches nothing on a metered connection, and starts once the connection is not metered', async () => {
  const { app, prefetch } = await showEvents(METERED);
  await act(() => prefetch.start());
  expect(openable.some((registration) => holdsEvent(app, registration))).toBe(false);
  expect(screen.queryByTestId('offline-progress')).toBeNull();

  // Both steps are needed: the report wakes the run, but the run then asks `fetch` again and would
  // stop if that still said metered.
  jest.mocked(NetInfo.fetch).mockResolvedValue(WIFI as NetInfoState);
  reportConnection(true);
  await act(() => prefetch.start());
  expect(readyKeys(app)).toEqual(keysOf(openable));
});

it('stops when the connection goes, keeping what came, and goes on where it stopped when it returns', async () => {
  const { app, prefetch, run } = await showEventsWithFirstSectionsHeldBack();
  reportConnection(false);
  await act(() => run);
  expect(readyKeys(app)).toEqual([]);
  // The first event is left out because part of it had already arrived when the connection went.
  expect(openable.slice(1).some((registration) => holdsEvent(app, registration))).toBe(false);
  expect(screen.queryByTestId('offline-progress')).toBeNull();

  reportConnection(true);
  // The interrupted event never counted as finished, so this run fetches it again from its first
  // part.
  await act(() => prefetch.start());
  expect(readyKeys(app)).toEqual(keysOf(openable));
});

it('stops at log-out and records nothing for the person gone', async () => {
  const { app, run } = await showEventsWithFirstSectionsHeldBack();
  await act(() => app.store.dispatch(UserActions.logout()));
  await act(() => run);
  // Longer than the 300 ms delay, so the held-back answer has had time to arrive and a late write
  // would show below.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  const data = app.store.getState().data;
  expect(data.conferenceLookup).toEqual({});
  expect(data.offlineReady).toEqual({});
  expect(Object.keys(data.files)).toEqual([]);
});

it('says once that the device is full, stops, and keeps the events already saved', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const firstEventFiles = new Set(await filesOf(openable[0]));
  // The events saved before the first file the device has no room for.
  const saved: Registration[] = [];
  for (const registration of openable) {
    // The run halts at the first file it cannot store, so later events do not count even if they
    // need nothing new. If the first event has files a and b, the second a, and the third c,
    // `saved` holds two events.
    if ((await filesOf(registration)).some((id) => !firstEventFiles.has(id))) break;
    saved.push(registration);
  }
  // At least one event must need a file beyond the first event's, or the device would never fill
  // up in this test.
  expect(saved.length).toBeLessThan(openable.length);
  const download = File.downloadFileAsync.bind(File);
  jest
    .spyOn(File, 'downloadFileAsync')
    .mockImplementation((url, destination, options) =>
      [...firstEventFiles].some((id) => String(url).includes(id))
        ? download(url, destination, options)
        : Promise.reject(new Error('ENOSPC: no space left on device')),
    );
  const { app, prefetch } = await showEvents();
  await act(() => prefetch.start());
  expect(readyKeys(app)).toEqual(keysOf(saved));
  expect(saved.every((registration) => holdsEvent(app, registration))).toBe(true);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith(
    'There is no room for more on the device',
    'What is already saved can still be used offline.',
    expect.anything(),
  );

  // The returning connection tries to resume, but a full device halts the run for the rest of the
  // session, so no second alert comes.
  reportConnection(true);
  await act(() => prefetch.start());
  expect(alert).toHaveBeenCalledTimes(1);
  expect(readyKeys(app)).toEqual(keysOf(saved));
});

it('keeps the mark an earlier run set when the server fails to answer for that event', async () => {
  const earlier = await showEvents();
  await act(() => earlier.prefetch.start());
  await earlier.app.services.persistQueue.whenIdle();
  screen.unmount();

  // Injected after the first app has finished, so only the second app meets the failure. That app
  // starts with no event counted as finished and asks for all of them again.
  await injectFault(server(), '/v1/guest', { kind: 'status', status: 500 });
  const { app, prefetch } = await showEvents();
  await act(() => prefetch.start());
  // Without a full answer the run leaves the mark untouched instead of writing a new one, so the
  // marks loaded from the device remain.
  expect(readyKeys(app)).toEqual(keysOf(openable));
});
