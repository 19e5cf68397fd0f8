import type { TokenReader } from '../session/authToken';
import { acknowledged, api, bindEndpoints, type Endpoints } from './endpoint';

/** Mails a control code to the address (sign-in, step one). */
const sendLoginCode = api('/sendLoginCode', false, acknowledged);
/** Exchanges the mailed control code for the authentication token. */
const createAuthenticationToken = api(
  '/createAuthenticationToken',
  false,
  (checks) => checks.tokenAnswer,
);

/** The endpoints of the sign-in, which its first screen carries. */
export const signInEndpoints = Object.freeze({ sendLoginCode, createAuthenticationToken });

export type SignInApi = Endpoints<typeof signInEndpoints>;

export const createSignInApi = (token: TokenReader): SignInApi =>
  bindEndpoints(signInEndpoints, token);
