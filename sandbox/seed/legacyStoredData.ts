import { DEMO_EMAIL, LINKED_EMAIL } from './accounts';
import { nordicForum } from './nordicForum';
import { annaAtNordicForum } from './nordicRegistration';
import type { JsonRecord } from './types';

const sectionAddress = (urlword: string) =>
  `https://api.quorvia.example/v1/sections?conferencekey=NORD26&guestkey=G1001&section=${urlword}`;

const agenda = nordicForum.sections.find((s) => s.urlword === 'agenda')!;
const welcome = nordicForum.sections.find((s) => s.urlword === 'velkommen')!;
// Older versions did not keep whether the website is active on the conference record.
const { isWebsiteActive: _unknownThen, ...oldListFields } = nordicForum.list;

/**
 * The `data` keys as an older version of the app stored them, for the migration at unlock:
 * - `conferenceList` entries still carry `isWebsiteActive` and `gueststate`, and NORD26 is
 *   listed twice (two registrations);
 * - conference records lack `isWebsiteActive`; NORD26 keeps the endpoint's answer under `details`
 *   (its `conference` and its `sections` with addresses) and its section details in a map
 *   `sections` keyed by section word, each with `files` that the conversion drops; one section's
 *   address has a `section` parameter that does not end it and an external page's address has
 *   none, so both are skipped; INTERN has no `details`;
 * - OLD99 is named by no list entry, so it is dropped;
 * - `profile` nests the profile record under `profile`;
 * - the guest records of G1001 and G1002 have exactly one field, which holds the record itself;
 *   G2001's record already has the current layout and is kept as it is.
 */
export function legacyStoredData(): Record<string, JsonRecord | JsonRecord[]> {
  return structuredClone({
    conferenceList: [
      { conferencekey: 'NORD26', guestkey: 'G1001', isWebsiteActive: true, gueststate: 6 },
      { conferencekey: 'INTERN', guestkey: 'G1002', isWebsiteActive: false, gueststate: 6 },
      { conferencekey: 'NORD26', guestkey: 'G2001', isWebsiteActive: false, gueststate: 3 },
    ],
    conferenceLookup: {
      NORD26: {
        ...oldListFields,
        details: {
          conference: { ...nordicForum.conference, name: nordicForum.list.name },
          sections: [
            {
              ID: welcome.ID,
              title: welcome.title,
              type: welcome.type,
              url: sectionAddress('velkommen'),
            },
            {
              ID: agenda.ID,
              title: agenda.title,
              type: agenda.type,
              url: sectionAddress('agenda'),
            },
            {
              ID: 99,
              title: 'Uden adresse',
              type: 'page',
              url: 'https://api.quorvia.example/v1/sections?section=gammel&conferencekey=NORD26',
            },
            { ID: 98, title: 'Ekstern side', type: 'link', url: 'https://example.com/ekstern?x=1' },
          ],
        },
        sections: {
          velkommen: { ...welcome.details, files: { aa: 'https://example.com/a.png' } },
          agenda: { ...agenda.details, files: {} },
          gammel: { html: '<p>Gammel side</p>' },
        },
      },
      INTERN: { name: 'Intern workshop (uden datoer)', showdates: false, days: 1 },
      OLD99: { name: 'Et arrangement ingen liste nævner', days: 1 },
    },
    guestLookup: {
      G1001: {
        guest: { ...annaAtNordicForum, firstname: 'Anna', lastname: 'Jensen', gueststate: 6 },
      },
      G1002: { guest: { firstname: 'Anna', lastname: 'Jensen', gueststate: 6 } },
      G2001: { firstname: 'Åse', lastname: 'Æble', gueststate: 3 },
    },
    profile: { profile: { primaryemail: DEMO_EMAIL, profileemails: [LINKED_EMAIL] } },
    archivedConferences: { INTERNG1002: true },
  }) as Record<string, JsonRecord | JsonRecord[]>;
}
