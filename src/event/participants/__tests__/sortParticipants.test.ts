/*
 * Pins down the ordering and matching rules the provider builds on. Lists are compared by guest
 * id, so that stability and untouched input can be seen even where names are equal or missing.
 */
import type { Participant } from '../participantRecords';
import { participantsMatching, sortParticipants } from '../sortParticipants';

const person = (guestid: number, firstname?: unknown, lastname?: unknown): Participant => ({
  guestid,
  firstname,
  lastname,
});

const ids = (list: Participant[]) => list.map((p) => p.guestid);

describe('sortParticipants', () => {
  // In the first case "anna" and "bo" come first, then "å" (U+00E5), "æ" (U+00E6) and "ø"
  // (U+00F8), giving the indexes 1, 4, 0, 2, 3.
  test.each([
    [
      'asc by code units, not by collation',
      ['Åse', 'Anna', 'Æble', 'øjvind', 'bo'],
      'asc',
      [1, 4, 0, 2, 3],
    ],
    ['desc puts the larger text first', ['Åse', 'Anna', 'Æble'], 'desc', [2, 0, 1]],
    ['any other order counts as descending', ['a', 'c', 'b'], 'down', [1, 2, 0]],
  ])('%s', (_, names, order, expected) => {
    const list = names.map((name, index) => person(index, name));
    expect(ids(sortParticipants(list, 'firstname', order))).toEqual(expected);
  });

  test('names that differ only in case tie and keep the order they had before', () => {
    const server = [person(1, 'mikkel', 'Østergaard'), person(2, 'Mikkel', 'Berg')];
    expect(ids(sortParticipants(server, 'firstname', 'asc'))).toEqual([1, 2]);
    // Berg comes before Østergaard, so this list is [2, 1], and the tied first names then keep
    // that order.
    const byLastName = sortParticipants(server, 'lastname', 'asc');
    expect(ids(sortParticipants(byLastName, 'firstname', 'asc'))).toEqual([2, 1]);
  });

  test('a missing or non-text value sorts as an empty text', () => {
    // The nested record counts as empty and ties with the missing name, so 2 stays before 3. The
    // number 7 becomes "7", which sorts before "bo".
    const list = [person(1, 'Bo'), person(2), person(3, { nested: true }), person(4, 7)];
    expect(ids(sortParticipants(list, 'firstname', 'asc'))).toEqual([2, 3, 4, 1]);
    expect(ids(sortParticipants(list, 'nosuchfield', 'asc'))).toEqual([1, 2, 3, 4]);
  });

  test('leaves the given list as it was', () => {
    const list = [person(1, 'b'), person(2, 'a')];
    sortParticipants(list, 'firstname', 'asc');
    expect(ids(list)).toEqual([1, 2]);
  });
});

describe('participantsMatching', () => {
  const list = [
    person(1, 'anna', 'Jensen'),
    person(2, 'Bo', 'Hannasen'),
    person(3, 'Carl', 'Berg'),
  ];

  // "ANNA" finds guest 1 by first name and guest 2 inside the last name "Hannasen". An empty text
  // is contained in every name and so matches everyone.
  test.each([
    ['ANNA', [1, 2]],
    ['berg', [3]],
    ['zz', []],
    ['', [1, 2, 3]],
  ])('"%s" matches first or last names ignoring case', (text, expected) => {
    expect(ids(participantsMatching(list, text))).toEqual(expected);
  });
});
