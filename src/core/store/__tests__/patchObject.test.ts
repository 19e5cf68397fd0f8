/*
 * Pins down how a patch is laid over a record: nested objects are merged, lists take the patch's
 * entries, and equal parts keep their identity, so a change can be detected by reference.
 */
import { patchObject } from '../patchObject';

describe('patchObject', () => {
  const current = {
    name: 'Summit',
    venue: { city: 'Aarhus', rooms: ['A', 'B'] },
    tags: [{ id: 1 }, { id: 2 }],
    untouched: { deep: true },
  };

  it('gives back the very same record when the patch changes nothing', () => {
    // The JSON round trip shares no objects with `current`, so getting `current` back requires a
    // comparison by value.
    const patch = JSON.parse(JSON.stringify(current));
    expect(patchObject(current, patch)).toBe(current);
    expect(patchObject(current, {})).toBe(current);
  });

  it('lays the patch over the record and keeps unchanged nested parts', () => {
    const result = patchObject(current, { venue: { city: 'Odense' }, extra: 1 });
    expect(result).not.toBe(current);
    expect(result).toEqual({ ...current, venue: { city: 'Odense', rooms: ['A', 'B'] }, extra: 1 });
    expect(result.venue.rooms).toBe(current.venue.rooms);
    expect(result.untouched).toBe(current.untouched);
    expect(current.venue.city).toBe('Aarhus');
  });

  it('takes the patch list when lists differ, reusing entries equal at their position', () => {
    const result = patchObject(current, { tags: [{ id: 1 }, { id: 3 }] });
    expect(result.tags).toEqual([{ id: 1 }, { id: 3 }]);
    expect(result.tags[0]).toBe(current.tags[0]);
    // A shorter list cuts the old one: `{ id: 2 }` is not kept.
    expect(patchObject(current, { tags: [{ id: 1 }] }).tags).toEqual([{ id: 1 }]);
  });

  it('applies only the listed keys, and the third argument false changes nothing', () => {
    const result = patchObject(current, { name: 'New', secret: 'x' }, false, ['name']);
    expect(result).toEqual({ ...current, name: 'New' });
    // `other` is not a listed key and `name` already has this value, so nothing is left to change.
    expect(patchObject(current, { name: 'Summit', other: 1 }, false, ['name'])).toBe(current);
    expect(patchObject(current, { name: 'New' }, false)).toEqual(
      patchObject(current, { name: 'New' }),
    );
  });

  it('counts a field set to the value it lacked as a change', () => {
    const result = patchObject<Record<string, unknown>>({ a: 1 }, { b: undefined });
    expect(result).toEqual({ a: 1, b: undefined });
    // `toEqual` treats a missing key and an undefined one alike, so this line is what proves that
    // `b` was added.
    expect(Object.keys(result)).toContain('b');
  });
});
