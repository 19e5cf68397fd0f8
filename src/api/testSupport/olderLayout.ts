// Builds the device data an older version of the app kept for the sandbox's demo person, from
// the sandbox's own answers, so the conversion is tested on the platform's real shapes.
import type { JsonRecord } from '../../core';
import {
  getConference,
  getConferences,
  getGuest,
  getProfile,
  getSection,
} from '../client/endpoints';

type Row = JsonRecord & { conferencekey: string; guestkey: string };
type Section = JsonRecord & { urlword: string };

/**
 * A failed call gives undefined here under the type `T`, so the failure surfaces where the caller
 * first uses the result.
 */
const resultOf = async <T>(answer: Promise<{ response?: { result?: unknown } }>) =>
  (await answer).response?.result as T;

export async function olderLayoutFromSandbox() {
  const rows = await resultOf<Row[]>(getConferences());
  // Only the first row's event and guest get full details below; the others keep what the list
  // says of them.
  const [first] = rows;
  const keys = { conferencekey: first.conferencekey, guestkey: first.guestkey };
  const answer = await resultOf<{ conference: JsonRecord; sections: Section[] }>(
    getConference(keys),
  );
  const sectionDetails: Record<string, JsonRecord> = {};
  for (const { urlword } of answer.sections) {
    sectionDetails[urlword] = await resultOf<JsonRecord>(getSection({ section: urlword, ...keys }));
  }
  const profile = await resultOf<{ profile: JsonRecord }>(getProfile());
  const guest = await resultOf<JsonRecord>(getGuest(keys));

  // Puts the section word into a `section` query parameter: the urlword `program` ends the address
  // with `&section=program`.
  const oldSections = [
    ...answer.sections.map((section) => ({
      ...section,
      url: `https://old.example/page?conferencekey=${keys.conferencekey}&section=${section.urlword}`,
    })),
    // Older data also held pages without a section word; they cannot be converted.
    { ID: 999, title: 'Ekstern side', type: 'link', url: 'https://old.example/external?x=1' },
  ];
  const conferenceLookup: Record<string, JsonRecord> = {};
  for (const row of rows) {
    const { name, startdate, starttime, enddate, endtime, days, showdates } = row;
    // Several rows can share an event, one for each guest; the first one fills the entry.
    conferenceLookup[row.conferencekey] ??= {
      name,
      startdate,
      starttime,
      enddate,
      endtime,
      days,
      showdates,
    };
  }
  // Must follow the loop: set earlier, this entry would make `??=` skip the event, and its name
  // and dates would be lacking.
  conferenceLookup[keys.conferencekey] = {
    ...conferenceLookup[keys.conferencekey],
    details: { conference: answer.conference, sections: oldSections },
    sections: Object.fromEntries(
      Object.entries(sectionDetails).map(([word, details]) => [
        word,
        { ...details, files: { someId: '//old.example/file' } },
      ]),
    ),
  };
  // An event that is in the lookup but in no row of `conferenceList`.
  conferenceLookup.gone = { name: 'Aflyst arrangement' };
  const guestLookup: Record<string, JsonRecord> = {};
  for (const row of rows) guestLookup[row.guestkey] = { details: { firstname: row.firstname } };
  // Replaces the short entry that the loop just made for this guest, so it has to come after it.
  guestLookup[keys.guestkey] = { details: guest };

  const stored = {
    conferenceList: rows.map(({ conferencekey, guestkey, isWebsiteActive, gueststate }) => ({
      conferencekey,
      guestkey,
      isWebsiteActive,
      gueststate,
    })),
    conferenceLookup,
    guestLookup,
    profile: { profile: profile.profile },
  };
  // The server's answers go along with `stored`, so a test can compare the converted data with
  // them.
  return { stored, rows, keys, answer, sectionDetails, profile: profile.profile, guest };
}
