/*
 * Runs the events screen inside a whole app against a local sandbox server and checks what a
 * participant sees while loading, failing, refreshing, offline, archiving and going back. The
 * setup signs in and reads the expected names from the server itself, so the tests compare the
 * screen with that list and not with fixed data. Faults put on the conferences request before it
 * is made decide whether the answer is late, an error or refused. Tests about stored data first
 * let a separate app fetch and save the list on the same device.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Alert, BackHandler } from 'react-native';

import { DEMO_EMAIL } from '../../../sandbox/seed/accounts';
import { injectFault, signInForTests } from '../../../sandbox/testing';
import { deviceApi } from '../../api/testSupport/deviceApi';
import { createApp } from '../../app/createApp';
import { sandboxAndFreshDevicePerTest } from '../../app/testSupport/signIn';
import { reportConnection } from '../../app/testSupport/network';
import { EncryptedStore, refreshScopes } from '../../core';
import { EventsScreen } from '../EventsScreen';
import { renderAsEventsRoute, waitForRows } from '../testSupport/eventsTesting';
import { laterServicesOf } from '../../app/testSupport/loadedApp';
import { shownNavigation } from '../../app/testSupport/renderWithApp';

const { getConferences } = deviceApi();

// Every test runs a fresh app, signed in on a fresh device, against a freshly seeded sandbox.
const server = sandboxAndFreshDevicePerTest();
/**
 * Filled again before each test; shownNames builds its pattern from it, so it must be set before
 * anything is looked up.
 */
let serverNames: string[];

const NETWORK_ERROR = 'A network error occurred, make sure you are connected to the internet.';
/**
 * Names become part of a pattern, so characters with a meaning there get a backslash: "a.b" turns
 * into "a\.b" and no longer matches "axb".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A fault serves one request: a retry after it reaches the server normally, and a test that needs
 * two failures sets it twice.
 */
const fault = (kind: Parameters<typeof injectFault>[2]) =>
  injectFault(server(), '/v1/conferences', kind);

/**
 * The pattern is anchored at both ends, so a name that is merely the start of a longer one does
 * not match the longer text. The result keeps the order on screen, which lets tests compare order
 * too.
 */
const shownNames = () =>
  screen
    .queryAllByText(new RegExp(`^(${serverNames.map(escape).join('|')})$`))
    .map((node) => node.props.children as string);

// The device is unlocked and holds the person's token, as right after sign-in.
beforeEach(async () => {
  await EncryptedStore.setKey('events-screen-test-key');
  await EncryptedStore.setItem('authenticationToken', await signInForTests(server(), DEMO_EMAIL));
  // A failed request leaves no rows, and the map below then throws, so the setup stops here
  // instead of letting tests run with no expected names.
  const rows = (await getConferences()).response?.result as { name: string }[];
  serverNames = rows.map((row) => row.name);
});

/** What an earlier run left on the device after fetching the list once. */
async function listStoredByAnEarlierRun(): Promise<void> {
  const earlier = createApp();
  await laterServicesOf(earlier).dataService.ensureConferences();
  // Saving goes on after the fetch has resolved; without this wait the next app could start before
  // the list is on the device.
  await earlier.services.persistQueue.whenIdle();
}

it('says in place of the list that it could not be fetched, and "Try again" fetches it', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const app = createApp();
  // The fault must be in place before the screen is drawn, since drawing starts the fetch.
  await fault({ kind: 'status', status: 500 });
  await renderAsEventsRoute(app, EventsScreen);
  const failure = await screen.findByTestId('event-list-failure');
  expect(within(failure).getByText('The events could not be fetched.')).toBeTruthy();
  expect(screen.queryByTestId('event-list-empty')).toBeNull();
  expect(alert).toHaveBeenCalledWith('An error occured', NETWORK_ERROR, expect.anything());

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await waitForRows(() => expect(shownNames()).toEqual(serverNames));
  expect(screen.queryByTestId('event-list-failure')).toBeNull();
  // Still the one alert of the first failure: the successful retry adds none.
  expect(alert).toHaveBeenCalledTimes(1);
  alert.mockRestore();
});

