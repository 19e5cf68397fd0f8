/*
 * Grows three collections in step, one conference, list entry and guest per round, linked by the
 * keys `C0`/`G0`, `C1`/`G1` and so on.
 */
import type { DataState } from '../src/core/store/types';

const SECTION_WORDS = ['program', 'venue', 'info', 'materials'];

/**
 * Conference records with sections and details, as the device keeps them after a few events
 * were opened, of about `targetBytes` as JSON.
 */
export function storedEventData(targetBytes: number) {
  const conferenceLookup: DataState['conferenceLookup'] = {};
  const conferenceList: DataState['conferenceList'] = [];
  const guestLookup: DataState['guestLookup'] = {};
  let size = 0;
  // Size is checked before each round, so the last conference overshoots the target; zero gives
  // empty collections.
  for (let i = 0; size < targetBytes; i++) {
    // Every conference shares the one `SECTION_WORDS` array, so mutating one's `sections` would
    // change all.
    const conference = {
      name: `Nordisk konference ${i}`,
      startdate: '2027-03-01',
      enddate: '2027-03-03',
      isWebsiteActive: true,
      sections: SECTION_WORDS,
      sectionLookup: Object.fromEntries(
        SECTION_WORDS.map((urlword, s) => [
          urlword,
          {
            ID: s,
            title: urlword,
            type: 'webcontent',
            urlword,
            details: {
              html: `<p>Velkommen til dag ${s + 1} af konference ${i}. ${'Program og praktisk information. '.repeat(50)}</p>`,
            },
          },
        ]),
      ),
    };
    conferenceLookup[`C${i}`] = conference;
    conferenceList.push({ conferencekey: `C${i}`, guestkey: `G${i}` });
    guestLookup[`G${i}`] = { firstname: 'Anna', lastname: `Jensen ${i}`, gueststate: 1 };
    // Only the conference is measured, plus a flat 120. Its four texts alone exceed 6,600
    // characters, so a target of 10,000 yields two conferences.
    size += JSON.stringify(conference).length + 120;
  }
  return { conferenceList, conferenceLookup, guestLookup, profile: { primaryemail: 'a@b.dk' } };
}
