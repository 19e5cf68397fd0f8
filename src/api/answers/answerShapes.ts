import { array, minLength, pipe, string, union, unknown, type GenericSchema } from 'valibot';

import {
  anyRecord,
  conferenceFields,
  conferenceListRow,
  guestRecord,
  profileRecord,
  sectionRecord,
} from './recordShapes';
import { listOf, lookupOf, recordOf } from './shape';

/** The `result` an endpoint answers with; an answer of another shape counts as a failed call. */
export type AnswerShape = GenericSchema<unknown, unknown>;

/** `/conferences`: the person's registrations. */
export const conferencesAnswer = listOf(conferenceListRow);

/** `/conference`: a conference and its sections, in order. */
export const conferenceAnswer = recordOf(
  { conference: conferenceFields },
  { sections: listOf(sectionRecord) },
);

/** `/sections`: one section's details; each kind of section reads its own fields. */
export const sectionAnswer = anyRecord;

/** `/allSections`: every section's details, by urlword, and their order. */
export const sectionsAnswer = recordOf({
  sorted: listOf(string()),
  lookup: lookupOf(recordOf({ result: anyRecord })),
});

/** `/profile`. */
export const profileAnswer = recordOf({ profile: profileRecord });

/** `/guest`: the registration record. */
export const guestAnswer = guestRecord;

/** `/createAuthenticationToken`: the token. */
export const tokenAnswer = pipe(string(), minLength(1));

/** `/participantList`: registrations with the participant's name. */
export const participantsAnswer = listOf(conferenceListRow);

/** Answers whose result nobody reads beyond its presence. */
export const acknowledgement = unknown();

/**
 * The web-service server's results: a record (access, registrations), or an empty list when it
 * found nothing; their readers check each field.
 */
export const webServiceResult = union([anyRecord, array(unknown())]);
