/*
 * Checks addressLines on plain field lists, without rendering: first a full address form, then
 * lists too short to hold a postcode.
 */
import { addressLines } from '../venueDetails';

const field = (selectable: string, value: string) => ({ selectable, value });

describe('addressLines', () => {
  // The city line joins fields[2], here '2150', with its own value to '2150 Nordhavn'. The phone
  // field has no case of its own and becomes a plain text line.
  it('skips name and postcode, puts the third field before the city and links the website', () => {
    expect(
      addressLines([
        field('name', 'Nordhavn Konferencecenter'),
        field('address', 'Kajgade 12'),
        field('zip', '2150'),
        field('city', 'Nordhavn'),
        field('website', 'https://example.com/nordhavn'),
        field('phone', '+45 33 12 34 56'),
      ]),
    ).toEqual([
      { kind: 'text', text: 'Kajgade 12' },
      { kind: 'text', text: '2150 Nordhavn' },
      { kind: 'website', text: 'https://example.com/nordhavn' },
      { kind: 'text', text: '+45 33 12 34 56' },
    ]);
  });

  // With one or two fields fields[2] is undefined, so the city stands without a prefix.
  it.each([
    [[field('city', 'Helsingør')], 'Helsingør'],
    [[field('name', 'Hotellet'), field('city', 'Helsingør')], 'Helsingør'],
  ])('shows only the city in a list of fewer than three fields', (fields, line) => {
    expect(addressLines(fields)).toEqual([{ kind: 'text', text: line }]);
  });
});
