// Helpers for tests that sign in for real against the sandbox server.
import { EncryptedStore, Storage, makeStore, type AppStore } from '../../core';
import { startSandboxForTests, type Sandbox } from '../../../sandbox/testing';

import { login, submitEmailStep, verifyAuthenticationCode } from '../actions/loginActions';
import { PASSCODE_CHECK_KEY } from '../actions/passcodeKey';
import {
  AUTHENTICATION_TOKEN_KEY,
  HAS_LOGGED_IN_USER_KEY,
  PASSWORD_SALT_KEY,
} from '../actions/storedKeys';

type CodeSource = { latestCode(email: string): string | undefined };

/** Walks the three sign-in steps and creates the passcode; gives back the store used. */
export async function signInWithNewPasscode(
  sandbox: CodeSource,
  email: string,
  passcode: string,
  store: AppStore = makeStore(),
): Promise<AppStore> {
  expect(await store.dispatch(submitEmailStep(email))).toBeUndefined();
  const code = sandbox.latestCode(email);
  expect(await store.dispatch(verifyAuthenticationCode(code ?? ''))).toBeUndefined();
  await store.dispatch(login(passcode));
  return store;
}

/** Forgets the key and clears what a sign-in left, so every test starts on a fresh device. */
export async function wipeDevice(): Promise<void> {
  EncryptedStore.forgetKey();
  for (const key of [AUTHENTICATION_TOKEN_KEY, PASSCODE_CHECK_KEY]) {
    await EncryptedStore.removeItem(key);
  }
  for (const key of [HAS_LOGGED_IN_USER_KEY, PASSWORD_SALT_KEY]) await Storage.remove(key);
}

/**
 * Starts the sandbox for the test file and gives every test a reset server and a fresh device.
 * Read the server through the returned getter once the tests run.
 */
export function sandboxAndFreshDevicePerTest(): () => Sandbox {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandboxForTests();
  });
  beforeEach(async () => {
    sandbox.reset();
    await wipeDevice();
    jest.restoreAllMocks();
  });
  afterAll(() => sandbox.close());
  return () => sandbox;
}
