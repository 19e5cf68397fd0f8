/*
 * Checks the plain functions behind the page, without rendering: which detail rows a participant
 * gets, when pictures are shown, and how raw details are read. Much of the input is deliberately
 * malformed, since the details arrive untyped and reading them must not throw.
 */
import { participantDetailRows } from '../participantDetails';
import { picturesShown, readParticipantsDetails } from '../participantRecords';

const guestfields = [
  { fieldkey: 'firstname', name: 'Fornavn', type: 'text' },
  { fieldkey: 'lastname', name: 'Efternavn', type: 'text' },
  { fieldkey: 'company', name: 'Virksomhed', type: 'text' },
  { fieldkey: 'cellphone', name: 'Mobil', type: 'cellphone' },
];

describe('participantDetailRows', () => {
  test('guest fields, profiles and description, in that order; names and empty values left out', () => {
    // The rows follow `guestfields` and not the order of these keys. The tab in the number shows
    // that all whitespace leaves the address while the text keeps it, and the empty Facebook value
    // gives no row.
    const rows = participantDetailRows(
      {
        firstname: 'Åse',
        lastname: 'Æble',
        company: 'Fjordbyen',
        cellphone: '+45 20 30\t40 50',
        twitter: 'https://twitter.com/aase',
        facebook: '',
        linkedin: 'https://www.linkedin.com/in/aase',
        description: 'Planlægger',
      },
      guestfields,
    );
    expect(rows).toEqual([
      { title: 'Virksomhed', text: 'Fjordbyen' },
      { title: 'Mobil', text: '+45 20 30\t40 50', url: 'tel:+4520304050' },
      { title: 'Twitter', text: 'https://twitter.com/aase', url: 'https://twitter.com/aase' },
      {
        title: 'LinkedIn',
        text: 'https://www.linkedin.com/in/aase',
        url: 'https://www.linkedin.com/in/aase',
      },
      { title: 'Description', text: 'Planlægger' },
    ]);
  });

  // "tel:123" is refused here although phone fields get such an address: a profile value must
  // itself be a web address to become a link.
  test.each(['javascript:alert(1)', 'www.example.com', 'file:///etc/passwd', 'tel:123'])(
    'a profile value "%s" that is not a web address is text that opens nothing',
    (linkedin) => {
      expect(participantDetailRows({ linkedin }, guestfields)).toEqual([
        { title: 'LinkedIn', text: linkedin },
      ]);
    },
  );

  test('a participant without details has no rows', () => {
    expect(participantDetailRows({ firstname: 'Bo', lastname: '' }, guestfields)).toEqual([]);
  });
});

describe('picturesShown', () => {
  // "yes" and "{" fail to parse and count as false. "1" parses, but to a number, and only a strict
  // `true` turns pictures on.
  test.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['yes', false],
    ['{', false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('picture %p shows pictures: %p', (picture, expected) => {
    expect(picturesShown(picture === undefined ? {} : { picture })).toBe(expected);
  });
});

describe('readParticipantsDetails', () => {
  test('absent or malformed parts read as empty', () => {
    expect(readParticipantsDetails(undefined)).toEqual({
      participants: [],
      guestfields: [],
      settings: {},
    });
    // Entries that are not records are dropped, as is a field without a key. A field without a
    // type is kept with an empty one, and settings given as text become an empty record.
    const read = readParticipantsDetails({
      participantlist: [{ guestid: 1 }, null, 'x'],
      guestfields: [{ fieldkey: 'company', name: 'Virksomhed' }, { name: 'no key' }],
      settings: 'true',
    });
    expect(read).toEqual({
      participants: [{ guestid: 1 }],
      guestfields: [{ fieldkey: 'company', name: 'Virksomhed', type: '' }],
      settings: {},
    });
  });

  test('the same lists give the same results', () => {
    // The spread makes a new details object around the same list. The cache is keyed by the list,
    // so the result is the identical array, which keeps the provider from sorting again.
    const details = { participantlist: [{ guestid: 1 }], guestfields: [] };
    expect(readParticipantsDetails(details).participants).toBe(
      readParticipantsDetails({ ...details }).participants,
    );
  });
});
