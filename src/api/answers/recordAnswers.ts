import { string } from 'valibot';

import {
  conferenceFields,
  conferenceListRow,
  guestRecord,
  profileRecord,
  sectionRecord,
} from './recordShapes';
import { anyRecord, listOf, lookupOf, recordOf } from './shape';

// The answers of the endpoints after the sign-in.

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

/** `/participantList`: registrations with the participant's name. */
export const participantsAnswer = listOf(conferenceListRow);
