/*
 * Runs the sign-in steps against the sandbox server: e-mail, control code, then passcode. The
 * first group creates a passcode, the second unlocks a device that already has one, and the third
 * checks what the two earlier steps return on success and failure. Each createApp gives a new
 * store, while Storage and EncryptedStore are shared between them, which is how a restart on the
 * same device can be played out.
 */
import { createApp } from '../../../app/createApp';
import {
  sandboxAndFreshDevicePerTest,
  signInWithNewPasscode,
} from '../../../app/testSupport/signIn';
import { EncryptedStore, Storage } from '../../../core';
import { tr } from '../../../i18n';
import { SIGN_IN_ENCRYPTED_KEYS, SIGN_IN_PLAIN_KEYS } from '../../../app/testSupport/deviceKeys';
import { DEMO_EMAIL } from '../../../../sandbox/seed/accounts';
import { httpJson, injectFault } from '../../../../sandbox/testing';

import { login, submitEmailStep, verifyAuthenticationCode } from '../loginActions';
import { setHasLoggedInUser } from '../userActions';

const server = sandboxAndFreshDevicePerTest();

/**
 * A function, so the text is looked up when an assertion runs, not when the module loads.
 */
const networkError = () =>
  tr('Der opstod en netværksfejl, kontroller du er forbundet til internettet.');

/**
 * Has to be awaited before the step under test, so that the fault is in place when its request
 * goes out.
 */
