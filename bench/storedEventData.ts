/**
 * The data slice as the device keeps it, about `targetBytes` of JSON in all, in two forms: a
 * person with many events, each with its sections opened once (programme, participants, a
 * designed page, the venue), and a person with a long list of registrations never opened, each
 * with only the fields the list gives. The texts vary like real ones do (a fixed pseudo-random
 * sequence of Danish words), so nothing is one repeated character.
 */
const WORDS = (
  'velkommen til dagens program med oplæg om bæredygtig energi digital omstilling og ' +
  'samarbejde på tværs af nordiske byer frokost i foyeren efterfulgt af workshops hvor ' +
  'deltagerne arbejder i grupper med konkrete cases fra kommuner regioner og virksomheder ' +
  'aftenens middag serveres i festsalen transport fra hotellet afgår hver halve time'
).split(' ');
const FIRST_NAMES = ['Anna', 'Mads', 'Sofie', 'Lars', 'Ida', 'Jonas', 'Freja', 'Søren', 'Maja'];
const LAST_NAMES = ['Jensen', 'Nielsen', 'Hansen', 'Pedersen', 'Andersen', 'Larsen', 'Holm'];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

/** A small linear congruential generator: the same data on every run. */
function randomSequence(seed: number) {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
  const words = (count: number) => Array.from({ length: count }, () => pick(WORDS)).join(' ');
  return { pick, words, next };
}

function section(ID: number, urlword: string, type: string, details: JsonRecord): JsonRecord {
  return { ID, title: urlword[0].toUpperCase() + urlword.slice(1), type, urlword, details };
}

/** A conference with only the fields the conference list gives. */
function listedConference(index: number, random = randomSequence(index + 1)): JsonRecord {
  const day = 1 + (index % 27);
  return {
    name: `Nordisk konference ${index + 1}: ${random.words(3)}`,
    startdate: `${day}. mar 2027`,
    starttime: '09:00',
    enddate: `${day + 2}. mar 2027`,
    endtime: '16:00',
    days: 3,
    showdates: true,
    isWebsiteActive: true,
  };
}

/** A conference with its sections opened once. */
function openedConference(index: number): JsonRecord {
  const random = randomSequence(index + 1);
  const day = 1 + (index % 27);
  const programme = Array.from({ length: 3 }, (_day, d) => ({
    date: `2027-03-${String(day + d).padStart(2, '0')}`,
    items: Array.from({ length: 12 }, (_item, i) => ({
      ID: `${index}-${d}-${i}`,
      starttime: `${String(9 + Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`,
      title: random.words(5),
      speaker: `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`,
      room: `Sal ${1 + (i % 4)}`,
      description: random.words(25),
    })),
  }));
  const participants = Array.from({ length: 120 }, (_person, p) => ({
    guestkey: `P${index}-${p}`,
    firstname: random.pick(FIRST_NAMES),
    lastname: random.pick(LAST_NAMES),
    company: `${random.pick(WORDS)} ${random.pick(['A/S', 'ApS', 'Kommune', 'Region'])}`,
    title: random.words(2),
  }));
  const paragraphs = Array.from({ length: 12 }, () => `<p>${random.words(60)}</p>`).join('');
  const sectionLookup = {
    program: section(1, 'program', 'program', { days: programme }),
    participants: section(2, 'participants', 'participants', { participants }),
    info: section(3, 'info', 'webcontent', { html: paragraphs }),
    venue: section(4, 'venue', 'venue', {
      name: `Hotel ${random.pick(LAST_NAMES)}`,
      address: `${random.pick(LAST_NAMES)}svej ${index + 1}, 8000 Aarhus C`,
      html: `<p>${random.words(80)}</p>`,
    }),
  };
  return {
    ...listedConference(index, random),
    sections: Object.keys(sectionLookup),
    sectionLookup,
  };
}

/**
 * The stored keys of the data slice, of at least `targetBytes` of JSON text: events with their
 * sections opened (`opened`), or a long list of events never opened (`listed`).
 */
export function storedEventData(
  targetBytes: number,
  events: 'opened' | 'listed' = 'opened',
): Record<string, Json> {
  const conferenceRecord = events === 'opened' ? openedConference : listedConference;
  const conferenceList: JsonRecord[] = [];
  const conferenceLookup: JsonRecord = {};
  const guestLookup: JsonRecord = {};
  let size = 0;
  for (let index = 0; size < targetBytes; index++) {
    const conferencekey = `C${1000 + index}`;
    const guestkey = `G${1000 + index}`;
    const conference = conferenceRecord(index);
    const guest = { firstname: 'Anna', lastname: 'Jensen', gueststate: 6 };
    conferenceList.push({ conferencekey, guestkey });
    conferenceLookup[conferencekey] = conference;
    guestLookup[guestkey] = guest;
    // As the stored keys hold them: the list entry, and each record under its key.
    size += JSON.stringify([
      { conferencekey, guestkey },
      { [conferencekey]: conference },
      { [guestkey]: guest },
    ]).length;
  }
  return {
    conferenceList,
    archivedConferences: {},
    conferenceLookup,
    guestLookup,
    profile: { primaryemail: 'anna.jensen@example.com', firstname: 'Anna', lastname: 'Jensen' },
    files: {},
    toggleArchive: false,
  };
}
