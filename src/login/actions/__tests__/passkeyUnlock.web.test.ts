/*
 * Signs in on the web with a passkey protecting the encrypted store, locks the app and unlocks it,
 * counting the authenticator's prompts on the way. The fake authenticator has to be installed
 * before the sign-in, so that the passkey support is found in the browser's globals.
 */
import { createHmac, randomBytes } from 'node:crypto';

import { DEMO_EMAIL } from '../../../../sandbox/seed/accounts';
import {
  sandboxAndFreshDevicePerTest,
  signInWithNewPasscode,
} from '../../../app/testSupport/signIn';
import { deactivateSession } from '../userActions';
import { LoginActions } from '../loginActions';

const server = sandboxAndFreshDevicePerTest();
const PASSCODE = '1357';

type PrfInputs = { prf?: { eval?: { first: Uint8Array } } };

/**
 * The device's authenticator, which the browser reaches outside the page: one passkey whose PRF
 * is an HMAC under its own key, counting the prompts it answers.
 */
function fakeAuthenticator() {
  // One key for each fake, so create and get give the same output for the same input; with a new
  // key at each prompt, the unlock would get a different secret.
  const prfKey = randomBytes(32);
  const id = new Uint8Array(randomBytes(16));
  const prompts = { create: 0, get: 0 };
  const answer = (inputs: PrfInputs | undefined) => {
    const first = inputs?.prf?.eval?.first;
    // Without a PRF input there is no output, and results stays undefined below.
    const output = first
      ? new Uint8Array(createHmac('sha256', prfKey).update(first).digest())
      : undefined;
    return {
      rawId: id.buffer,
      getClientExtensionResults: () => ({
        prf: { enabled: true, results: output && { first: output } },
      }),
    };
  };
  Object.assign(globalThis, {
    PublicKeyCredential: {
      getClientCapabilities: async () => ({
        'extension:prf': true,
        userVerifyingPlatformAuthenticator: true,
      }),
    },
  });
  Object.defineProperty(window, 'isSecureContext', { configurable: true, value: true });
  // Being configurable is what allows afterEach to delete the property again.
  Object.defineProperty(navigator, 'credentials', {
    configurable: true,
    value: {
      create: async ({ publicKey }: { publicKey: { extensions?: PrfInputs } }) => {
        prompts.create++;
        return answer(publicKey.extensions);
      },
      get: async ({ publicKey }: { publicKey: { extensions?: PrfInputs } }) => {
        prompts.get++;
        return answer(publicKey.extensions);
      },
    },
  });
  return prompts;
}

// These globals outlive a test, so they are removed for the next one.
afterEach(() => {
  delete (globalThis as { PublicKeyCredential?: unknown }).PublicKeyCredential;
  delete (navigator as { credentials?: unknown }).credentials;
});

it('asks for the passkey again at the unlock after the app locked, as the secret went with the key', async () => {
  const prompts = fakeAuthenticator();
  const app = await signInWithNewPasscode(server(), DEMO_EMAIL, PASSCODE);
  expect(await app.services.encryptedStore.protection()).toBe('passkey');
  // The create prompt already returns the PRF output, so signing in needs no get.
  expect(prompts).toEqual({ create: 1, get: 0 });

  app.store.dispatch(deactivateSession());
  await app.store.dispatch(LoginActions.login(PASSCODE));
  // The unlock asks the existing passkey once and creates no second one.
  expect(prompts).toEqual({ create: 1, get: 1 });
  expect(app.store.getState().user.authenticated).toBe(true);
});
