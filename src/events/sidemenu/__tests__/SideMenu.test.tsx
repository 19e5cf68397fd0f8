/*
 * Tests the side menu inside a rendered app, with the sandbox server answering its requests. The
 * layout cases put a profile straight into the store, while the linking and deleting cases sign in
 * first and load the profile through the data service. Each test then opens the panel and acts on
 * it as a user would, with the phone's alerts replaced by a spy whose calls are checked. Time is
 * faked, so slides move only when a helper advances the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  REFUSED_EMAIL,
  SECOND_EMAIL,
  SECOND_LINKABLE_EMAIL,
  injectFault,
  signInForTests,
} from '../../../../sandbox/testing';
import { createApp, type App } from '../../../app/createApp';
import { sandboxAndFreshDevicePerTest } from '../../../app/testSupport/signIn';
import { DataActions, EncryptedStore, Storage } from '../../../core';
import { fonts, scaleValue, ThemeColors } from '../../../shell';
import { drawnStep } from '../../../shell/testSupport/drawnStep';

import {
  closeSidePanel,
  enterCode,
  openAddEmailDialog,
  renderOpenSideMenu,
  submitAddress,
  wait,
  watchAlerts,
} from './sideMenuTesting';
import { laterServicesOf } from '../../../app/testSupport/loadedApp';

/**
 * This is a function, not the server itself; tests call it at the moment they need the sandbox.
 */
const server = sandboxAndFreshDevicePerTest();
// The panel's and the dialog's slides run on these; the sandbox's answers still need real time,
// which the queries' waiting gives them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Alert texts are compared letter for letter with the app's English translations, so a changed
 * translation has to be changed here too.
 */
const ERROR_TITLE = 'An error occured';
const INVALID_CODE = [
  'Invalid verification code',
  'Verification code is either not correct or has expired',
];

/** Åse, signed in on this device with her profile in the store; she has no linked address. */
async function signedInApp(): Promise<App> {
  // The key is set before the token goes into the encrypted store, and both are in place before
  // the app is created. Awaiting ensureProfile means the menu already has its profile when a test
  // renders it.
  await EncryptedStore.setKey('side-menu-test-key');
  await EncryptedStore.setItem('authenticationToken', await signInForTests(server(), SECOND_EMAIL));
  const app = createApp();
  await laterServicesOf(app).dataService.ensureProfile();
  return app;
}

/**
 * Skips key, token and server, so a layout case can use a profile of any shape.
 */
function appWithProfile(profile: Record<string, unknown>): App {
  const app = createApp();
  app.store.dispatch(DataActions.setKeyData('profile', profile));
  return app;
}

describe('layout', () => {
  // Each row gives a name, the profile, the primary address expected on screen and the linked
  // ones. An empty primary address expects undefined, meaning that no line is drawn for it.
  it.each([
    ['without profileemails', { primaryemail: 'a@example.com' }, 'a@example.com', []],
    [
      'with an empty list',
      { primaryemail: 'a@example.com', profileemails: [] },
      'a@example.com',
      [],
    ],
    [
      'with linked addresses and an empty primary address',
      { primaryemail: '', profileemails: ['b@example.com', 'c@example.com'] },
      undefined,
      ['b@example.com', 'c@example.com'],
    ],
  ])('a profile %s', async (_name, profile, primary, linked) => {
    await renderOpenSideMenu(appWithProfile(profile));
    expect(screen.getByText('Add events')).toBeTruthy();
    expect(screen.getByText('Delete data')).toBeTruthy();
    if (primary) expect(screen.getByText(primary)).toBeTruthy();
    // Collects the drawn addresses in tree order, so an extra, missing or misplaced one fails. The
    // third row, for example, must give exactly b and then c.
    expect(screen.queryAllByText(/@example\.com$/).map((node) => node.props.children)).toEqual(
      primary ? [primary, ...linked] : linked,
    );
    expect(screen.queryByText('Linked emails') !== null).toBe(linked.length > 0);
  });

  // The row depends on hasCompanyApp and the logo on an entry in sideMenuLogos, so a build can
  // have the first without the second.
  it('keeps the top row empty in the GRAVELLO build, which the tests run as', async () => {
    await renderOpenSideMenu(appWithProfile({ primaryemail: 'a@example.com' }));
    expect(screen.getByTestId('side-menu-top-row')).toBeTruthy();
    expect(screen.queryByTestId('side-menu-logo')).toBeNull();
  });
});

