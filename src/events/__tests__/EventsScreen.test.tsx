import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Alert, BackHandler } from 'react-native';

import { DEMO_EMAIL } from '../../../sandbox/seed/accounts';
import { signInForTests, startSandboxForTests, type Sandbox } from '../../../sandbox/testing';
import { getConferences } from '../../api';
import { EncryptedStore, store } from '../../core';
import { navigate, navigationRef } from '../../shell';
import { EventsScreen } from '../EventsScreen';
import { renderInEventStack } from '../testSupport/renderInEventStack';

// One app for the whole file, as on a phone: the app's store and data service, the sandbox as
// the server. The tests run in order and each leaves the device as the next one expects.
let sandbox: Sandbox;
let serverNames: string[];

const NETWORK_ERROR = 'A network error occurred, make sure you are connected to the internet.';
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function fault(body: object) {
  return fetch(`${sandbox.url}/_sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/v1/conferences', ...body }),
  });
}

const shownNames = () =>
  screen
    .queryAllByText(new RegExp(`^(${serverNames.map(escape).join('|')})$`))
    .map((node) => node.props.children as string);

beforeAll(async () => {
  sandbox = await startSandboxForTests();
  await EncryptedStore.setKey('events-screen-test-key');
  await EncryptedStore.setItem('authenticationToken', await signInForTests(sandbox, DEMO_EMAIL));
  const rows = (await getConferences()).response?.result as { name: string }[];
  serverNames = rows.map((row) => row.name);
});
afterAll(() => sandbox.close());
afterEach(() => fetch(`${sandbox.url}/_sandbox/faults`, { method: 'DELETE' }));

it('shows the network error and then the empty list when nothing is stored and the server fails', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await fault({ kind: 'refuse' });
  await renderInEventStack(store, EventsScreen);
  expect(await screen.findByTestId('event-list-empty')).toBeTruthy();
  expect(alert).toHaveBeenCalledWith('An error occured', NETWORK_ERROR, expect.anything());
  alert.mockRestore();
});

it('shows the loader, then every registration in the order of the server', async () => {
  await fault({ kind: 'delay', delayMs: 200 });
  await renderInEventStack(store, EventsScreen);
  expect(screen.getByText('Fetching events...')).toBeTruthy();
  await waitFor(() => expect(shownNames()).toEqual(serverNames));
});

it('draws nothing again when the refresh behind the stored list brings nothing new', async () => {
  const renders = jest.fn();
  const answered = jest.spyOn(globalThis, 'fetch');
  await fault({ kind: 'delay', delayMs: 300 });
  await renderInEventStack(store, () => (
    <Profiler id="events" onRender={renders}>
      <EventsScreen />
    </Profiler>
  ));
  // The stored list shows at once, while the server still has the refresh.
  await waitFor(() => expect(shownNames()).toEqual(serverNames));
  renders.mockClear();
  const refresh = answered.mock.results.find((_result, index) =>
    String(answered.mock.calls[index][0]).includes('/v1/conferences'),
  );
  await act(async () => {
    await refresh?.value;
    await new Promise((settled) => setTimeout(settled, 50));
  });
  expect(refresh).toBeDefined();
  expect(renders).not.toHaveBeenCalled();
  answered.mockRestore();
});

it('replaces the list by the loader while a pull to refresh waits for the server', async () => {
  await renderInEventStack(store, EventsScreen);
  await fault({ kind: 'delay', delayMs: 200 });
  act(() => screen.getByTestId('event-list').props.refreshControl.props.onRefresh());
  expect(screen.getByText('Fetching events...')).toBeTruthy();
  await waitFor(() => expect(shownNames()).toEqual(serverNames));
});

it('archives a row with its spinner; a row whose keys join to the same text goes with it', async () => {
  await renderInEventStack(store, EventsScreen);
  const before = shownNames();
  const buttons = screen.getAllByRole('button', { name: 'Archive' });
  fireEvent.press(buttons[before.indexOf('Temadag AB')]);
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(shownNames()).toEqual(before);
  await waitFor(() =>
    expect(shownNames()).toEqual(before.filter((name) => !name.startsWith('Temadag AB'))),
  );
  expect(store.getState().data.archivedConferences).toEqual({ ABCDE: true });
});

it('leaves the app on the Android back key only while the list is in focus', async () => {
  const remove = jest.fn();
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  await renderInEventStack(store, EventsScreen);
  const [[event, handler]] = listen.mock.calls;
  expect(event).toBe('hardwareBackPress');
  expect(handler()).toBe(true);
  expect(exit).toHaveBeenCalledTimes(1);
  await act(async () => navigate('Event', { conferencekey: 'C', guestkey: 'G' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Event');
  expect(remove).toHaveBeenCalledTimes(1);
  listen.mockRestore();
  exit.mockRestore();
});
