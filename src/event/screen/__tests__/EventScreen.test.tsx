/*
 * Runs the event screen in the whole app against the sandbox server, from the first fetch to
 * menus, header buttons, failures and the offline notice. The setup stores a signed-in token, then
 * `openEvent` creates the app, loads the conferences and renders the Event route. Tests that need
 * a slow or failing answer inject the fault before calling `openEvent`, because the requests start
 * with the render. Assertions on loaded content wait with `findBy` or `waitFor`, since the event
 * and its section arrive separately.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { DEMO_EMAIL } from '../../../../sandbox/seed/accounts';
import { injectFault, signInForTests } from '../../../../sandbox/testing';
import { createApp } from '../../../app/createApp';
import { renderWithApp, shownNavigation } from '../../../app/testSupport/renderWithApp';
import { sandboxAndFreshDevicePerTest } from '../../../app/testSupport/signIn';
import { reportConnection } from '../../../app/testSupport/network';
import { EncryptedStore, refreshScopes } from '../../../core';
import { laterServicesOf } from '../../../app/testSupport/loadedApp';

/**
 * This is a function, called inside each test or hook as `server()`, so nothing holds on to the
 * server of an earlier test.
 */
const server = sandboxAndFreshDevicePerTest();
// The strip's time of a refresh today, on the 24-hour clock the test phone reports.
const refreshTimeOf = (time: number) =>
  [new Date(time).getHours(), new Date(time).getMinutes()]
    .map((part) => String(part).padStart(2, '0'))
    .join(':');
const NETWORK_ERROR = 'A network error occurred, make sure you are connected to the internet.';

// The store gets its key before the token is written, and both are in place before a test creates
// its app.
beforeEach(async () => {
  await EncryptedStore.setKey('event-screen-test-key');
  await EncryptedStore.setItem('authenticationToken', await signInForTests(server(), DEMO_EMAIL));
});

/** The designed page shown under the menu, once there is one. */
async function findDesignedPage(): Promise<string> {
  // `UNSAFE_getByType` throws while no WebView is mounted; `waitFor` swallows that and asks again
  // until the html can be read.
  return waitFor(
    () => (screen.UNSAFE_getByType(WebView).props as { source: { html: string } }).source.html,
  );
}

/**
 * The conferences are awaited before rendering, so what a test then sees loading is the event
 * itself. The app is returned too, for tests that look into its store.
 */
async function openEvent(conferencekey: string, guestkey: string) {
  const app = createApp();
  await laterServicesOf(app).dataService.ensureConferences();
  const rendered = await renderWithApp({
    app,
    screens: { Login: () => null },
    route: { name: 'Event', params: { conferencekey, guestkey } },
  });
  return { ...rendered, app };
}

/**
 * Each name is a query, not an element: calling it again finds the menu in the current tree. Index
 * 0 is the in-flow menu and index 1 the pinned one, which rests on the order in which the screen
 * renders them.
 */
const [inFlowMenu, pinnedMenu] = [0, 1].map(
  (index) => () => screen.getAllByTestId('section-menu')[index],
);