describe('linking an address', () => {
  it('links it with the mailed code, shows it in the menu and adds its events to the list', async () => {
    const alerts = watchAlerts();
    const app = await signedInApp();
    // Loads the list before linking, so the last check sees an already loaded list being brought
    // up to date.
    await laterServicesOf(app).dataService.ensureConferences();
    await renderOpenSideMenu(app);
    expect(screen.queryByText('Linked emails')).toBeNull();

    await openAddEmailDialog();
    expect(screen.getByText('Show registration')).toBeTruthy();
    await submitAddress(SECOND_LINKABLE_EMAIL);
    await screen.findByText(`A verification code has been sent to ${SECOND_LINKABLE_EMAIL}`);
    // The sandbox hands over the code that would have been mailed. It is read only after the "has
    // been sent" text appears, since no code exists before the request is answered.
    enterCode(server().latestCode(SECOND_LINKABLE_EMAIL)!);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Success!', expect.any(String), expect.anything()),
    );
    // Checked without waiting: once the success alert has been raised, the dialog must already be
    // gone.
    expect(screen.queryByTestId('modal-host')).toBeNull();
    await screen.findByText('Linked emails');
    expect(screen.getByText(SECOND_LINKABLE_EMAIL)).toBeTruthy();
    // The event list is refreshed separately from the alert, hence the polling. The exact array
    // also rules out duplicates and another order.
    await waitFor(() =>
      expect(app.store.getState().data.conferenceList.map((row) => row.guestkey)).toEqual([
        'G2001',
        'G2101',
        'G2102',
      ]),
    );
  });

  it('draws both steps on the white card in the colours of a company build', async () => {
    const app = await signedInApp();
    await renderOpenSideMenu(app);
    await openAddEmailDialog();
    // What both steps share; the input fields differ, so each step adds its own. toMatchObject
    // compares only the keys listed here and ignores further ones.
    const onCard = {
      header: { fontSize: scaleValue(27), color: ThemeColors.secondaryText, textAlign: 'center' },
      text: {
        fontFamily: fonts.primary,
        color: ThemeColors.secondaryText,
        textAlign: 'center',
        marginTop: 10,
        marginBottom: 20,
      },
      button: {
        colorsGradient: ThemeColors.gradientPrimaryBtn,
        color: ThemeColors.btnTextColor,
        loaderColor: ThemeColors.lightBtnTextColor,
      },
    };
    const prompt = 'Enter the email you used when you signed up for the event';
    expect(drawnStep('Show registration', prompt, 'Next', 'Enter email address')).toMatchObject({
      ...onCard,
      field: {
        width: '100%',
        height: scaleValue(46),
        backgroundColor: ThemeColors.inputLightBackgroundColor,
        borderWidth: 1,
        borderColor: ThemeColors.inputLightBorderColor,
        color: ThemeColors.secondaryText,
        placeholder: ThemeColors.secondaryText,
      },
    });
    await submitAddress(SECOND_LINKABLE_EMAIL);
    const sent = `A verification code has been sent to ${SECOND_LINKABLE_EMAIL}`;
    await screen.findByText(sent);
    expect(drawnStep('Verification code', sent, 'Next', '')).toMatchObject({
      ...onCard,
      field: {
        width: scaleValue(35),
        borderWidth: 1,
        borderColor: ThemeColors.lightBtnTextColor,
        color: ThemeColors.lightBtnTextDarkerColor,
      },
    });
  });

  // The second entry prepares the failure and returns the address to type; the third is the
  // alert's expected message, where undefined means a title without text.
  it.each([
    ['an empty address', async () => '', ['Enter email address']],
    [
      'the refused address, with its two texts on their own lines',
      async () => REFUSED_EMAIL,
      ['The address cannot be linked to a profile\nContact the organiser of your event\n'],
    ],
    [
      'no connection, with the title alone',
      async () => {
        await injectFault(server(), '/v1/guestProfileAddEmail', { kind: 'refuse' });
        return SECOND_LINKABLE_EMAIL;
      },
      [undefined],
    ],
    [
      'an answer below errorcode 0 that carries a result, as a failure',
      async () => {
        // Replaces a single fetch. It must be set after signing in and opening the dialog, or an
        // earlier request would use it up. The negative errorcode has to win over the result of
        // true.
        jest
          .spyOn(globalThis, 'fetch')
          .mockResolvedValueOnce(
            Response.json({ errorcode: -2, errors: [], response: { result: true } }),
          );
        return SECOND_LINKABLE_EMAIL;
      },
      [undefined],
    ],
  ])('refuses %s and stays at the address step', async (_name, prepare, message) => {
    const alerts = watchAlerts();
    await renderOpenSideMenu(await signedInApp());
    await openAddEmailDialog();
    // Runs prepare only now, so that the fault meets the linking request and not the sign-in.
    await submitAddress(await prepare());
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([ERROR_TITLE, ...message]);
    expect(screen.getByText('Show registration')).toBeTruthy();
    // No code may have been issued for the linkable address, so the failed attempts left nothing
    // behind that could be verified.
    expect(server().latestCode(SECOND_LINKABLE_EMAIL)).toBeUndefined();
  });

  // Both rows type a wrong code; the second also has its request refused, and the person must see
  // the same alert.
  it.each([
    ['a wrong code', async () => {}],
    [
      'no connection',
      () => injectFault(server(), '/v1/guestProfileVerifyAuthCode', { kind: 'refuse' }),
    ],
  ])(
    'answers %s with "Invalid verification code" and stays for another try',
    async (_name, prepare) => {
      const alerts = watchAlerts();
      await renderOpenSideMenu(await signedInApp());
      await openAddEmailDialog();
      await submitAddress(SECOND_LINKABLE_EMAIL);
      await screen.findByText(/^A verification code has been sent to/);
      const right = server().latestCode(SECOND_LINKABLE_EMAIL)!;
      // Makes sure the code is wrong whatever the sandbox drew: normally 000000, but 111111 if
      // 000000 happens to be right.
      enterCode(right === '000000' ? '111111' : '000000');
      await prepare();
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
      expect(alerts.mock.calls[0].slice(0, 2)).toEqual(INVALID_CODE);
      expect(screen.getByText(/^A verification code has been sent to/)).toBeTruthy();
    },
  );

  it('starts again at an empty address step after the dialog was closed at the code step', async () => {
    await renderOpenSideMenu(await signedInApp());
    await openAddEmailDialog();
    await submitAddress(SECOND_LINKABLE_EMAIL);
    await screen.findByText(/^A verification code has been sent to/);
    // Leaves a full code behind, so the reopened dialog has something it could wrongly keep.
    enterCode('123456');
    // The test renderer lays nothing out, so the card is told its size by hand before it is
    // closed.
    fireEvent(screen.getByTestId('slide-up-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
    });
    fireEvent.press(screen.getByTestId('slide-up-close'));
    await wait(400);
    expect(screen.queryByTestId('modal-host')).toBeNull();

    await openAddEmailDialog();
    // An empty field and no code cells together show that both the typed address and the reached
    // step were dropped.
    expect(screen.getByPlaceholderText('Enter email address').props.value).toBe('');
    expect(screen.queryByTestId('code-cell-0')).toBeNull();
  });

  it('drops a half-finished dialog when the panel closes', async () => {
    await renderOpenSideMenu(await signedInApp());
    await openAddEmailDialog();
    fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), 'half@example.com');
    // Closes the panel through its own action, without touching the dialog's close button, so the
    // dialog can only go because the menu around it unmounts.
    await closeSidePanel();
    expect(screen.queryByTestId('modal-host')).toBeNull();
    expect(screen.queryByDisplayValue('half@example.com')).toBeNull();
  });
});

