/*
 * Checks that keys arriving from a server are not mistaken for names plain objects inherit. The
 * patch functions return a state, so results are chained by hand, and `asRoot` wraps a bare data
 * slice to let the selectors run without a store.
 */
import { listRow } from '../__fixtures__/conferenceRows';
import { patchConference, patchConferences, patchGuest } from '../patches';
import { patchObject } from '../patchObject';
import { initialDataState } from '../reducers/dataReducer';
import { selectConference, selectGuest } from '../selectors';
import type { RootState } from '../makeStore';
import type { DataState } from '../types';

// Names every object inherits, as the server may send them for keys, url words or fields.
const INHERITED_NAMES = ['constructor', 'toString', 'valueOf', 'hasOwnProperty'];
const loaded = patchConferences(initialDataState, [listRow('C1', 'G1')]);
const asRoot = (data: DataState) => ({ data }) as RootState;

it.each(INHERITED_NAMES)('finds nothing named %s until it is stored, then that', (name) => {
  expect(selectConference(name)(asRoot(loaded))).toBeUndefined();
  expect(selectGuest(name)(asRoot(loaded))).toBeUndefined();
  // Patching a conference that is not in the lookup gives the very same state back, while
  // `patchGuest` below makes a record for a guest not seen before.
  expect(patchConference(loaded, name, { sections: [] })).toBe(loaded);
  const withGuest = patchGuest(loaded, name, { firstname: 'Åse' });
  expect(selectGuest(name)(asRoot(withGuest))).toEqual({ firstname: 'Åse' });
});

it('stores nothing under "__proto__", and every lookup and record stays plain', () => {
  const rows = [listRow('__proto__', '__proto__'), listRow('C1', 'G1')];
  const listed = patchConferences(initialDataState, rows);
  const withGuest = patchGuest(listed, '__proto__', { firstname: 'Åse' });
  const withSections = patchConference(listed, 'C1', {
    sections: [{ ID: 1, title: 'Ikke mig', type: 'program', urlword: '__proto__' }],
  });
  const lookups = [
    listed.conferenceLookup,
    listed.guestLookup,
    withGuest.guestLookup,
    withSections.conferenceLookup.C1.sectionLookup,
  ];
  // Assigning a record under `__proto__` would swap the lookup's prototype without adding a key,
  // so the prototype itself is compared.
  for (const lookup of lookups) expect(Object.getPrototypeOf(lookup)).toBe(Object.prototype);
  expect(selectConference('__proto__')(asRoot(listed))).toBeUndefined();
  expect(selectGuest('__proto__')(asRoot(withGuest))).toBeUndefined();
  expect(selectConference('C1')(asRoot(listed))).toBeDefined();

  // `JSON.parse` makes `__proto__` an own key, as in a parsed server answer; in an object literal
  // the same text would set the prototype instead.
  const answer = JSON.parse('{"title": "Forum", "__proto__": {"name": "Ikke mig", "ID": 7}}');
  const patched = patchObject({ name: 'Konference' }, answer);
  expect(patched).toEqual({ name: 'Konference', title: 'Forum' });
  expect(Object.getPrototypeOf(patched)).toBe(Object.prototype);
  expect(Object.getPrototypeOf(patchObject(null, answer))).toBe(Object.prototype);
});
