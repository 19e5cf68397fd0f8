/*
 * Checks that logging out removes the person's data from the device and the store, that a failed
 * step ends the log-out, and that an answer still under way cannot bring data back. Each test
 * signs in through the sandbox first. Stored items are read back with a key derived from passcode
 * and salt, and the persistence queue has to be idle before storage is inspected, or the outcome
 * would depend on timing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { App } from '../../../app/createApp';
import {
  sandboxAndFreshDevicePerTest,
  signInWithNewPasscode,
} from '../../../app/testSupport/signIn';
import { FileUtils } from '../../../api/later';
import { until } from '../../../api/testSupport/dataServiceHarness';
import { DataActions, EncryptedStore, Storage } from '../../../core';
import { blobStore } from '../../../core/persistence/blobStore';
import { DEMO_EMAIL, SECOND_EMAIL } from '../../../../sandbox/seed/accounts';
import { injectFault } from '../../../../sandbox/testing';

import { resetLoginProcess } from '../loginActions';
import { logout } from '../userActions';
import { PASSCODE_CHECK_KEY, derivePasscodeKey } from '../passcodeKey';
import { laterServicesOf } from '../../../app/testSupport/loadedApp';

const server = sandboxAndFreshDevicePerTest();

const PASSCODE = '8642';
const DEVICE_SECRET_ID = 'qvapp.deviceSecret';
const DATA_KEYS = ['conferenceList', 'conferenceLookup', 'guestLookup', 'profile', 'files'];

/** Signs in and puts event data into the store, which the persistence queue writes out. */
async function signedInWithData(): Promise<App> {
  const app = await signInWithNewPasscode(server(), DEMO_EMAIL, PASSCODE);
  const { store } = app;
  store.dispatch(
    DataActions.setKeyData('conferenceList', [{ conferencekey: 'C1', guestkey: 'G1' }]),
  );
  store.dispatch(DataActions.setKeyData('profile', { primaryemail: DEMO_EMAIL }));
  store.dispatch(DataActions.setFiles({ f1: { src: 'http://127.0.0.1/f1.png' } }));
  // Without this wait the wipe could be checked against data that had not yet reached the device.
  await app.services.persistQueue.whenIdle();
  return app;
}

/** Reads back what the device still holds for the passcode's key. */
async function readWithPasscode(salt: string, names: string[]) {
  // Derived here because EncryptedStore has no key left after a log-out. The salt is a parameter
  // for the same reason: its stored copy is wiped too.
  const key = await derivePasscodeKey(PASSCODE, salt);
  return Promise.all(names.map((name) => EncryptedStore.getWithKey(name, key)));
}

it.each([
  ['logout', logout],
  ['resetLoginProcess', resetLoginProcess],
])(
  '%s wipes token, passcode check, markers, data and files but keeps the language',
  async (_name, action) => {
    const app = await signedInWithData();
    const { store, services } = app;
    await Storage.set('languagePreference', 'da');
    const oldSecret = await SecureStore.getItemAsync(DEVICE_SECRET_ID);
    // Read before the action, which removes it; the wiped items could not be tried with the old
    // key otherwise.
    const salt = (await Storage.get<string>('userPasswordSalt'))!;
    // Shows that the helper does open stored data, so the nulls expected after the action are not
    // those of a helper that reads nothing.
    expect(await readWithPasscode(salt, ['profile'])).toEqual([{ primaryemail: DEMO_EMAIL }]);
    const deleteFiles = jest.spyOn(laterServicesOf({ services }).fileCache, 'deleteOfflineFiles');
    const navigate = jest.spyOn(services.navigation, 'navigate');

    await store.dispatch(action());

    expect(await SecureStore.getItemAsync(DEVICE_SECRET_ID)).toBeNull();
    expect(EncryptedStore.hasKey()).toBe(false);
    expect(await Storage.get('userPasswordSalt')).toBeNull();
    expect(await Storage.get('hasLoggedInUser')).toBeNull();
    expect(await Storage.get('languagePreference')).toBe('da');
    const wiped = ['authenticationToken', PASSCODE_CHECK_KEY, ...DATA_KEYS];
    expect(await readWithPasscode(salt, wiped)).toEqual(wiped.map(() => null));
    // Goes further than the names listed above: no blob may remain under any name.
    expect(await blobStore.readAll()).toEqual(new Map());
    expect(deleteFiles).toHaveBeenCalled();
    expect(navigate).toHaveBeenLastCalledWith('Login');
    expect(store.getState().user).toMatchObject({ authenticated: false, hasLoggedInUser: false });
    expect(store.getState().data.conferenceList).toEqual([]);
    expect(store.getState().routeData.login.authenticationToken).toBe('');
    // Nothing sealed before can be opened: the next sign-in seals under a new device secret.
    await signInWithNewPasscode(server(), DEMO_EMAIL, PASSCODE, app);
    expect(await SecureStore.getItemAsync(DEVICE_SECRET_ID)).toEqual(expect.any(String));
    expect(await SecureStore.getItemAsync(DEVICE_SECRET_ID)).not.toBe(oldSecret);
  },
);

