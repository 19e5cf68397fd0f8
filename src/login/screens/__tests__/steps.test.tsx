/*
 * Renders single sign-in steps, and the whole sign-in screen, on an app made by `createApp`, and
 * checks them through alerts, the store, device storage and drawn styles. A step that follows
 * another gets its starting state from dispatched actions: `submitEmailStep` comes before the
 * control-code step, whose code is then read back from the sandbox server. Dispatching
 * `setHasLoggedInUser` with true makes the passcode step unlock instead of create.
 */
import * as Localization from 'expo-localization';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, DeviceEventEmitter } from 'react-native';

import { createApp, type App } from '../../../app/createApp';
import { animationsOnFakeTimers, passTimeUntil } from '../../../app/testSupport/fakeTimers';
import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import {
  sandboxAndFreshDevicePerTest,
  signInWithNewPasscode,
} from '../../../app/testSupport/signIn';
import { Crypto, EncryptedStore, Storage, type AppStore } from '../../../core';
import { setCurrentLanguage, tr } from '../../../i18n';
import { networkErrorText, scaleValue, ThemeColors } from '../../../shell';
import { drawnStep } from '../../../shell/testSupport/drawnStep';
import { DEMO_EMAIL } from '../../../../sandbox/seed/accounts';

import { submitEmailStep } from '../../actions/loginActions';
import { setHasLoggedInUser } from '../../actions/userActions';
import { ControlCodeStep } from '../ControlCodeStep';
import { EmailStep } from '../EmailStep';
import { LoginScreen } from '../LoginScreen';
import { PasscodeStep } from '../PasscodeStep';

/**
 * A function: the tests call it when they need the sandbox, for instance for the latest code sent
 * to an address.
 */
const server = sandboxAndFreshDevicePerTest();
// The fades of pictures and code cells end inside the test that started them.
animationsOnFakeTimers();

function renderWith(app: App, element: ReactElement) {
  return renderWithApp({ app, children: element, withoutScreens: true });
}

/**
 * Sends one change event per cell: "2468" puts "2" in `code-cell-0` and "8" in `code-cell-3`. A
 * shorter text leaves the remaining cells untouched.
 */
function typeCode(digits: string) {
  [...digits].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`code-cell-${index}`), digit),
  );
}

it('shows every server error of the e-mail step on its own line, with a close button', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  await renderWith(createApp(), <EmailStep />);
  fireEvent.changeText(screen.getByPlaceholderText(tr('Indtast mailadresse')), 'not-an-address');
  fireEvent.press(screen.getByRole('button', { name: tr('Næste') }));
  // The alert follows the server's answer, so it has to be waited for. `errorEntriesText` ends
  // each entry with a line break, which is why even a single error carries one at its end.
  await waitFor(() => expect(alert).toHaveBeenCalled());
  // The platform writes its texts in the app's language (English in the tests).
  expect(alert).toHaveBeenCalledWith(
    tr('Der opstod en fejl'),
    'The e-mail address is not valid\n',
    [{ text: tr('Luk') }],
  );
});

it("sends the e-mail from the keyboard's return key as well as from the button", async () => {
  const app = createApp();
  const { store } = app;
  await renderWith(app, <EmailStep />);
  const field = screen.getByPlaceholderText(tr('Indtast mailadresse'));
  fireEvent.changeText(field, DEMO_EMAIL);
  // No button is pressed here, so the address can reach the store only through the field's own
  // submit event.
  fireEvent(field, 'submitEditing');
  await waitFor(() =>
    expect(store.getState().routeData.login.authenticationEmail).toBe(DEMO_EMAIL),
  );
});

it('sends the last complete control code, even after a digit was deleted again', async () => {
  const app = createApp();
  const { store } = app;
  // Has to come first: it stores the address and makes the server issue the code that is typed
  // below.
  await store.dispatch(submitEmailStep(DEMO_EMAIL));
  await renderWith(app, <ControlCodeStep showImage />);
  typeCode(server().latestCode(DEMO_EMAIL)!);
  // Empties the sixth cell after the full code was typed. A token still arrives, so the step kept
  // the complete code instead of reading the cells at the press.
  fireEvent.changeText(screen.getByTestId('code-cell-5'), '');
  fireEvent.press(screen.getByRole('button', { name: tr('Næste') }));
  await waitFor(() => expect(store.getState().routeData.login.authenticationToken).not.toBe(''));
});

