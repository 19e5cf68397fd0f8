import {
  hasOwn,
  isRecord,
  ownValue,
  type ConferenceRecord,
  type JsonRecord,
  type SectionRecord,
} from '../../core';

/** The data keys as read from the device at start, before they enter the store. */
export type OfflineData = Record<string, unknown>;

const SECTION_WORD = /(?:&|\?)section=([^&]+)$/;

type ListEntry = JsonRecord & { conferencekey?: unknown };

/** The first value of a lookup, as Object.values would give it, without listing every value. */
function firstValue(lookup: JsonRecord): unknown {
  for (const key in lookup) if (hasOwn(lookup, key)) return lookup[key];
  return undefined;
}

/** Older conference records kept their section details in a map beside the server's lists. */
function convertConference(old: JsonRecord, listEntry: ListEntry): ConferenceRecord {
  const record: JsonRecord = { ...old, isWebsiteActive: listEntry.isWebsiteActive };
  const details = record.details;
  if (
    !isRecord(details) ||
    !isRecord(details.conference) ||
    !Array.isArray(details.sections) ||
    !isRecord(record.sections)
  ) {
    return record;
  }
  const oldSectionDetails = record.sections as Record<string, unknown>;
  Object.assign(record, details.conference);
  const sections: string[] = [];
  const sectionLookup: Record<string, SectionRecord> = {};
  for (const section of details.sections) {
    if (!isRecord(section) || typeof section.url !== 'string') continue;
    const match = SECTION_WORD.exec(section.url);
    if (!match) continue;
    const urlword = match[1];
    const sectionDetails = ownValue(oldSectionDetails, urlword);
    let detailsWithoutFiles: unknown = sectionDetails;
    if (isRecord(sectionDetails)) {
      const { files: _files, ...rest } = sectionDetails;
      detailsWithoutFiles = rest;
    }
    sectionLookup[urlword] = { ...section, urlword, details: detailsWithoutFiles };
    sections.push(urlword);
  }
  record.sections = sections;
  record.sectionLookup = sectionLookup;
  delete record.details;
  return record;
}

function migrateConferences(data: OfflineData): void {
  const list = data.conferenceList;
  const lookup = data.conferenceLookup;
  if (!Array.isArray(list) || !isRecord(lookup)) return;
  const first = firstValue(lookup);
  if (!isRecord(first) || 'isWebsiteActive' in first) return;
  const converted: Record<string, ConferenceRecord> = {};
  for (const entry of list as ListEntry[]) {
    if (!isRecord(entry)) continue;
    const key = String(entry.conferencekey);
    const old = ownValue(lookup, key);
    if (hasOwn(converted, key) || !isRecord(old)) continue;
    converted[key] = convertConference(old, entry);
  }
  data.conferenceList = (list as ListEntry[]).map((entry) => {
    if (!isRecord(entry)) return entry;
    const { isWebsiteActive: _active, gueststate: _state, ...rest } = entry;
    return rest;
  });
  data.conferenceLookup = converted;
}

function migrateProfile(data: OfflineData): void {
  const profile = data.profile;
  if (!isRecord(profile) || !isRecord(profile.profile)) return;
  const { profile: inner, ...rest } = profile;
  data.profile = { ...rest, ...inner };
}

const hasOneField = (value: unknown): value is JsonRecord =>
  isRecord(value) && Object.keys(value).length === 1;

function migrateGuests(data: OfflineData): void {
  const lookup = data.guestLookup;
  if (!isRecord(lookup) || !hasOneField(firstValue(lookup))) return;
  const converted: JsonRecord = {};
  for (const [key, guest] of Object.entries(lookup)) {
    if (!hasOneField(guest)) {
      converted[key] = guest;
      continue;
    }
    const inner = Object.values(guest)[0];
    converted[key] = isRecord(inner) ? { ...inner } : inner;
  }
  data.guestLookup = converted;
}

/** Each conversion with the keys it converts. */
const CONVERSIONS: { keys: readonly string[]; convert: (data: OfflineData) => void }[] = [
  { keys: ['conferenceList', 'conferenceLookup'], convert: migrateConferences },
  { keys: ['profile'], convert: migrateProfile },
  { keys: ['guestLookup'], convert: migrateGuests },
];

/**
 * Converts data stored by older versions of the app to the current layout. Changes `data` in
 * place and gives it back; data already in the current layout passes unchanged. Data that one
 * conversion cannot read (damaged on the device) is not trusted: that conversion's keys are
 * dropped, for the server to fill again, and every other key stays, the archive among them.
 */
export function migrateOfflineData(data: OfflineData): OfflineData {
  for (const { keys, convert } of CONVERSIONS) {
    try {
      convert(data);
    } catch {
      for (const key of keys) delete data[key];
    }
  }
  return data;
}
