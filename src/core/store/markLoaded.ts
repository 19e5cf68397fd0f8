import type { DataKey, LocalDataState } from './types';

/** The flags with `keys` set; the same record when they all were set already. */
export function markLoaded(flags: LocalDataState, keys: readonly DataKey[]): LocalDataState {
  if (keys.every((key) => flags[key])) return flags;
  const next = { ...flags };
  for (const key of keys) next[key] = true;
  return next;
}