it('stops at a failed step and fails with it', async () => {
  const { store, services } = await signedInWithData();
  const failure = new Error('disk gone');
  // Rejects one removal only, then the mock works as before. It is set after the sign-in, so the
  // setup cannot use it up.
  jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(failure);
  const deleteFiles = jest.spyOn(laterServicesOf({ services }).fileCache, 'deleteOfflineFiles');

  // The same error object has to come through, not a wrapped or translated one.
  await expect(store.dispatch(logout())).rejects.toBe(failure);
  expect(deleteFiles).not.toHaveBeenCalled();
  // The marker is still stored, so the log-out ended without removing it.
  expect(await Storage.get('hasLoggedInUser')).toBe(true);
});

it('drops an answer that arrives after log-out, also once the next person has signed in', async () => {
  const app = await signInWithNewPasscode(server(), DEMO_EMAIL, PASSCODE);
  const { store, services } = app;
  // Loads the list first, so that there is a real conference and guest key to ask for.
  await laterServicesOf({ services }).dataService.ensureConferences();
  const { conferencekey, guestkey } = store.getState().data.conferenceList[0];
  const downloads = jest.spyOn(FileUtils, 'saveFileFromURL');
  const requests = jest.spyOn(globalThis, 'fetch');
  // The conference answer names files; it comes back only after the next sign-in.
  await injectFault(server(), '/v1/conference', { kind: 'delay', delayMs: 1500 });
  // Lets the test see halfway through whether the answer is still outstanding, which a promise
  // alone does not tell.
  let settled = false;
  const late = laterServicesOf({ services })
    .dataService.ensureConference(conferencekey, guestkey)
    .then(() => (settled = true));
  // The request must be out before the log-out, or there would be no late answer to drop. The
  // question mark in the text keeps longer paths with the same beginning from matching.
  await until(() => requests.mock.calls.some(([url]) => String(url).includes('/v1/conference?')));

  await store.dispatch(logout());
  await signInWithNewPasscode(server(), SECOND_EMAIL, PASSCODE, app);
  // Guards the scenario itself: had the delayed answer come before the second sign-in was done,
  // the test would no longer cover a late one.
  expect(settled).toBe(false);
  await late;
  // Data wrongly kept from the answer would reach the device through the queue, so storage is read
  // only once it is idle.
  await services.persistQueue.whenIdle();

  const { data } = store.getState();
  expect(data.conferenceLookup[conferencekey]).toBeUndefined();
  expect(data.files).toEqual({});
  expect(downloads).not.toHaveBeenCalled();
  // This salt belongs to the second sign-in, as the log-out wiped the first.
  const salt = (await Storage.get<string>('userPasswordSalt'))!;
  const [lookup, files] = await readWithPasscode(salt, ['conferenceLookup', 'files']);
  // An item that was never written reads as null; the empty object lets that pass as holding no
  // conference.
  expect(lookup ?? {}).not.toHaveProperty(conferencekey);
  expect(files ?? {}).toEqual({});
});
