import { markLoaded } from './markLoaded';
import { hasOwn, isMemberName, ownValue } from './ownKeys';
import { deepEqual, isRecord, patchObject } from './patchObject';
import type { ConferenceRecord, DataState, GuestRecord, JsonRecord, SectionRecord } from './types';

export { patchConferences, type ConferenceListRow } from './patchConferences';

const SECTION_FIELDS = ['ID', 'title', 'type', 'urlword'] as const;

/** The conference endpoint's result. */
export type ConferenceResult = { conference?: JsonRecord; sections?: SectionRecord[] };

function withConference(
  state: DataState,
  conferencekey: string,
  record: ConferenceRecord,
): DataState {
  return {
    ...state,
    conferenceLookup: { ...state.conferenceLookup, [conferencekey]: record },
  };
}

function patchSectionList(old: string[] | undefined, sections: SectionRecord[]): string[] {
  const urlwords = sections.map((section) => section.urlword);
  const same =
    !!old && old.length === urlwords.length && urlwords.every((word, i) => word === old[i]);
  return same ? old : urlwords;
}

function patchSectionLookup(
  old: Record<string, SectionRecord> | undefined,
  sections: SectionRecord[],
): Record<string, SectionRecord> {
  const previousLookup = old ?? {};
  const lookup: Record<string, SectionRecord> = {};
  let changed = !old;
  for (const section of sections) {
    if (hasOwn(lookup, section.urlword) || !isMemberName(section.urlword)) continue;
    const previous = ownValue(previousLookup, section.urlword);
    const record = patchObject<SectionRecord>(previous, section, false, SECTION_FIELDS);
    if (record !== previous) changed = true;
    lookup[section.urlword] = record;
  }
  // A section the server no longer lists goes, details and all.
  if (Object.keys(previousLookup).length !== Object.keys(lookup).length) changed = true;
  return changed ? lookup : previousLookup;
}

/**
 * Folds the conference endpoint's result into the conference's record: its fields, the ordered
 * `sections` and the `sectionLookup`, where already fetched `details` stay. Unknown
 * conferences and results without a section list are ignored; nothing new gives back `state`.
 */
export function patchConference(
  state: DataState,
  conferencekey: string,
  result: ConferenceResult,
): DataState {
  const old = ownValue(state.conferenceLookup, conferencekey);
  if (!old || !Array.isArray(result.sections)) return state;
  const sections = result.sections;
  const patched = patchObject(old, result.conference ?? {});
  const sectionList = patchSectionList(old.sections, sections);
  const sectionLookup = patchSectionLookup(old.sectionLookup, sections);
  if (patched === old && sectionList === old.sections && sectionLookup === old.sectionLookup) {
    return state;
  }
  return withConference(state, conferencekey, {
    ...patched,
    sections: sectionList,
    sectionLookup,
  });
}

/** Stores a section endpoint's result as the `details` of a section the conference lists. */
export function patchConferenceSection(
  state: DataState,
  conferencekey: string,
  urlword: string,
  result: unknown,
): DataState {
  const conference = ownValue(state.conferenceLookup, conferencekey);
  const section = conference?.sectionLookup && ownValue(conference.sectionLookup, urlword);
  if (!conference || !section) return state;
  const details = patchDetails(section.details, result);
  if (details === section.details) return state;
  return withConference(state, conferencekey, {
    ...conference,
    sectionLookup: { ...conference.sectionLookup, [urlword]: { ...section, details } },
  });
}

function patchDetails(old: unknown, result: unknown): unknown {
  if (Array.isArray(result)) return deepEqual(old, result) ? old : [...result];
  if (!isRecord(result)) return deepEqual(old, result) ? old : result;
  const copy = { ...result };
  return isRecord(old) ? patchObject(old, copy) : copy;
}

/** Folds the profile endpoint's `profile` into the slice and marks the profile as loaded. */
export function patchProfile(state: DataState, result: { profile?: JsonRecord }): DataState {
  const profile = patchObject(state.profile, { ...(result.profile ?? {}) });
  const localDataState = markLoaded(state.localDataState, ['profile']);
  if (profile === state.profile && localDataState === state.localDataState) return state;
  return { ...state, profile, localDataState };
}

/**
 * Folds the guest endpoint's result (without its `files`) into the guest's record.
 * `programoptions` is taken whole: a merge would keep options the participant dropped.
 */
export function patchGuest(state: DataState, guestkey: string, result: JsonRecord): DataState {
  const { files: _files, ...incoming } = result;
  const old = ownValue(state.guestLookup, guestkey);
  let record: GuestRecord = incoming;
  if (old) {
    const { programoptions, ...rest } = incoming;
    record = patchObject(old, rest);
    const replaceOptions =
      'programoptions' in incoming && !deepEqual(old.programoptions, programoptions);
    if (replaceOptions) record = { ...record, programoptions };
  }
  if (record === old || !isMemberName(guestkey)) return state;
  return { ...state, guestLookup: { ...state.guestLookup, [guestkey]: record } };
}
