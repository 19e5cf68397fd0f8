import { fromHex, toHex } from './crypto.types';
import { PasskeyUnavailableError } from './passkeyErrors';

/**
 * The device secret wrapped under a key derived from a passkey's PRF output. Only this is
 * stored; the passkey's own key stays in the device's authenticator, so a copy of the browser
 * profile cannot unwrap it.
 */
export type WrappedSecret = {
  credentialId: string;
  /** HKDF salt, random per wrapping. */
  salt: string;
  nonce: string;
  wrapped: string;
};

const SECRET_BYTES = 32;
const SALT_BYTES = 32;
const NONCE_BYTES = 12;
const utf8 = new TextEncoder();
// The PRF is evaluated on a fixed input; the random HKDF salt makes every wrapping key new.
const PRF_INPUT = utf8.encode('qvapp-device-secret-prf-v1');
const HKDF_INFO = utf8.encode('qvapp-device-secret-wrap-v1');
const WRAP_AAD = utf8.encode('qvapp-wrapped-device-secret');

const random = (length: number) => crypto.getRandomValues(new Uint8Array(length));

function bytes(hex: string): Uint8Array<ArrayBuffer> {
  const value = fromHex(hex);
  if (!value) throw new PasskeyUnavailableError();
  return value;
}

export function isWrappedSecret(value: unknown): value is WrappedSecret {
  if (typeof value !== 'object' || value === null) return false;
  const { credentialId, salt, nonce, wrapped } = value as Record<string, unknown>;
  return [credentialId, salt, nonce, wrapped].every(
    (part) => typeof part === 'string' && fromHex(part) !== null,
  );
}

/** Whether the browser's authenticators can give a PRF output, as far as it tells ahead. */
export async function passkeysOfferPrf(): Promise<boolean> {
  if (typeof PublicKeyCredential === 'undefined' || !window.isSecureContext) return false;
  try {
    const capabilities = await PublicKeyCredential.getClientCapabilities?.();
    if (capabilities) {
      return (
        capabilities['extension:prf'] === true &&
        capabilities.userVerifyingPlatformAuthenticator === true
      );
    }
    return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

async function wrappingKey(prfOutput: BufferSource, salt: Uint8Array<ArrayBuffer>) {
  const material = await crypto.subtle.importKey('raw', prfOutput, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt, info: HKDF_INFO },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

type PrfResults = { prf?: { enabled?: boolean; results?: { first?: BufferSource } } };

const prfOutputOf = (credential: Credential | null): BufferSource | undefined =>
  (
    (credential as PublicKeyCredential | null)?.getClientExtensionResults() as
      PrfResults | undefined
  )?.prf?.results?.first;

async function askPrf(credentialId: Uint8Array<ArrayBuffer>): Promise<BufferSource> {
  let credential: Credential | null;
  try {
    credential = await navigator.credentials.get({
      publicKey: {
        challenge: random(32),
        rpId: location.hostname,
        allowCredentials: [{ type: 'public-key', id: credentialId }],
        userVerification: 'required',
        extensions: { prf: { eval: { first: PRF_INPUT } } } as AuthenticationExtensionsClientInputs,
      },
    });
  } catch {
    throw new PasskeyUnavailableError();
  }
  const output = prfOutputOf(credential);
  if (!output) throw new PasskeyUnavailableError();
  return output;
}

/** Lets the browser's passkey manager drop a passkey the app will not use, where it can. */
function forgetPasskey(credentialId: Uint8Array<ArrayBuffer>): void {
  const signal = (
    PublicKeyCredential as unknown as {
      signalUnknownCredential?: (options: { rpId: string; credentialId: string }) => Promise<void>;
    }
  ).signalUnknownCredential;
  const base64url = btoa(String.fromCharCode(...credentialId))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  signal
    ?.call(PublicKeyCredential, { rpId: location.hostname, credentialId: base64url })
    .catch(() => undefined);
}

/**
 * Creates a passkey for the app's origin and a new device secret wrapped under it. Null when
 * the person declines, or the authenticator gives no PRF output: the caller keeps the secret
 * the browser holds instead.
 */
export async function createWrappedSecret(): Promise<{
  secret: Uint8Array<ArrayBuffer>;
  stored: WrappedSecret;
} | null> {
  let credential: Credential | null;
  try {
    credential = await navigator.credentials.create({
      publicKey: {
        rp: { id: location.hostname, name: 'Quorvia' },
        user: { id: random(16), name: location.hostname, displayName: 'Quorvia' },
        challenge: random(32),
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          residentKey: 'required',
          requireResidentKey: true,
          userVerification: 'required',
        },
        extensions: { prf: { eval: { first: PRF_INPUT } } } as AuthenticationExtensionsClientInputs,
      },
    });
  } catch {
    return null;
  }
  if (!credential) return null;
  const results = (credential as PublicKeyCredential).getClientExtensionResults() as PrfResults;
  const credentialId = new Uint8Array((credential as PublicKeyCredential).rawId);
  let output = prfOutputOf(credential);
  // Some authenticators evaluate the PRF only when asked for an assertion.
  if (!output && results.prf?.enabled) output = await askPrf(credentialId).catch(() => undefined);
  if (!output) {
    forgetPasskey(credentialId);
    return null;
  }
  const secret = random(SECRET_BYTES);
  const salt = random(SALT_BYTES);
  const nonce = random(NONCE_BYTES);
  const wrapped = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv: nonce, additionalData: WRAP_AAD },
    await wrappingKey(output, salt),
    secret,
  );
  return {
    secret,
    stored: {
      credentialId: toHex(credentialId),
      salt: toHex(salt),
      nonce: toHex(nonce),
      wrapped: toHex(new Uint8Array(wrapped)),
    },
  };
}

/** Asks the passkey (the platform's own prompt) and unwraps the secret, in memory only. */
export async function unwrapSecret(stored: WrappedSecret): Promise<Uint8Array<ArrayBuffer>> {
  const output = await askPrf(bytes(stored.credentialId));
  try {
    return new Uint8Array(
      await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes(stored.nonce), additionalData: WRAP_AAD },
        await wrappingKey(output, bytes(stored.salt)),
        bytes(stored.wrapped),
      ),
    );
  } catch {
    throw new PasskeyUnavailableError();
  }
}
