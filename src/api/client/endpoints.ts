import type { TokenReader } from '../session/authToken';
import { acknowledged, api, bindEndpoints, webService, type Endpoints } from './endpoint';
import { signInEndpoints } from './signInEndpoints';

// The endpoints of the features after the sign-in.
/** The participants the person may see. */
const participantList = api('/participantList', true, (checks) => checks.participantsAnswer);
/** Every registration of the person's addresses, with its conference. */
const getConferences = api('/conferences', true, (checks) => checks.conferencesAnswer);
/** A conference and its list of sections. */
const getConference = api('/conference', true, (checks) => checks.conferenceAnswer);
/** The details of one section. */
const getSection = api('/sections', true, (checks) => checks.sectionAnswer);
/** The details of every section of a conference. */
const getSections = api('/allSections', true, (checks) => checks.sectionsAnswer);
/** The person's profile with its linked addresses. */
const getProfile = api('/profile', true, (checks) => checks.profileAnswer);
/** One registration's guest record. */
const getGuest = api('/guest', true, (checks) => checks.guestAnswer);
/** Mails a control code to an address to be linked to the profile. */
const guestProfileAddEmail = api('/guestProfileAddEmail', true, acknowledged);
/** Links the address once its control code is confirmed. */
const guestProfileVerifyAuthCode = api('/guestProfileVerifyAuthCode', true, acknowledged);
/** Registers the phone's push token. */
const savePushNotificationToken = api('/savePushNotificationToken', true, acknowledged);

/** Poll endpoints of the web-service server. */
const polls = Object.freeze({
  submitAccessCode: webService('/surveys/access'),
  registerNickname: webService('/surveys/register'),
  surveyParticipant: webService('/surveys/surveyParticipant'),
});

/** The one access step shared by polls and the live message board. */
const interactive = Object.freeze({
  submitAccessCode: webService('/interactive/access'),
});

/** Live message-board endpoints of the web-service server. */
const liveqa = Object.freeze({
  registerParticipant: webService('/liveqa/register'),
  liveqaParticipant: webService('/liveqa/participant'),
});

/** Every endpoint, the API server's directly and the web-service server's by group. */
export const apiEndpoints = Object.freeze({
  ...signInEndpoints,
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

/** The app's endpoints, each request with the token `token` gives where the endpoint takes it. */
export type ApiClient = Endpoints<typeof apiEndpoints>;

export const createApiClient = (token: TokenReader): ApiClient =>
  bindEndpoints(apiEndpoints, token);
