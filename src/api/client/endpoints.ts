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

export const sendLoginCode = api('/sendLoginCode', false);
export const createAuthenticationToken = api('/createAuthenticationToken', false);
export const participantList = api('/participantList', true);
export const getConferences = api('/conferences', true);
export const getConference = api('/conference', true);
export const getSection = api('/sections', true);
export const getSections = api('/allSections', true);
export const getProfile = api('/profile', true);
export const getGuest = api('/guest', true);
export const guestProfileAddEmail = api('/guestProfileAddEmail', true);
export const guestProfileVerifyAuthCode = api('/guestProfileVerifyAuthCode', true);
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