describe('"Delete data"', () => {
  // The alert is a spy and shows nothing, so the helper reads the buttons from its first call and
  // presses one by hand. That call must be the delete question, so no alert may come before it in
  // the test.
  const confirm = async (alerts: ReturnType<typeof watchAlerts>, answer: 'Yes' | 'No') => {
    fireEvent.press(screen.getByText('Delete data'));
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Confirm deletion of data',
      'Are you sure you want to log out and delete your data?',
      ['Yes', 'No'],
    ]);
    // "No" carries no onPress, and the optional call then does nothing.
    act(() => buttons?.find((button) => button.text === answer)?.onPress?.());
  };

  it('"No" leaves the panel open and the data untouched', async () => {
    const alerts = watchAlerts();
    const app = await signedInApp();
    const before = app.store.getState().data;
    await renderOpenSideMenu(app);
    await confirm(alerts, 'No');
    expect(screen.getByTestId('side-nav-panel')).toBeTruthy();
    // Compares by identity: even a new object with equal content would fail, so no action may have
    // changed the data.
    expect(app.store.getState().data).toBe(before);
    expect(EncryptedStore.hasKey()).toBe(true);
  });

  it('"Yes" closes the panel at once, then signs out and wipes the device', async () => {
    const alerts = watchAlerts();
    // Stored first so that the final null proves a removal; without it the check would pass on an
    // empty device.
    await Storage.set('hasLoggedInUser', true);
    const app = await signedInApp();
    const navigate = jest.spyOn(app.services.navigation, 'navigate');
    await renderOpenSideMenu(app);
    await confirm(alerts, 'Yes');
    // Not waited for, because the panel closes before the logout is dispatched.
    expect(screen.queryByTestId('side-nav-panel')).toBeNull();
    // Arriving at Login is the sign that the logout has got through; the checks below rely on the
    // wipe being done by then.
    await waitFor(() => expect(navigate).toHaveBeenLastCalledWith('Login'));
    expect(app.store.getState().data.profile).toEqual({});
    expect(EncryptedStore.hasKey()).toBe(false);
    expect(await Storage.get('hasLoggedInUser')).toBeNull();
  });
});
