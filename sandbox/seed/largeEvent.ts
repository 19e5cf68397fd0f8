/*
 * Builds one oversized members' meeting with a very long participant list and a week-long
 * programme. Both are computed once when the module loads, from list positions rather than random
 * values, so keys and names are the same in every run. The finished lists go into the details of
 * the conference's two sections.
 */
import type { JsonRecord, SeedConference } from './types';

/**
 * With 8 first names and 5 last names, a pair comes back only after 40 people.
 */
const FIRST_NAMES = ['Anders', 'Birgit', 'Carsten', 'Dorte', 'Erik', 'Frida', 'Gustav', 'Hanne'];
const LAST_NAMES = ['Holm', 'Lund', 'Krogh', 'Vestergaard', 'Dahl'];

/** 2,000 participants: enough that only a windowed list opens quickly. */
function manyParticipants(count: number): JsonRecord[] {
  // Index 41 gives guest 70041, Birgit "Lund 0042", a Medlem of Forening 42. The running number in
  // the last name keeps repeated pairs apart, and its padding makes the numbers sort as text.
  // Index 0 and every tenth after it belong to Bestyrelse.
  return Array.from({ length: count }, (_, index) => ({
    guestid: 70000 + index,
    firstname: FIRST_NAMES[index % FIRST_NAMES.length],
    lastname: `${LAST_NAMES[index % LAST_NAMES.length]} ${String(index + 1).padStart(4, '0')}`,
    image: '',
    guestgroup: index % 10 === 0 ? 'Bestyrelse' : 'Medlem',
    company: `Forening ${(index % 50) + 1}`,
  }));
}

/** Seven days with long titles: a row of day tabs far wider than a phone. */
const weekDays = [
  'Mandag 7. september',
  'Tirsdag 8. september',
  'Onsdag 9. september',
  'Torsdag 10. september',
  'Fredag 11. september',
  'Lørdag 12. september',
  'Søndag 13. september',
].map((title, day) => ({
  title,
  options: [
    {
      id: 800 + day,
      name: `Plenum dag ${day + 1}`,
      start: '09:00',
      end: '12:00',
      isContinued: false,
      image: '',
      description: '',
      material: [],
    },
  ],
}));

/** A large members' meeting: pictures switched off, and a week of programme. */
export const largeEvent: SeedConference = {
  conferencekey: 'STORT26',
  list: {
    name: 'Landsmøde 2026',
    startdate: '7. sep 2026',
    starttime: '09:00',
    enddate: '13. sep 2026',
    endtime: '15:00',
    days: 7,
    showdates: true,
    isWebsiteActive: true,
  },
  conference: {
    topImage: '',
    logo: '',
    contactemail: 'landsmoede@example.org',
    websiteType: 'design',
    showamount: false,
  },
  sections: [
    {
      ID: 41,
      title: 'Deltagere',
      type: 'participants',
      urlword: 'participants',
      details: {
        settings: { picture: 'false' },
        guestfields: [
          { fieldkey: 'firstname', name: 'Fornavn', type: 'text' },
          { fieldkey: 'lastname', name: 'Efternavn', type: 'text' },
          { fieldkey: 'company', name: 'Forening', type: 'text' },
        ],
        participantlist: manyParticipants(2000),
      },
    },
    {
      ID: 42,
      title: 'Program',
      type: 'agenda',
      urlword: 'agenda',
      details: { programlist: weekDays },
    },
  ],
};
