import { acknowledgement } from '../answers/answerShapes';
import {
  conferenceAnswer,
  conferencesAnswer,
  guestAnswer,
  participantsAnswer,
  profileAnswer,
  sectionAnswer,
  sectionsAnswer,
} from '../answers/recordAnswers';
import { api, webService } from './endpoint';
import { createAuthenticationToken, sendLoginCode } from './signInEndpoints';

// The endpoints of the features after the sign-in.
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
