import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { sandboxUrl } from './sandbox';

/** Chromium's virtual platform authenticator on one page, through the DevTools protocol. */
export type VirtualAuthenticator = {
  /** How many passkeys it holds. */
  credentialCount(): Promise<number>;
  /** Whether the next prompts are confirmed (fingerprint, face or PIN) or declined. */
  setUserVerified(verified: boolean): Promise<void>;
  /** Removes every passkey, as the person can in the browser's settings. */
  removeCredentials(): Promise<void>;
};

export type AuthenticatorOptions = { hasPrf?: boolean; isUserVerified?: boolean };

/**
 * A built-in authenticator with resident keys and user verification, as a phone's or laptop's
 * is; it answers every prompt at once. It stays with the page across reloads.
 */
export async function addVirtualAuthenticator(
  context: BrowserContext,
  page: Page,
  { hasPrf = true, isUserVerified = true }: AuthenticatorOptions = {},
): Promise<VirtualAuthenticator> {
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified,
      hasPrf,
    },
  });
  const credentials = async () =>
    (await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials;
  return {
    credentialCount: async () => (await credentials()).length,
    setUserVerified: async (verified) => {
      await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: verified });
    },
    removeCredentials: async () => {
      for (const { credentialId } of await credentials()) {
        await cdp.send('WebAuthn.removeCredential', { authenticatorId, credentialId });
      }
    },
  };
}

/**
 * Opens the app at the sandbox under the name localhost: a passkey belongs to a domain, and the
 * browser refuses one for an address such as 127.0.0.1.
 */
export async function gotoAppOnLocalhost(page: Page): Promise<void> {
  const url = new URL(sandboxUrl());
  url.hostname = 'localhost';
  await page.goto(url.href, { waitUntil: 'load' });
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}
