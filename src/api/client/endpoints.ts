import {
  acknowledgement,
  conferenceAnswer,
  conferencesAnswer,
  guestAnswer,
  participantsAnswer,
  profileAnswer,
  sectionAnswer,
  sectionsAnswer,
  tokenAnswer,
  webServiceResult,
  type AnswerShape,
} from '../answers/answerShapes';
import { callEndpoint } from './callEndpoint';
import type { Envelope, RequestOptions } from './envelope';
import type { QueryParams } from './queryString';
import type { Server } from './servers';

export type Endpoint = (params?: QueryParams, options?: RequestOptions) => Promise<Envelope>;

const endpoint =
  (path: string, withToken: boolean, server: Server, answer: AnswerShape): Endpoint =>
  (params, options) =>
    callEndpoint(path, params, options, withToken, server, answer);

const api = (path: string, withToken: boolean, answer: AnswerShape) =>
  endpoint(path, withToken, 'api', answer);
// The web-service server never gets the token.
const webService = (path: string) => endpoint(path, false, 'webService', webServiceResult);

/** Mails a control code to the address (sign-in, step one). */
export const sendLoginCode = api('/sendLoginCode', false, acknowledgement);
/** Exchanges the mailed control code for the authentication token. */
export const createAuthenticationToken = api('/createAuthenticationToken', false, tokenAnswer);
/** The participants the person may see. */
export const participantList = api('/participantList', true, participantsAnswer);
/** Every registration of the person's addresses, with its conference. */
export const getConferences = api('/conferences', true, conferencesAnswer);
/** A conference and its list of sections. */
export const getConference = api('/conference', true, conferenceAnswer);
/** The details of one section. */
export const getSection = api('/sections', true, sectionAnswer);
/** The details of every section of a conference. */
export const getSections = api('/allSections', true, sectionsAnswer);
/** The person's profile with its linked addresses. */
export const getProfile = api('/profile', true, profileAnswer);
/** One registration's guest record. */
export const getGuest = api('/guest', true, guestAnswer);
/** Mails a control code to an address to be linked to the profile. */
export const guestProfileAddEmail = api('/guestProfileAddEmail', true, acknowledgement);
/** Links the address once its control code is confirmed. */
export const guestProfileVerifyAuthCode = api('/guestProfileVerifyAuthCode', true, acknowledgement);
/** Registers the phone's push token. */
export const savePushNotificationToken = api('/savePushNotificationToken', true, acknowledgement);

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