it('says the same again when "Try again" fails too, and a pull to refresh still fetches', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await fault({ kind: 'status', status: 500 });
  await renderAsEventsRoute(createApp(), EventsScreen);
  await screen.findByTestId('event-list-failure');
  await fault({ kind: 'status', status: 500 });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  // Waiting for the second alert comes first, because the failure view of the first attempt could
  // otherwise be taken for that of the second.
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  expect(await screen.findByTestId('event-list-failure')).toBeTruthy();

  // The list is there even with no rows, holding the failure view as its empty content, so its
  // refresh control can be called directly.
  act(() => screen.getByTestId('event-list').props.refreshControl.props.onRefresh());
  await waitForRows(() => expect(shownNames()).toEqual(serverNames));
  alert.mockRestore();
});

it('shows the loader, then every registration in the order of the server', async () => {
  const app = createApp();
  await fault({ kind: 'delay', delayMs: 200 });
  await renderAsEventsRoute(app, EventsScreen);
  expect(screen.getByText('Fetching events...')).toBeTruthy();
  await waitForRows(() => expect(shownNames()).toEqual(serverNames));
});

it('draws nothing again when the refresh behind the stored list brings nothing new', async () => {
  await listStoredByAnEarlierRun();
  const app = createApp();
  const renders = jest.fn();
  // The spy lets requests through and is set before drawing, so that the refresh is among its
  // recorded calls.
  const answered = jest.spyOn(globalThis, 'fetch');
  await fault({ kind: 'delay', delayMs: 300 });
  await renderAsEventsRoute(app, () => (
    <Profiler id="events" onRender={renders}>
      <EventsScreen />
    </Profiler>
  ));
  // The stored list shows at once, while the server still has the refresh.
  await waitForRows(() => expect(shownNames()).toEqual(serverNames));
  // Forgets the draws that led to the stored rows; from here on a single further draw fails the
  // test.
  renders.mockClear();
  // Results and calls share their index, so the address of call i picks out the promise of request
  // i.
  const refresh = answered.mock.results.find((_result, index) =>
    String(answered.mock.calls[index][0]).includes('/v1/conferences'),
  );
  await act(async () => {
    await refresh?.value;
    // The response alone is not the end: the extra 50 ms leave time for its body to be read and
    // any draw to follow.
    await new Promise((settled) => setTimeout(settled, 50));
  });
  // Without this check the test would also pass if no refresh had been sent, as nothing would then
  // have caused a draw.
  expect(refresh).toBeDefined();
  expect(renders).not.toHaveBeenCalled();
  answered.mockRestore();
});

it('draws a list that is in the store at once with its rows, never the loader', async () => {
  await listStoredByAnEarlierRun();
  const app = createApp();
  // The unlock opens the list only once the stored data is in the store.
  await app.services.offlineDataLoaded;
  await fault({ kind: 'delay', delayMs: 300 });
  const renders = jest.fn();
  await renderAsEventsRoute(app, () => (
    <Profiler id="events" onRender={renders}>
      <EventsScreen />
    </Profiler>
  ));
  // The first screenful of rows, before any layout: the list draws more once laid out.
  const firstRows = shownNames();
  // An empty screen would pass the next comparison, since the first 0 server names equal an empty
  // list.
  expect(firstRows.length).toBeGreaterThan(0);
  expect(firstRows).toEqual(serverNames.slice(0, firstRows.length));
  // Drawn once: no loader went before the rows.
  expect(renders.mock.calls.map(([, phase]) => phase)).toEqual(['mount']);
  expect(screen.queryByText('Fetching events...')).toBeNull();
});

it('replaces the list by the loader while a pull to refresh waits for the server', async () => {
  await renderAsEventsRoute(createApp(), EventsScreen);
  await waitForRows(() => expect(shownNames()).toEqual(serverNames));
  await fault({ kind: 'delay', delayMs: 200 });
  act(() => screen.getByTestId('event-list').props.refreshControl.props.onRefresh());
  expect(screen.getByText('Fetching events...')).toBeTruthy();
  await waitForRows(() => expect(shownNames()).toEqual(serverNames));
});