it('shows the header, both menus and the first section once the event is fetched', async () => {
  // The server takes its time, so the loader shows first.
  await injectFault(server(), '/v1/conference', { kind: 'delay', delayMs: 300 });
  await openEvent('NORD26', 'G1001');
  expect(screen.getByText('Fetching event...')).toBeOnTheScreen();
  await screen.findByTestId('event-screen');
  const header = screen.getByTestId('event-header');
  expect(within(header).getByText('Nordisk Forum 2026')).toBeOnTheScreen();
  expect(within(header).getByText('From: ')).toBeOnTheScreen();
  expect(within(header).getByText('To: ')).toBeOnTheScreen();
  expect(within(header).getByText('My registration')).toBeOnTheScreen();
  expect(within(header).getByText('Contact organiser')).toBeOnTheScreen();
  // The pattern matches any non-empty text, so a tab with a blank title would fail here. Comparing
  // the whole array also fixes the order of the tabs.
  for (const menu of [inFlowMenu(), pinnedMenu()]) {
    expect(
      within(menu)
        .getAllByRole('tab')
        .map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(['Velkommen', 'Program', 'Deltagere', 'Materiale', 'Lokation']);
  }
  expect(await findDesignedPage()).toContain('Velkommen til Nordisk Forum 2026');
});

it('selects another section from either menu and keeps both in step', async () => {
  await openEvent('NORD26', 'G1001');
  await findDesignedPage();
  // The press goes to the pinned menu alone, so a selected entry in the in-flow menu shows that
  // the two share one selection.
  await act(async () => fireEvent.press(within(pinnedMenu()).getByText('Lokation')));
  expect(await screen.findByText('Nordhavn Konferencecenter')).toBeOnTheScreen();
  for (const menu of [inFlowMenu(), pinnedMenu()]) {
    expect(within(menu).getByTestId('section-entry-centerinfo')).toBeSelected();
  }
});

it('shows the one-day line without prefixes', async () => {
  await openEvent('SOMMER26', 'G1101');
  await screen.findByTestId('event-screen');
  expect(
    within(screen.getByTestId('event-dates')).getByText('20. juni 2026    10:00 - 15:30'),
  ).toBeOnTheScreen();
  // An event of several days has its lines prefixed with "From: " and "To: "; a one-day event has
  // one line with a single date and both times.
  expect(screen.queryByText('From: ')).toBeNull();
});

it('opens the registration and mails the organiser', async () => {
  // Both `Linking` calls are mocked: the header alerts unless the link is reported as opened, and
  // no mail client exists in a test.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await openEvent('NORD26', 'G1001');
  await screen.findByTestId('event-screen');
  await act(async () => fireEvent.press(screen.getByText('Contact organiser')));
  expect(openURL).toHaveBeenCalledWith('mailto:info@nordiskforum.example');
  await act(async () => fireEvent.press(screen.getByText('My registration')));
  // The route has to carry both keys, because the header hands its `conferenceData` on as the
  // params.
  expect(shownNavigation().ref.getCurrentRoute()).toMatchObject({
    name: 'Registration',
    params: { conferencekey: 'NORD26', guestkey: 'G1001' },
  });
  expect(await screen.findByTestId('registration-screen')).toBeOnTheScreen();
});

it('alerts when no mail client can be opened', async () => {
  // With no app able to open the link, the header's promise settles on a falsy result, and that
  // leads to the alert.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await openEvent('NORD26', 'G1001');
  await screen.findByTestId('event-screen');
  await act(async () => fireEvent.press(screen.getByText('Contact organiser')));
  expect(alert).toHaveBeenCalledWith(
    'An error occured',
    'Mail client could not be opened on this device',
    expect.anything(),
  );
});

it('shows the network error in place of the screen when the event cannot be fetched', async () => {
  // The conference request itself is refused here, so there is no event to draw and the error
  // takes the whole screen, unlike a refused section.
  await injectFault(server(), '/v1/conference', { kind: 'refuse' }, 5);
  await openEvent('NORD26', 'G1001');
  expect(await screen.findByText(NETWORK_ERROR)).toBeOnTheScreen();
  expect(screen.queryByTestId('event-screen')).toBeNull();
});

it('shows the section error under a usable menu, and selecting again retries', async () => {
  // Only the sections path is refused: the conference and its list of sections still arrive, so
  // the menu stands above the error. The fault is spent by the first load, which lets the second
  // one succeed.
  await injectFault(server(), '/v1/sections', { kind: 'refuse' });
  await openEvent('NORD26', 'G1001');
  expect(within(await screen.findByTestId('section-error')).getByText(NETWORK_ERROR)).toBeTruthy();
  // This entry is already selected, so the press has to start a load even though the index stays
  // the same.
  await act(async () => fireEvent.press(within(inFlowMenu()).getByText('Velkommen')));
  expect(await findDesignedPage()).toContain('Velkommen til Nordisk Forum 2026');
});

// Each row gives a label, the path that fails and the testID of the failure shown. A status of 500
// reads as the same network error text as a refused connection.
it.each([
  ['the event', '/v1/conference', 'event-failure'],
  ['a section', '/v1/sections', 'section-error'],
])('shows why %s could not be fetched, and "Try again" fetches it', async (_case, path, testID) => {
  await injectFault(server(), path, { kind: 'status', status: 500 });
  await openEvent('NORD26', 'G1001');
  expect(within(await screen.findByTestId(testID)).getByText(NETWORK_ERROR)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await findDesignedPage()).toContain('Velkommen til Nordisk Forum 2026');
  // The failure must also go away, as the page alone would not show that the error was cleared.
  expect(screen.queryByTestId(testID)).toBeNull();
});

it('keeps the selected section’s error when the first section’s load answers after it', async () => {
  // The faults are used up in the order they are injected: the first section's request is delayed
  // by 500 ms, and the request for "Lokation" that follows it is refused at once.
  await injectFault(server(), '/v1/sections', { kind: 'delay', delayMs: 500 });
  await injectFault(server(), '/v1/sections', { kind: 'refuse' });
  const { app } = await openEvent('NORD26', 'G1001');
  await screen.findByTestId('event-screen');
  await act(async () => fireEvent.press(within(inFlowMenu()).getByText('Lokation')));
  expect(within(await screen.findByTestId('section-error')).getByText(NETWORK_ERROR)).toBeTruthy();
  const welcome = () =>
    app.store.getState().data.conferenceLookup.NORD26?.sectionLookup?.velkommen?.details;
  // Waits until the late answer is in the store. Without this the last check could run before that
  // answer arrives and would prove nothing about it.
  await waitFor(() => expect(welcome()).toBeDefined());
  expect(within(screen.getByTestId('section-error')).getByText(NETWORK_ERROR)).toBeTruthy();
});

it('says the keys are missing when opened without them', async () => {
  // Both params are left out, and the message is expected right after rendering, without waiting
  // for a fetch.
  await renderWithApp({ screens: { Login: () => null }, route: { name: 'Event', params: {} } });
  expect(screen.getByText('Missing keys')).toBeOnTheScreen();
});

it('says offline with the time of the event’s last refresh, and only while offline', async () => {
  const { app } = await openEvent('NORD26', 'G1001');
  await screen.findByTestId('event-screen');
  expect(screen.queryByTestId('offline-notice')).toBeNull();
  // The time is read from the store under the conference's own refresh scope, so the notice is
  // compared with the refresh that really took place.
  const refreshedAt = app.store.getState().data.refreshedAt[refreshScopes.conference('NORD26')];
  expect(refreshedAt).toEqual(expect.any(Number));

  reportConnection(false);
  // The whole string is compared. Hours and minutes are padded to two digits, so a refresh at five
  // past nine reads 09:05.
  expect(within(screen.getByTestId('offline-notice')).getByText(/./).props.children).toBe(
    `You are offline · updated ${refreshTimeOf(refreshedAt)}`,
  );
  reportConnection(true);
  expect(screen.queryByTestId('offline-notice')).toBeNull();
});