it("draws the e-mail and the code step on the sign-in's ground", async () => {
  const app = createApp();
  await renderWith(app, <EmailStep />);
  // The undefined entries expect the step to hand the button no gradient and no loader colour, in
  // line with the empty `button` of `signInLook`.
  const ground = {
    header: {},
    button: { colorsGradient: undefined, color: ThemeColors.btnTextColor, loaderColor: undefined },
  };
  // Common to both steps; only the bottom margin differs, 20 above the e-mail field and 15 above
  // the code cells.
  const text = { textAlign: 'center', marginTop: 10, color: ThemeColors.textColor };
  const prompt = tr('Indtast den email du har benyttet da du tilmeldte dig arrangementet');
  const placeholder = tr('Indtast mailadresse');
  expect(drawnStep(tr('Indtast din email'), prompt, tr('Næste'), placeholder)).toMatchObject({
    ...ground,
    text: { ...text, marginBottom: 20 },
    field: {
      width: scaleValue(260),
      height: scaleValue(46),
      textAlign: 'center',
      backgroundColor: ThemeColors.inputBackgroundColor,
      color: ThemeColors.inputTextColor,
      placeholder: ThemeColors.inputTextColor,
    },
  });
  // Both steps have a button with the same text, so the first must be gone before the second is
  // looked up.
  screen.unmount();
  await app.store.dispatch(submitEmailStep(DEMO_EMAIL));
  await renderWith(app, <ControlCodeStep showImage={false} />);
  const mailed = tr(
    'Du har modtaget en kontrolkode på din email. Indtast kontrolkoden i nedenstående felter',
  );
  expect(drawnStep(tr('Kontrolkode'), mailed, tr('Næste'), '')).toMatchObject({
    ...ground,
    text: { ...text, marginBottom: 15 },
    field: {
      width: scaleValue(35),
      color: ThemeColors.inputTextColor,
      backgroundColor: ThemeColors.inputBackgroundColor,
    },
  });
});

it('refuses an incomplete passcode without deriving any key', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  // The spy still calls through; it only counts derivations.
  const derive = jest.spyOn(Crypto, 'pbkdf2');
  await renderWith(createApp(), <PasscodeStep showImage={false} />);
  // Three digits for four cells leave the step's `passcode` empty, so `submit` shows the alert and
  // returns before `signIn`. That path has no await, so the alert can be checked right after the
  // press.
  typeCode('123');
  fireEvent.press(screen.getByRole('button', { name: tr('Gem pinkode') }));
  expect(alert).toHaveBeenCalledWith(tr('Der opstod en fejl'), tr('Adgangskoden er ikke gyldig.'), [
    { text: 'OK' },
  ]);
  expect(derive).not.toHaveBeenCalled();
});

it('tells of the network, and derives no key, when the pages after the sign-in cannot load', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const derive = jest.spyOn(Crypto, 'pbkdf2');
  const app = createApp();
  // Offline on a first visit: the chunk of the later features never arrived.
  jest.spyOn(app.services, 'later').mockRejectedValue(new TypeError('Failed to fetch'));
  await renderWith(app, <PasscodeStep showImage={false} />);
  typeCode('2468');
  fireEvent.press(screen.getByRole('button', { name: tr('Gem pinkode') }));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(tr('Der opstod en fejl'), networkErrorText(), [
      { text: 'OK' },
    ]),
  );
  // `unlock` awaits `services.later()` before it dispatches `login(passcode)`, so the rejection
  // ends the attempt early. In the opposite order a key would be derived before the network error
  // was known.
  expect(derive).not.toHaveBeenCalled();
  expect(app.store.getState().user.authenticated).toBe(false);
});

