// A passcode check that no passcode can open: the passcode step says the saved data cannot be
// opened, instead of calling the right passcode wrong, and signing in again starts afresh.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { DEMO_EMAIL } from '../../../sandbox/seed/accounts';
import { EncryptedStore } from '../../core';
import { setCurrentLanguage } from '../../i18n';
import { blobStore } from '../../core/persistence/blobStore';
import { createApp } from '../createApp';
import { animationsOnFakeTimers } from '../testSupport/fakeTimers';
import { renderWithApp } from '../testSupport/renderWithApp';
import { sandboxAndFreshDevicePerTest, signInWithNewPasscode } from '../testSupport/signIn';
import { laterServicesOf } from '../testSupport/loadedApp';

const server = sandboxAndFreshDevicePerTest();
// The code cells and step pictures fade; their frames land inside the test that started them.
animationsOnFakeTimers();
const PASSCODE = '2468';

async function damagedCheck(): Promise<void> {
  const earlier = await signInWithNewPasscode(server(), DEMO_EMAIL, PASSCODE);
  await laterServicesOf(earlier).dataService.ensureConferences();
  await earlier.services.persistQueue.whenIdle();
  const sealed = (await blobStore.read('passcodeCheck'))!;
  sealed[sealed.length - 1] ^= 0x01;
  await blobStore.write('passcodeCheck', sealed);
}

it('offers to sign in again, which wipes the device and asks for the e-mail', async () => {
  await damagedCheck();
  const notice = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  EncryptedStore.forgetKey();
  const app = createApp();
  await waitFor(() => expect(app.store.getState().user.hasLoggedInUser).toBe(true));
  app.store.dispatch(setCurrentLanguage('en'));
  // The earlier run's sign-in asked for the events list, which the new navigation would open.
  await renderWithApp({ app, route: { name: 'Login' } });
  expect(await screen.findByText('Enter password')).toBeOnTheScreen();
  [...PASSCODE].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`code-cell-${index}`), digit),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));

  await waitFor(() => expect(notice).toHaveBeenCalled());
  const [title, message, buttons] = notice.mock.calls[0] as [string, string, AlertButton[]];
  expect(title).toBe('The saved data cannot be opened');
  expect(message).toBe(
    'The data on this device cannot be read. Sign in again with your email to continue; the saved data will be deleted.',
  );
  expect(buttons.map((button) => button.text)).toEqual(['Later', 'Sign in again']);
  await act(async () => buttons[1].onPress!());
  expect(await screen.findByText('Enter your email')).toBeOnTheScreen();
  expect(await blobStore.readAll()).toEqual(new Map());
});
