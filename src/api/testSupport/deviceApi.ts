import { EncryptedStore } from '../../core';
import { createApiClient, type ApiClient } from '../client/endpoints';
import { AuthTokenSource } from '../session/authToken';

/**
 * The endpoints over the device's encrypted store, as an app builds them, for tests that call
 * the server themselves.
 */
export function deviceApi(): ApiClient {
  return createApiClient(new AuthTokenSource(EncryptedStore));
}