describe('the start-over link while the step is still working', () => {
  it('is ignored during the control-code check, so the token stays with its address', async () => {
    const app = createApp();
    const { store } = app;
    await store.dispatch(submitEmailStep(DEMO_EMAIL));
    await renderWith(app, <ControlCodeStep showImage={false} />);
    typeCode(server().latestCode(DEMO_EMAIL)!);
    fireEvent.press(screen.getByRole('button', { name: tr('Næste') }));
    // Pressed without awaiting the first press, so the check is still running and `useStartOver`
    // sees `busy`.
    fireEvent.press(screen.getByText(tr('Indtast ny email')));
    await waitFor(() => expect(store.getState().routeData.login.authenticationToken).not.toBe(''));
    // The token alone would not prove it: a start-over in the middle of the request could clear
    // the address and still let the token arrive.
    expect(store.getState().routeData.login.authenticationEmail).toBe(DEMO_EMAIL);
  });

  it('is ignored during an unlock, so the passcode stays on the device', async () => {
    await signInWithNewPasscode(server(), DEMO_EMAIL, '2468');
    // `EncryptedStore` is shared by all apps in this process, so the key from the sign-in above
    // must go before the passcode has anything to unlock.
    EncryptedStore.forgetKey();
    const app = createApp();
    const { store } = app;
    // The new app's store gets the marker and the stored salt by hand, so the step shows "Log ind"
    // and the forgotten-passcode link from its first draw.
    store.dispatch(setHasLoggedInUser(true, await Storage.get<string>('userPasswordSalt')));
    await renderWith(app, <PasscodeStep showImage={false} />);
    typeCode('2468');
    fireEvent.press(screen.getByRole('button', { name: tr('Log ind') }));
    fireEvent.press(screen.getByText(tr('Glemt adgangskode')));
    await passTimeUntil(() => store.getState().user.authenticated === true);
    expect(store.getState().user.authenticated).toBe(true);
    // A start-over wipes the device, so the salt and the marker still being there shows that the
    // link did nothing.
    expect(await Storage.get('userPasswordSalt')).toMatch(/^[0-9a-f]+$/);
    expect(await Storage.get('hasLoggedInUser')).toBe(true);
  });
});

describe('the sign-in screen', () => {
  it('falls back to English when the phone language cannot be read', async () => {
    jest.spyOn(Localization, 'getLocales').mockImplementation(() => {
      throw new Error('no locale');
    });
    // Takes the place of React Native's global error handler, so the test can see that the failure
    // was reported as well as survived.
    const errorHandler = jest.fn();
    (
      global as unknown as { ErrorUtils: { setGlobalHandler(h: unknown): void } }
    ).ErrorUtils.setGlobalHandler(errorHandler);
    const app = createApp();
    const { store } = app;
    await renderWith(app, <LoginScreen />);
    // Without a language `chooseStep` returns "loading"; the e-mail step can be looked for only
    // once the fallback is in the store.
    await waitFor(() => expect(store.getState().user.currentLanguage).toBe('en'));
    expect(screen.getByText(tr('Indtast din email'))).toBeTruthy();
    expect(errorHandler).toHaveBeenCalled();
  });

  // The language is set first, or the screen would stay on "loading". `prepare` runs before the
  // render, so the first draw already has the state under test.
  async function signInScreen(prepare: (store: AppStore) => void) {
    const app = createApp();
    app.store.dispatch(setCurrentLanguage('da'));
    prepare(app.store);
    await renderWith(app, <LoginScreen />);
  }

  it('opens on the passcode step on a device with a passcode', async () => {
    // With the marker true, `chooseStep` returns "passcode" without looking at the address or
    // token.
    await signInScreen((store) => store.dispatch(setHasLoggedInUser(true, 'ab12')));
    expect(screen.getByText(tr('Indtast adgangskode'))).toBeTruthy();
    expect(screen.getByText(tr('Glemt adgangskode'))).toBeTruthy();
    expect(screen.queryByText(tr('Indtast din email'))).toBeNull();
  });

  it('gets the encrypted store ready while the passcode is typed, before any press', async () => {
    const prepared = jest.spyOn(EncryptedStore, 'prepare');
    await signInScreen((store) => store.dispatch(setHasLoggedInUser(true, 'ab12')));
    expect(screen.getByText(tr('Indtast adgangskode'))).toBeTruthy();
    // The call comes from the effect that `PasscodeStep` runs once on mount; nothing has been
    // typed or pressed yet.
    expect(prepared).toHaveBeenCalledTimes(1);
  });

  it('hides the powered-by picture while the keyboard is open', async () => {
    await signInScreen(() => undefined);
    // Queries anew at each call, since the picture leaves the tree and comes back.
    const poweredBy = () => screen.queryByTestId('powered-by');
    expect(poweredBy()).toBeTruthy();
    // The event changes state from outside `fireEvent`, so `act` is needed for the redraw to
    // finish before the check.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(poweredBy()).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(poweredBy()).toBeTruthy();
  });
});
