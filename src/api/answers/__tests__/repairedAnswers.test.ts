/*
 * Feeds sample server answers through the endpoint shapes and checks both what survives and the
 * order of the keys. Each sample in the table goes to checkShape, and its outcome is compared
 * twice: by value, then by the key lists that keyOrders collects from both trees. The last test
 * covers an answer that needs no repair.
 */
import type { GenericSchema } from 'valibot';

import { conferenceAnswer, conferencesAnswer, guestAnswer } from '../recordAnswers';
import { checkShape } from '../shape';

type Tree = unknown;

/** The keys of every record in the tree, in their order, depth first. */
function keyOrders(value: Tree): string[][] {
  // A list adds no key list of its own; those of its records simply follow one another.
  if (Array.isArray(value)) return value.flatMap(keyOrders);
  if (value === null || typeof value !== 'object') return [];
  const record = value as Record<string, Tree>;
  return [Object.keys(record), ...Object.values(record).flatMap(keyOrders)];
}

/**
 * price comes last here, while the shape of an order line names it second, so a repaired line left
 * in the shape's order would fail the key comparison.
 */
const line = {
  name: 'Hotel Havnen',
  bookingID: 'HH-88213',
  arrival: '13. maj 2026',
  departure: '16. maj 2026',
  endtime: '11:00',
  starttime: '15:00',
  price: '2.850,00 DKK',
};
const guest = {
  guest: { lastname: 'Jensen', firstname: 'Anna', image: 'f1', isTicketAvailable: true },
  accommodation: [line],
  guestchoices: [{ quantity: 3, name: 'Drikkebilletter', price: '150,00 DKK' }],
  ordertotal: '9.550,00 DKK',
};
const row = { name: 'Nordisk Forum', guestkey: 'G1', days: 2, conferencekey: 'NORD26' };

describe('a repaired answer', () => {
  test.each<[string, GenericSchema<unknown, unknown>, Tree, Tree]>([
    [
      'a guest whose image is null',
      guestAnswer,
      { ...guest, guest: { ...guest.guest, image: null } },
      { ...guest, guest: { lastname: 'Jensen', firstname: 'Anna', isTicketAvailable: true } },
    ],
    [
      'a guest whose last field is of the wrong type',
      guestAnswer,
      { ...guest, ordertotal: 9550 },
      { ...guest, ordertotal: undefined },
    ],
    [
      'an accommodation line with a price of the wrong type',
      guestAnswer,
      { ...guest, accommodation: [{ ...line, price: 2850 }] },
      { ...guest, accommodation: [{ ...line, price: undefined }] },
    ],
    [
      'a list whose second row cannot be read',
      conferencesAnswer,
      [row, { name: 'Uden nøgler' }, { ...row, days: '2' }],
      [row, { ...row, days: undefined }],
    ],
    [
      'a conference with a section title of the wrong type',
      conferenceAnswer,
      {
        sections: [{ urlword: 'agenda', title: 1, ID: 7 }],
        conference: { showdates: true, name: 'Nordisk Forum' },
      },
      {
        sections: [{ urlword: 'agenda', ID: 7 }],
        conference: { showdates: true, name: 'Nordisk Forum' },
      },
    ],
  ])('%s keeps the server order of the keys in every record', (_case, shape, server, kept) => {
    // The round trip through JSON removes keys set to undefined, which Object.keys would still
    // list: a line with `price: undefined` becomes one without price.
    const expected = JSON.parse(JSON.stringify(kept)) as Tree;
    const checked = checkShape(shape, server);
    expect(checked).toEqual({ ok: true, repaired: true, value: expected });
    if (!checked.ok) return;
    // toEqual ignores key order, so this second comparison is what notices a key that moved.
    expect(keyOrders(checked.value)).toEqual(keyOrders(expected));
  });

  it('leaves an answer in order as it came', () => {
    const checked = checkShape(guestAnswer, guest);
    expect(checked).toEqual({ ok: true, repaired: false, value: guest });
    // toBe asks for the same object: a value that passes its shape's plain test comes back
    // uncopied.
    expect(checked.ok && checked.value).toBe(guest);
  });
});
