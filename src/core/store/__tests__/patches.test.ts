/*
 * Checks the functions that fold server results into the data slice. The starting slices are built
 * once: `loaded` from three list rows, and `withSections` with one conference's sections and the
 * details of one section on top. Many checks use `toBe`, because a result that brings nothing new
 * must return the same slice and a real change must leave the untouched records as they were. The
 * tests share these slices, so a patch that mutated its input could upset later tests.
 */
import { listRow } from '../__fixtures__/conferenceRows';
import {
  patchConference,
  patchConferenceSection,
  patchConferences,
  patchGuest,
  patchProfile,
} from '../patches';
import { initialDataState } from '../reducers/dataReducer';
import type { DataState } from '../types';

/**
 * `C1` comes twice with different guests, so three rows give three list entries and three guests
 * but two conferences.
 */
const rows = [listRow('C1', 'G1'), listRow('C2', 'G2'), listRow('C1', 'G3')];
const loaded = patchConferences(initialDataState, rows);

/**
 * The first section has an `extra` field to show that the section record keeps only its ID, title,
 * type and urlword.
 */
const conferenceResult = {
  conference: { description: 'Welcome', venue: { city: 'Aarhus' } },
  sections: [
    { ID: 1, title: 'Program', type: 'program', urlword: 'program', extra: 'ignored' },
    { ID: 2, title: 'Venue', type: 'venue', urlword: 'venue' },
  ],
};
/**
 * The order matters: a section patch returns the slice unchanged when the section is not there
 * yet, so the conference result has to go in first.
 */
const withSections = patchConferenceSection(
  patchConference(loaded, 'C1', conferenceResult),
  'C1',
  'program',
  { items: [{ id: 'a' }] },
);

describe('patchConferences', () => {
  it('builds one entry per row and one record per key from its first row', () => {
    expect(loaded.conferenceList).toEqual([
      { conferencekey: 'C1', guestkey: 'G1' },
      { conferencekey: 'C2', guestkey: 'G2' },
      { conferencekey: 'C1', guestkey: 'G3' },
    ]);
    expect(Object.keys(loaded.conferenceLookup)).toEqual(['C1', 'C2']);
    expect(loaded.conferenceLookup.C1).toEqual({
      name: 'Conference C1',
      starttime: '09:00',
      startdate: '1. juni 2026',
      endtime: '17:00',
      enddate: '2. juni 2026',
      days: 2,
      showdates: true,
      isWebsiteActive: true,
    });
    expect(loaded.guestLookup.G3).toEqual({
      firstname: 'Ada',
      lastname: 'Guest G3',
      gueststate: 'registered',
    });
    // The flags are raised for the three keys the list fills; the profile is still not loaded.
    expect(loaded.localDataState).toMatchObject({
      conferenceList: true,
      conferenceLookup: true,
      guestLookup: true,
      profile: false,
    });
  });

  it('returns the very same slice for a refresh that brings nothing new', () => {
    const again = JSON.parse(JSON.stringify(rows));
    expect(patchConferences(loaded, again)).toBe(loaded);
    // List rows carry no sections or details, and that absence must not count as a change.
    expect(patchConferences(withSections, again)).toBe(withSections);
  });

  it('keeps the lookups when only the order changes', () => {
    // With `C2` first the lookups hold the same records as before, so only the list is new. The
    // `G1` row still precedes the `G3` row, so `C1` is built from the same row.
    const next = patchConferences(loaded, [rows[1], rows[0], rows[2]]);
    expect(next.conferenceList).not.toBe(loaded.conferenceList);
    expect(next.conferenceLookup).toBe(loaded.conferenceLookup);
    expect(next.guestLookup).toBe(loaded.guestLookup);
  });

  it('replaces only the changed record and keeps sections and details', () => {
    // Only the first `C1` row is renamed; `rows[2]` still says `Conference C1`. The new name
    // therefore also shows that a key's first row wins.
    const next = patchConferences(withSections, [
      listRow('C1', 'G1', { name: 'Renamed' }),
      rows[1],
      rows[2],
    ]);
    expect(next.conferenceLookup.C1.name).toBe('Renamed');
    expect(next.conferenceLookup.C1.sectionLookup).toBe(
      withSections.conferenceLookup.C1.sectionLookup,
    );
    expect(next.conferenceLookup.C2).toBe(withSections.conferenceLookup.C2);
    expect(next.guestLookup).toBe(withSections.guestLookup);
    // List entries hold just the two keys, so a renamed conference leaves the list as it is.
    expect(next.conferenceList).toBe(withSections.conferenceList);
  });

  it('drops conferences and guests that are no longer listed', () => {
    // Both `C1` rows are gone, so the conference disappears with its sections and details, and so
    // do the guests `G1` and `G3`.
    const next = patchConferences(withSections, [rows[1]]);
    expect(Object.keys(next.conferenceLookup)).toEqual(['C2']);
    expect(Object.keys(next.guestLookup)).toEqual(['G2']);
    expect(next.conferenceLookup.C2).toBe(withSections.conferenceLookup.C2);
  });
});

