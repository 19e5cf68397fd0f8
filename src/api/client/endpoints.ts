import { acknowledged, api, webService } from './endpoint';
import { createAuthenticationToken, sendLoginCode } from './signInEndpoints';

// The endpoints of the features after the sign-in.
/** The participants the person may see. */
export const participantList = api('/participantList', true, (checks) => checks.participantsAnswer);
/** Every registration of the person's addresses, with its conference. */
export const getConferences = api('/conferences', true, (checks) => checks.conferencesAnswer);
/** A conference and its list of sections. */
export const getConference = api('/conference', true, (checks) => checks.conferenceAnswer);
/** The details of one section. */
export const getSection = api('/sections', true, (checks) => checks.sectionAnswer);
/** The details of every section of a conference. */
export const getSections = api('/allSections', true, (checks) => checks.sectionsAnswer);
/** The person's profile with its linked addresses. */
export const getProfile = api('/profile', true, (checks) => checks.profileAnswer);
/** One registration's guest record. */
export const getGuest = api('/guest', true, (checks) => checks.guestAnswer);
/** Mails a control code to an address to be linked to the profile. */
export const guestProfileAddEmail = api('/guestProfileAddEmail', true, acknowledged);
/** Links the address once its control code is confirmed. */
export const guestProfileVerifyAuthCode = api('/guestProfileVerifyAuthCode', true, acknowledged);
/** Registers the phone's push token. */
export const savePushNotificationToken = api('/savePushNotificationToken', true, acknowledged);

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