it('keeps the loader of a pull to refresh until the server has answered', async () => {
  const app = createApp();
  await renderAsEventsRoute(app, EventsScreen);
  await waitForRows(() => expect(shownNames()).toEqual(serverNames));
  await fault({ kind: 'delay', delayMs: 400 });
  act(() => screen.getByTestId('event-list').props.refreshControl.props.onRefresh());
  // The device holds the list, yet the pull waits for the server's answer.
  await act(() => new Promise((settled) => setTimeout(settled, 200)));
  // Looked at after 200 ms of a 400 ms delay, so the answer is still on its way.
  expect(screen.getByText('Fetching events...')).toBeTruthy();
  await waitForRows(() => expect(shownNames()).toEqual(serverNames));
});

it('says once that a pull to refresh failed, and keeps the list', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await renderAsEventsRoute(createApp(), EventsScreen);
  await waitForRows(() => expect(shownNames()).toEqual(serverNames));
  await fault({ kind: 'refuse' });
  const pull = () => screen.getByTestId('event-list').props.refreshControl.props.onRefresh();
  act(pull);
  // The loader took the list's place during the pull, so rows on screen again mean that the pull
  // has ended and its alerts can be counted.
  await waitForRows(() => expect(shownNames()).toEqual(serverNames));
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith('An error occured', NETWORK_ERROR, expect.anything());
  alert.mockRestore();
});

it('shows offline when the list was last refreshed, and drops the notice once back online', async () => {
  // The two clock readings enclose the earlier run, so a refresh time between them cannot come
  // from the app under test.
  const before = Date.now();
  await listStoredByAnEarlierRun();
  const after = Date.now();
  const app = createApp();
  reportConnection(false);
  await renderAsEventsRoute(app, EventsScreen);
  // The screens' network context listens from its first drawing on.
  reportConnection(false);
  await waitForRows(() => expect(shownNames()).toEqual(serverNames));
  const refreshedAt = app.store.getState().data.refreshedAt[refreshScopes.conferenceList];
  // The time the earlier run got its answer, read back from the device.
  expect(refreshedAt).toBeGreaterThanOrEqual(before);
  expect(refreshedAt).toBeLessThanOrEqual(after);
  expect(screen.getByTestId('offline-notice')).toBeTruthy();
  expect(screen.getByText(/^You are offline · updated \d{1,2}:\d{2}/)).toBeTruthy();
  reportConnection(true);
  expect(screen.queryByTestId('offline-notice')).toBeNull();
});

it('archives a row with its spinner; a row whose keys join to the same text goes with it', async () => {
  const app = createApp();
  await renderAsEventsRoute(app, EventsScreen);
  await waitForRows(() => expect(shownNames()).toEqual(serverNames));
  const before = shownNames();
  const buttons = screen.getAllByRole('button', { name: 'Archive' });
  // Buttons and names are both in row order, so the index of the name finds the button of its row.
  fireEvent.press(buttons[before.indexOf('Temadag AB')]);
  expect(screen.getByTestId('loader')).toBeTruthy();
  // The row stays in place under its spinner until archiving is done.
  expect(shownNames()).toEqual(before);
  await waitForRows(() =>
    expect(shownNames()).toEqual(before.filter((name) => !name.startsWith('Temadag AB'))),
  );
  // The key is the two row keys joined without a separator: "AB" with "CDE" and "ABC" with "DE"
  // both give "ABCDE", so one entry hides both rows.
  expect(app.store.getState().data.archivedConferences).toEqual({ ABCDE: true });
});

it('leaves the app on the Android back key only while the list is in focus', async () => {
  // The platform's back key: the newest handler first, until one takes the press.
  const handlers = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  // A set keeps the order of adding, so the reversed copy starts at the newest handler, and some()
  // stops at the first one that returns true.
  const pressBack = () => [...handlers].reverse().some((handler) => handler());
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  await renderAsEventsRoute(createApp(), EventsScreen);

  act(() => void pressBack());
  expect(exit).toHaveBeenCalledTimes(1);
  await act(async () => shownNavigation().navigate('Event', { conferencekey: 'C', guestkey: 'G' }));
  act(() => void pressBack());
  // The second press was taken by the navigation, which went back to the list; the count of exits
  // therefore stays at 1.
  expect(exit).toHaveBeenCalledTimes(1);
  expect(shownNavigation().ref.getCurrentRoute()?.name).toBe('Events');
});
