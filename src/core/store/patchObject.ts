import { hasOwn, isMemberName, ownValue } from './ownKeys';

type Rec = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Structural equality of JSON-like values. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => hasOwn(b, key) && deepEqual(a[key], b[key]));
}

/**
 * A list equal to the patch's list; entries equal to the old entry at the same position keep
 * their identity, and an equal list as a whole gives back the old list.
 */
function patchList(current: unknown, patch: unknown[]): unknown[] {
  if (!Array.isArray(current)) return patch;
  if (deepEqual(current, patch)) return current;
  return patch.map((item, i) => (deepEqual(current[i], item) ? current[i] : item));
}

function patchValue(current: unknown, patch: unknown): unknown {
  if (isRecord(patch)) return isRecord(current) ? patchObject(current, patch) : patch;
  if (Array.isArray(patch)) return patchList(current, patch);
  return patch;
}

/**
 * Lays `patch` over `current` without changing either. When nothing changes, `current` itself
 * comes back; otherwise a new record whose unchanged parts (nested records included) keep their
 * identity. Fields that the patch lacks stay. Lists become the patch's list when they differ.
 * With `keys`, only those keys of the patch are applied.
 *
 * `_reserved` exists for callers that pass a third argument; every such caller passes false.
 */
export function patchObject<T extends Rec>(
  current: T | null | undefined,
  patch: Rec,
  _reserved?: false,
  keys?: readonly string[],
): T {
  const base = (current ?? {}) as Rec;
  let next: Rec | null = current ? null : { ...base };
  for (const key of keys ?? Object.keys(patch)) {
    if (!hasOwn(patch, key) || !isMemberName(key)) continue;
    const old = ownValue(base, key);
    const value = patchValue(old, patch[key]);
    if (Object.is(value, old) && hasOwn(base, key)) continue;
    next ??= { ...base };
    next[key] = value;
  }
  return (next ?? base) as T;
}
