import { ownValue } from '../../core';
import type { SectionPageName } from './sectionPages';

const DESIGN_PAGES: Readonly<Record<string, SectionPageName>> = {
  agenda: 'program',
  participants: 'participants',
  downloads: 'materials',
  centerinfo: 'venue',
};

// A "builder" website draws materials and venue as designed pages of its own.
const BUILDER_PAGES: Readonly<Record<string, SectionPageName>> = {
  agenda: 'program',
  participants: 'participants',
};

/** The kind of page of a section, by its url word and the conference's website type. */
export function choosePage(urlword: string, websiteType: unknown): SectionPageName {
  const table = websiteType === 'builder' ? BUILDER_PAGES : DESIGN_PAGES;
  return ownValue(table, urlword) ?? 'designedPage';
}
