/*
 * Checks what checkStoredData does to data read back from the device, key by key. Sound values
 * must come back as the very same objects, while damaged ones lose as little as possible: a field,
 * an entry, or the whole key. Small samples cover each kind of loss, and a list of 500 rows covers
 * identity at size.
 */
import { checkStoredData } from '../storedShapes';

const conference = { name: 'Nordisk Forum', days: 2, sections: ['velkommen'], sectionLookup: {} };

describe('checkStoredData', () => {
  it('gives back a key in order as it was read, so loading it writes nothing', () => {
    const lookup = { NORD26: conference };
    const list = [{ conferencekey: 'NORD26', guestkey: 'G1' }];
    const checked = checkStoredData({ conferenceLookup: lookup, conferenceList: list });
    expect(checked.conferenceLookup).toBe(lookup);
    expect(checked.conferenceList).toBe(list);
  });

  it('leaves out what has the wrong shape and drops a key that cannot be read', () => {
    // The conference loses name and sections but stays, while X goes entirely because 1 is no
    // record. profile is a list and its key disappears; files comes back as given.
    const checked = checkStoredData({
      conferenceLookup: { NORD26: { ...conference, name: { toString: 1 }, sections: 'x' }, X: 1 },
      archivedConferences: { 'NORD26-G1': true, other: 'yes' },
      profile: [],
      files: { kept: 'as the file cache reads it' },
    });
    expect(checked).toEqual({
      conferenceLookup: { NORD26: { days: 2, sectionLookup: {} } },
      archivedConferences: { 'NORD26-G1': true },
      files: { kept: 'as the file cache reads it' },
    });
  });

  const section = { ID: 7, title: 'Velkommen', type: 'webcontent', urlword: 'velkommen' };
  // Wraps one section in a conference lookup, so the stored and the expected side differ only in
  // that section.
  const withSection = (entry: Record<string, unknown>) => ({
    NORD26: { ...conference, sectionLookup: { velkommen: entry } },
  });

  // A missing urlword costs the whole section, whereas a bad ID costs just that field.
  it.each([
    [
      'a registration without its guest key',
      'conferenceList',
      [{ conferencekey: 'NORD26', guestkey: 'G1' }, { conferencekey: 'NORD27' }],
      [{ conferencekey: 'NORD26', guestkey: 'G1' }],
    ],
    [
      'a section without its word',
      'conferenceLookup',
      withSection({ ...section, urlword: undefined }),
      { NORD26: { ...conference, sectionLookup: {} } },
    ],
    [
      'a section whose ID is neither text nor a number',
      'conferenceLookup',
      withSection({ ...section, ID: true }),
      withSection({ title: 'Velkommen', type: 'webcontent', urlword: 'velkommen' }),
    ],
    [
      'a guest whose state is not a number',
      'guestLookup',
      { G1: { firstname: 'Anna', gueststate: '6' } },
      { G1: { firstname: 'Anna' } },
    ],
  ])('repairs a key with %s', (_case, key, stored, expected) => {
    // Going through JSON drops `urlword: undefined`, so the key is really absent, as it would be
    // in stored text.
    const checked = checkStoredData({ [key]: JSON.parse(JSON.stringify(stored)) });
    expect(checked[key]).toEqual(expected);
  });

  it('gives back a long list in order as it was read', () => {
    const list = Array.from({ length: 500 }, (_, i) => ({ conferencekey: `C${i}`, guestkey: 'G' }));
    // The keys C0 to C499 are distinct, so the lookup has 500 entries too.
    const lookup = Object.fromEntries(
      list.map(({ conferencekey }) => [conferencekey, withSection(section).NORD26]),
    );
    const checked = checkStoredData({ conferenceList: list, conferenceLookup: lookup });
    // An equal copy would pass toEqual, but not toBe.
    expect(checked.conferenceList).toBe(list);
    expect(checked.conferenceLookup).toBe(lookup);
  });
});
