import type { EncryptedKeyValueStore } from '../../core';

export const AUTHENTICATION_TOKEN_KEY = 'authenticationToken';

/**
 * The token as the requests see it: there; not there because the store is locked (requests go
 * out without it); or unreadable although the store is open (a damaged or replaced entry), which
 * is a session that has ended.
 */
export type TokenState =
  { kind: 'token'; token: string } | { kind: 'locked' } | { kind: 'unreadable' };

/** What the token is read from: the encrypted store of the device. */
export type TokenStore = Pick<EncryptedKeyValueStore, 'getItem' | 'hasKey' | 'keyGeneration'>;

async function readStoredToken(store: TokenStore): Promise<TokenState> {
  const token: unknown = await store.getItem(AUTHENTICATION_TOKEN_KEY);
  return typeof token === 'string' && token !== ''
    ? { kind: 'token', token }
    : { kind: 'unreadable' };
}

/**
 * The authentication token, read from the encrypted store once per key, not once per request.
 * The app builds one and hands it to its API client.
 */
export class AuthTokenSource {
  private read: { generation: number; state: Promise<TokenState> } | undefined;

  constructor(private readonly store: TokenStore) {}

  /** The token of the key set now, read on first use. */
  current(): Promise<TokenState> {
    if (!this.store.hasKey()) {
      // Locked again: the token is not kept in memory beside a forgotten key.
      this.read = undefined;
      return Promise.resolve({ kind: 'locked' });
    }
    const generation = this.store.keyGeneration();
    if (this.read?.generation !== generation) {
      this.read = { generation, state: readStoredToken(this.store) };
    }
    return this.read.state;
  }

  /**
   * The sign-in is writing this token under the key set now: requests use it at once, even
   * before the write has landed.
   */
  remember(token: string): void {
    this.read = {
      generation: this.store.keyGeneration(),
      state: Promise.resolve({ kind: 'token', token }),
    };
  }
}

/** What requests read of the token. */
export type TokenReader = Pick<AuthTokenSource, 'current'>;
