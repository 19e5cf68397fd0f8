/*
 * Covers both outcomes of the stored-data check: values in order keep their identity, damaged ones
 * lose only what cannot be read.
 */
import { checkStoredData } from '../storedShapes';

const conference = { name: 'Nordisk Forum', days: 2, sections: ['velkommen'], sectionLookup: {} };

describe('checkStoredData', () => {
  it('gives back a key in order as it was read, so loading it writes nothing', () => {
    const lookup = { NORD26: conference };
    const list = [{ conferencekey: 'NORD26', guestkey: 'G1' }];
    const checked = checkStoredData({ conferenceLookup: lookup, conferenceList: list });
    // `toBe` compares identity, so an equal but rebuilt copy would fail.
    expect(checked.conferenceLookup).toBe(lookup);
    expect(checked.conferenceList).toBe(list);
  });

  it('leaves out what has the wrong shape and drops a key that cannot be read', () => {
    const checked = checkStoredData({
      conferenceLookup: { NORD26: { ...conference, name: { toString: 1 }, sections: 'x' }, X: 1 },
      archivedConferences: { 'NORD26-G1': true, other: 'yes' },
      profile: [],
      files: { kept: 'as the file cache reads it' },
    });
    // `name` and `sections` are optional fields and drop out singly; `X` is no record and leaves
    // the lookup; `profile` is a list, so its key goes; `files` has no shape and passes unchecked.
    expect(checked).toEqual({
      conferenceLookup: { NORD26: { days: 2, sectionLookup: {} } },
      archivedConferences: { 'NORD26-G1': true },
      files: { kept: 'as the file cache reads it' },
    });
  });
});
