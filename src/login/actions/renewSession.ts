import { isRecord, type AppThunk, type JsonRecord } from '../../core';

import { setAuthenticationEmail, setLoginToken } from './loginActions';
import { AUTHENTICATION_TOKEN_KEY } from './storedKeys';
import { logout } from './userActions';

const sameAddress = (stored: unknown, email: string) =>
  typeof stored === 'string' && stored.trim().toLowerCase() === email.trim().toLowerCase();

/** Whether the address is one of the stored profile's, so the data on the device is theirs. */
function isProfileAddress(profile: JsonRecord, email: string): boolean {
  const linked = Array.isArray(profile.profileemails) ? profile.profileemails : [];
  return (
    sameAddress(profile.primaryemail, email) ||
    linked.some((entry) => sameAddress(isRecord(entry) ? entry.email : entry, email))
  );
}

/**
 * Ends the sign-in that renewed a session, once the control code gave a new token. The same
 * person keeps the data on the device and goes back to the events with the new token; someone
 * else gets a wiped device and creates a passcode of their own, as at a first sign-in.
 */
export const renewSession = (): AppThunk<Promise<void>> => async (dispatch, getState, services) => {
  const { sessionRenewal, authToken, encryptedStore } = services;
  const { data, routeData } = getState();
  const { authenticationEmail: email, authenticationToken: token } = routeData.login;
  sessionRenewal.finish();
  if (!isProfileAddress(data.profile, email)) {
    await dispatch(logout());
    dispatch(setAuthenticationEmail(email));
    dispatch(setLoginToken(token));
    return;
  }
  authToken.remember(token);
  await encryptedStore.setItem(AUTHENTICATION_TOKEN_KEY, token);
  dispatch(setLoginToken(''));
  dispatch(setAuthenticationEmail(''));
  const { dataService } = await services.later();
  services.navigation.navigate('Events');
  dataService.ensureProfile().catch(() => undefined);
};
