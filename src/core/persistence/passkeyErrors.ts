/** The passkey did not answer: the person declined its prompt, or it no longer exists. */
export class PasskeyUnavailableError extends Error {
  constructor() {
    super('The passkey was declined or is gone');
    this.name = 'PasskeyUnavailableError';
  }
}

/** What keeps the device secret: a passkey, the browser's key store, or the phone's keystore. */
export type DeviceProtection = 'passkey' | 'browser' | 'keystore';
