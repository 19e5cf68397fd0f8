// A token the device can no longer read ends the session: the person is told, the stored events
// stay, and signing in again brings a new token.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { DEMO_EMAIL, LINKED_EMAIL, SECOND_EMAIL } from '../../../sandbox/seed/accounts';
import { EncryptedStore } from '../../core';
import { blobStore } from '../../core/persistence/blobStore';
import { waitForRows } from '../../events/testSupport/eventsTesting';
import { LoginActions } from '../../login';
import { createApp, type App } from '../createApp';
import { animationsOnFakeTimers } from '../testSupport/fakeTimers';
import { renderWithApp } from '../testSupport/renderWithApp';
import { sandboxAndFreshDevicePerTest, signInWithNewPasscode } from '../testSupport/signIn';
import { laterServicesOf } from '../testSupport/loadedApp';

const server = sandboxAndFreshDevicePerTest();
// The code cells and step pictures fade; their frames land inside the test that started them.
animationsOnFakeTimers();
const PASSCODE = '2468';
const TOKEN_KEY = 'authenticationToken';

let storedNames: string[];
let storedRows: number;

/** An earlier run: signed in, the events fetched and stored on the device. */
async function earlierRun(): Promise<void> {
  const earlier = await signInWithNewPasscode(server(), DEMO_EMAIL, PASSCODE);
  await laterServicesOf(earlier).dataService.ensureConferences();
  await laterServicesOf(earlier).dataService.ensureProfile();
  await earlier.services.persistQueue.whenIdle();
  const { conferenceLookup, conferenceList } = earlier.store.getState().data;
  storedRows = conferenceList.length;
  storedNames = Object.values(conferenceLookup).map((conference) => conference.name as string);
}

/** A later start of the app: the passcode unlocks the device, the events list opens. */
async function unlockAgain(): Promise<App> {
  EncryptedStore.forgetKey();
  const app = createApp();
  await waitFor(() => expect(app.store.getState().user.hasLoggedInUser).toBe(true));
  await app.store.dispatch(LoginActions.login(PASSCODE));
  await renderWithApp({ app });
  return app;
}

const damageBytes = async () => {
  const sealed = (await blobStore.read(TOKEN_KEY))!;
  sealed[sealed.length - 1] ^= 0xff;
  await blobStore.write(TOKEN_KEY, sealed);
};
const replaceByAnotherEntry = async () =>
  blobStore.write(TOKEN_KEY, (await blobStore.read('conferenceList'))!);
const replaceByAnotherValue = () => EncryptedStore.setItem(TOKEN_KEY, { token: 42 });

/** Waits until the list, laid out, draws every stored row. */
async function storedRowsShown(): Promise<void> {
  await waitForRows(() =>
    expect(screen.getAllByTestId('event-list-item')).toHaveLength(storedRows),
  );
}

let notice: jest.SpyInstance;

beforeEach(async () => {
  await earlierRun();
  notice = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/** The buttons of the one "session expired" notice shown. */
function sessionNoticeButtons(): AlertButton[] {
  const shown = notice.mock.calls.filter(([title]) => title === 'Your session has expired');
  expect(shown).toHaveLength(1);
  expect(shown[0][1]).toBe(
    'Sign in again to fetch new data. Your saved data is still on this device.',
  );
  return shown[0][2];
}

const press = (buttons: AlertButton[], text: string) =>
  act(async () => buttons.find((button) => button.text === text)!.onPress!());

test.each([
  ['its bytes are damaged', damageBytes],
  ['another entry was copied over it', replaceByAnotherEntry],
  ['it holds something else than a token', replaceByAnotherValue],
])('a token entry whose %s ends the session; the events stay', async (_case, spoil) => {
  await spoil();
  await unlockAgain();
  await storedRowsShown();
  for (const name of new Set(storedNames))
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  const buttons = sessionNoticeButtons();
  expect(buttons.map((button) => button.text)).toEqual(['Later', 'Sign in again']);
  // "Later" keeps the stored list; the network error is not shown on top of the notice.
  await press(buttons, 'Later');
  expect(screen.getAllByTestId('event-list-item')).toHaveLength(storedRows);
  expect(notice.mock.calls.map(([title]) => title)).not.toContain('An error occured');
});

describe('signing in again', () => {
  async function toTheNewToken(email: string): Promise<App> {
    await damageBytes();
    const app = await unlockAgain();
    await press(sessionNoticeButtons(), 'Sign in again');
    expect(screen.getByText('Enter your email')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), email);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    const code = server().latestCode(email) ?? '';
    [...code].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`code-cell-${index}`), digit),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    return app;
  }

  it('by one of the profile’s addresses keeps the events and fetches with the new token', async () => {
    const app = await toTheNewToken(LINKED_EMAIL);
    await storedRowsShown();
    const token = await EncryptedStore.getItem(TOKEN_KEY);
    expect(token).toEqual(expect.any(String));
    expect(app.store.getState().routeData.login.authenticationToken).toBe('');
    // The list fetched behind the stored rows got through: no second notice, no error.
    await act(() => laterServicesOf(app).dataService.ensureConferences());
    expect(notice.mock.calls.map(([title]) => title)).toEqual(['Your session has expired']);
  });

  it('as someone else wipes the device and asks for a new passcode', async () => {
    await toTheNewToken(SECOND_EMAIL);
    expect(await screen.findByText('Create password')).toBeOnTheScreen();
    expect(await EncryptedStore.getItem('conferenceList')).toBeNull();
  });

  it('can be left for the stored events', async () => {
    await damageBytes();
    await unlockAgain();
    await press(sessionNoticeButtons(), 'Sign in again');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await storedRowsShown();
  });
});
