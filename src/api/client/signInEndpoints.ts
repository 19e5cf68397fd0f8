import { acknowledgement, tokenAnswer } from '../answers/answerShapes';
import { api } from './endpoint';

/** Mails a control code to the address (sign-in, step one). */
export const sendLoginCode = api('/sendLoginCode', false, acknowledgement);
/** Exchanges the mailed control code for the authentication token. */
export const createAuthenticationToken = api('/createAuthenticationToken', false, tokenAnswer);