describe('patchConference', () => {
  const patched = patchConference(loaded, 'C1', conferenceResult);

  it('adds the fields, the ordered urlwords and the section records', () => {
    const conference = patched.conferenceLookup.C1;
    expect(conference).toMatchObject({ name: 'Conference C1', description: 'Welcome' });
    expect(conference.sections).toEqual(['program', 'venue']);
    expect(conference.sectionLookup?.program).toEqual({
      ID: 1,
      title: 'Program',
      type: 'program',
      urlword: 'program',
    });
    expect(patched.conferenceLookup.C2).toBe(loaded.conferenceLookup.C2);
  });

  it('returns the same slice for an equal result and for an unknown conference', () => {
    expect(patchConference(withSections, 'C1', JSON.parse(JSON.stringify(conferenceResult)))).toBe(
      withSections,
    );
    expect(patchConference(loaded, 'nope', conferenceResult)).toBe(loaded);
    // A result with a new name but no `sections` leaves the slice alone, so the name from the list
    // stays.
    expect(patchConference(withSections, 'C1', { conference: { name: 'x' } })).toBe(withSections);
  });

  it('keeps fetched details and drops sections the result no longer has', () => {
    const next = patchConference(withSections, 'C1', {
      ...conferenceResult,
      sections: [{ ...conferenceResult.sections[0], title: 'Agenda' }],
    });
    const conference = next.conferenceLookup.C1;
    expect(conference.sections).toEqual(['program']);
    expect(Object.keys(conference.sectionLookup ?? {})).toEqual(['program']);
    expect(conference.sectionLookup?.program.title).toBe('Agenda');
    // The title makes a new `program` record, yet its details came from a separate call and must
    // carry over by reference.
    expect(conference.sectionLookup?.program.details).toBe(
      withSections.conferenceLookup.C1.sectionLookup?.program.details,
    );
    expect(conference.venue).toBe(withSections.conferenceLookup.C1.venue);
  });
});

describe('patchConferenceSection', () => {
  it('stores a copy of the result as details and skips unknown sections', () => {
    const result = { items: [{ id: 'a' }] };
    const next = patchConferenceSection(patched(), 'C1', 'venue', result);
    const details = next.conferenceLookup.C1.sectionLookup?.venue.details;
    expect(details).toEqual(result);
    // Being a separate object, the stored details do not follow a later assignment to a field of
    // `result`.
    expect(details).not.toBe(result);
    expect(patchConferenceSection(withSections, 'C1', 'missing', result)).toBe(withSections);
    expect(patchConferenceSection(withSections, 'C9', 'program', result)).toBe(withSections);
  });

  it('returns the same slice when the details did not change', () => {
    expect(patchConferenceSection(withSections, 'C1', 'program', { items: [{ id: 'a' }] })).toBe(
      withSections,
    );
  });

  // Gives a slice whose sections have no details yet, so what the test finds on `venue` comes from
  // its own patch.
  function patched(): DataState {
    return patchConference(loaded, 'C1', conferenceResult);
  }
});

describe('patchProfile', () => {
  it('patches the profile, flags it loaded, and keeps the slice for an equal profile', () => {
    const profile = { primaryemail: 'ada@example.com', profileemails: ['ada@example.com'] };
    const next = patchProfile(initialDataState, { profile });
    expect(next.profile).toEqual(profile);
    expect(next.profile).not.toBe(profile);
    expect(next.localDataState.profile).toBe(true);
    // The spread makes a new outer object with equal values, which must not count as a change.
    expect(patchProfile(next, { profile: { ...profile } })).toBe(next);
  });
});

describe('patchGuest', () => {
  const first = patchGuest(loaded, 'G1', {
    guest: { email: 'ada@example.com' },
    programoptions: [{ id: 1 }, { id: 2 }],
    files: [{ id: 'f' }],
  });

  it('stores the result without its files over the list fields', () => {
    // The name and state from the list stay beside the new fields, while `files` is left out of
    // the guest record.
    expect(first.guestLookup.G1).toEqual({
      ...loaded.guestLookup.G1,
      guest: { email: 'ada@example.com' },
      programoptions: [{ id: 1 }, { id: 2 }],
    });
    expect(first.guestLookup.G2).toBe(loaded.guestLookup.G2);
  });

  it('replaces programoptions whole and keeps the slice for an equal result', () => {
    // The new list takes the place of both old options instead of being merged with them; `guest`,
    // absent from this result, keeps its reference.
    const next = patchGuest(first, 'G1', { programoptions: [{ id: 2 }] });
    expect(next.guestLookup.G1.programoptions).toEqual([{ id: 2 }]);
    expect(next.guestLookup.G1.guest).toBe(first.guestLookup.G1.guest);
    // `files` is empty here and had one entry before, but it is never stored on the guest, so the
    // difference cannot produce a new slice.
    const same = patchGuest(first, 'G1', {
      guest: { email: 'ada@example.com' },
      programoptions: [{ id: 1 }, { id: 2 }],
      files: [],
    });
    expect(same).toBe(first);
  });
});
