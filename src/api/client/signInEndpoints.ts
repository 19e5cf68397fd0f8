import { acknowledged, api } from './endpoint';

/** Mails a control code to the address (sign-in, step one). */
export const sendLoginCode = api('/sendLoginCode', false, acknowledged);
/** Exchanges the mailed control code for the authentication token. */
export const createAuthenticationToken = api(
  '/createAuthenticationToken',
  false,
  (checks) => checks.tokenAnswer,
);
