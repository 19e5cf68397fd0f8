import { callEndpoint } from './callEndpoint';
import type { Envelope, RequestOptions } from './envelope';
import type { QueryParams } from './queryString';
import type { Server } from './servers';

export type Endpoint = (params?: QueryParams, options?: RequestOptions) => Promise<Envelope>;

const endpoint =
  (path: string, withToken: boolean, server: Server): Endpoint =>
  (params, options) =>
    callEndpoint(path, params, options, withToken, server);

const api = (path: string, withToken: boolean) => endpoint(path, withToken, 'api');
// The web-service server never gets the token.
const webService = (path: string) => endpoint(path, false, 'webService');

/** Mails a control code to the address (sign-in, step one). */
export const sendLoginCode = api('/sendLoginCode', false);
/** Exchanges the mailed control code for the authentication token. */
export const createAuthenticationToken = api('/createAuthenticationToken', false);
/** The participants the person may see. */
export const participantList = api('/participantList', true);
/** Every registration of the person's addresses, with its conference. */
export const getConferences = api('/conferences', true);
/** A conference and its list of sections. */
export const getConference = api('/conference', true);
/** The details of one section. */
export const getSection = api('/sections', true);
/** The details of every section of a conference. */
export const getSections = api('/allSections', true);
/** The person's profile with its linked addresses. */
export const getProfile = api('/profile', true);
/** One registration's guest record. */
export const getGuest = api('/guest', true);
/** Mails a control code to an address to be linked to the profile. */
export const guestProfileAddEmail = api('/guestProfileAddEmail', true);
/** Links the address once its control code is confirmed. */
export const guestProfileVerifyAuthCode = api('/guestProfileVerifyAuthCode', true);
/** Registers the phone's push token. */
export const savePushNotificationToken = api('/savePushNotificationToken', true);

/** Poll endpoints of the web-service server. */
export const polls = Object.freeze({
  submitAccessCode: webService('/surveys/access'),
  registerNickname: webService('/surveys/register'),
  surveyParticipant: webService('/surveys/surveyParticipant'),
});

/** The one access step shared by polls and the live message board. */
export const interactive = Object.freeze({
  submitAccessCode: webService('/interactive/access'),
});

/** Live message-board endpoints of the web-service server. */
export const liveqa = Object.freeze({
  registerParticipant: webService('/liveqa/register'),
  liveqaParticipant: webService('/liveqa/participant'),
});

/** Every endpoint, the API server's directly and the web-service server's by group. */
export const ApiClient = Object.freeze({
  sendLoginCode,
  createAuthenticationToken,
  participantList,
  getConferences,
  getConference,
  getSection,
  getSections,
  getProfile,
  getGuest,
  guestProfileAddEmail,
  guestProfileVerifyAuthCode,
  savePushNotificationToken,
  polls,
  interactive,
  liveqa,
});