function refuseNext(path: string) {
  return httpJson(`${server().url}/_sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, kind: 'refuse' }),
  });
}

/**
 * The keys of the sign-in a write went to. Only these: the language choice and the data slice
 * are written in the background, also by the apps of earlier tests on the same device.
 */
const signInKeysWritten = (write: jest.SpyInstance) =>
  write.mock.calls
    .map(([key]) => key as string)
    .filter((key) => [...SIGN_IN_PLAIN_KEYS, ...SIGN_IN_ENCRYPTED_KEYS].includes(key));

/** A later start of the app: a new store that has read the markers, and no key. */
async function restartedStore() {
  // EncryptedStore is shared by the apps of a test, so a new store alone would still find the key
  // of the earlier sign-in.
  EncryptedStore.forgetKey();
  const store = createApp().store;
  // Both markers are read before the action is created, so the store gets flag and salt in one
  // change. A flag that is missing counts as false.
  store.dispatch(
    setHasLoggedInUser(
      (await Storage.get('hasLoggedInUser')) === true,
      await Storage.get<string>('userPasswordSalt'),
    ),
  );
  return store;
}

describe('creating the passcode after the control code', () => {
  it('stores the salt and the token, opens the store and goes to the events list', async () => {
    const app = createApp();
    const navigate = jest.spyOn(app.services.navigation, 'navigate');
    const { store } = await signInWithNewPasscode(server(), DEMO_EMAIL, '2468', app);

    const salt = await Storage.get<string>('userPasswordSalt');
    // 32 hex digits, which is 16 bytes of salt.
    expect(salt).toMatch(/^[0-9a-f]{32}$/);
    expect(await Storage.get('hasLoggedInUser')).toBe(true);
    const token = store.getState().routeData.login.authenticationToken;
    expect(token).not.toBe('');
    // The token has to be in encrypted storage as well as in the state, since the state does not
    // outlive the app.
    expect(await EncryptedStore.getItem('authenticationToken')).toBe(token);
    expect(store.getState().user).toMatchObject({ authenticated: true, token });
    expect(navigate).toHaveBeenCalledWith('Events');
  });

  it('refuses without a token and writes nothing', async () => {
    // No control code was verified in this new app, so there is no token that a new passcode could
    // protect.
    const store = createApp().store;
    const stored = jest.spyOn(Storage, 'set');
    await expect(store.dispatch(login('1234'))).rejects.toThrow(
      tr('Ingen autentificeringskode er defineret'),
    );
    // Looked at after the rejection: an empty list shows that the refusal came before any of the
    // sign-in's own writes through Storage.set.
    expect(signInKeysWritten(stored)).toEqual([]);
    expect(EncryptedStore.hasKey()).toBe(false);
  });
});

describe('unlocking on a later start', () => {
  beforeEach(async () => {
    // Leaves salt, flag and encrypted token on the device, so each test here can begin with a
    // restart.
    await signInWithNewPasscode(server(), DEMO_EMAIL, '2468');
  });

  it('opens the store with the right passcode, with an empty token in the store', async () => {
    const store = await restartedStore();
    await store.dispatch(login('2468'));
    expect(EncryptedStore.hasKey()).toBe(true);
    // The token can be read from encrypted storage again, while the state's copy, checked next,
    // stays empty: unlocking authenticates without loading it.
    expect(await EncryptedStore.getItem('authenticationToken')).toMatch(/^[0-9a-f]+$/);
    expect(store.getState().user).toMatchObject({ authenticated: true, token: '' });
  });

  it('refuses a wrong passcode without writing anything or setting the key', async () => {
    const store = await restartedStore();
    // The sign-in keys are split between plain and encrypted storage, so both are watched. The
    // spies come after the setup's sign-in, whose writes would otherwise be counted.
    const writes = [jest.spyOn(Storage, 'set'), jest.spyOn(EncryptedStore, 'setItem')];
    const keySet = jest.spyOn(EncryptedStore, 'setKey');

    await expect(store.dispatch(login('1357'))).rejects.toThrow(tr('Adgangskoden er ikke gyldig'));
    for (const write of writes) expect(signInKeysWritten(write)).toEqual([]);
    // The check of hasKey below would miss a key that was set and then forgotten again; the spy
    // would not.
    expect(keySet).not.toHaveBeenCalled();
    expect(EncryptedStore.hasKey()).toBe(false);
    expect(store.getState().user.authenticated).toBe(false);
    // No limit on attempts: the right passcode still works at once.
    await store.dispatch(login('2468'));
    expect(EncryptedStore.hasKey()).toBe(true);
  });

  it('treats a stored flag without a salt as a new passcode, which needs a token', async () => {
    // Only the salt goes; the stored flag stays true.
    await Storage.remove('userPasswordSalt');
    const store = await restartedStore();
    // The flag was read as true, but without a salt the state does not take the user as known.
    expect(store.getState().user.hasLoggedInUser).toBe(false);
    // Even the passcode of the earlier sign-in is refused: without a salt it counts as a new one,
    // and the restarted store holds no token for it.
    await expect(store.dispatch(login('2468'))).rejects.toThrow(
      tr('Ingen autentificeringskode er defineret'),
    );
  });
});

describe('the e-mail and control-code steps give back what to show', () => {
  it('keeps the address when the code was sent', async () => {
    const store = createApp().store;
    // An undefined result means success; on failure the step resolves to a list of texts instead
    // of rejecting.
    expect(await store.dispatch(submitEmailStep(DEMO_EMAIL))).toBeUndefined();
    expect(store.getState().routeData.login.authenticationEmail).toBe(DEMO_EMAIL);
    expect(server().latestCode(DEMO_EMAIL)).toMatch(/^\d{6}$/);
  });

  it.each([
    ['an address the platform does not accept', 'not-an-address'],
    ['an empty address', ''],
  ])('gives the server errors for %s', async (_case, email) => {
    const store = createApp().store;
    const errors = await store.dispatch(submitEmailStep(email));
    // The wording belongs to the server, so only the presence of errors is checked. An undefined
    // result fails here too, as it is not a number.
    expect(errors?.length).toBeGreaterThan(0);
    expect(store.getState().routeData.login.authenticationEmail).toBe('');
  });

  it('gives the network error when the request fails', async () => {
    await refuseNext('/v1/sendLoginCode');
    const store = createApp().store;
    expect(await store.dispatch(submitEmailStep(DEMO_EMAIL))).toEqual([networkError()]);
    expect(store.getState().routeData.login.authenticationEmail).toBe('');
  });

  it.each([1, 2, -1])(
    'gives the network error for an answer with error code %i and no error texts',
    async (errorcode) => {
      // The answer does arrive, but it has no text to show, so the step gives the same message as
      // for a failed request.
      await injectFault(server(), '/v1/sendLoginCode', { kind: 'errorcode', errorcode });
      const store = createApp().store;
      expect(await store.dispatch(submitEmailStep(DEMO_EMAIL))).toEqual([networkError()]);
      expect(store.getState().routeData.login.authenticationEmail).toBe('');
    },
  );

  it('refuses a wrong control code and keeps no token', async () => {
    const store = createApp().store;
    await store.dispatch(submitEmailStep(DEMO_EMAIL));
    // Should the code sent happen to be 000000, 111111 is used, so the code tried is wrong in
    // every run.
    const wrong = server().latestCode(DEMO_EMAIL) === '000000' ? '111111' : '000000';
    const errors = await store.dispatch(verifyAuthenticationCode(wrong));
    expect(errors?.length).toBeGreaterThan(0);
    expect(store.getState().routeData.login.authenticationToken).toBe('');
  });

  it('gives the network error when the code cannot be checked', async () => {
    const store = createApp().store;
    await store.dispatch(submitEmailStep(DEMO_EMAIL));
    // Set up only after the e-mail step, so that step succeeds and the failure falls on the check
    // of the code.
    await refuseNext('/v1/createAuthenticationToken');
    // The right code is given, so the error can only come from the refused request.
    const errors = await store.dispatch(verifyAuthenticationCode(server().latestCode(DEMO_EMAIL)!));
    expect(errors).toEqual([networkError()]);
    expect(store.getState().routeData.login.authenticationToken).toBe('');
  });
});
