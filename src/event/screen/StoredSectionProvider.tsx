import type { ReactNode } from 'react';

import { selectConference, useAppSelector, type SectionRecord } from '../../core';
import type { ScrollOffset } from './SectionContext';
import { SectionProvider } from './SectionProvider';

export type StoredSectionProviderProps = {
  conferencekey: string;
  guestkey: string;
  scrollTo: (offset: ScrollOffset) => void;
  children: ReactNode;
};

/**
 * Both fallbacks live outside the component so that each render passes the same object; a new
 * literal would look like a change to hooks that depend on it.
 */
const NO_SECTIONS: readonly string[] = [];
const NO_LOOKUP: Readonly<Record<string, SectionRecord>> = {};

/** The section context of the stored conference: a refresh reaches the menus and the page. */
export function StoredSectionProvider({ conferencekey, ...rest }: StoredSectionProviderProps) {
  const conference = useAppSelector(selectConference(conferencekey));
  return (
    <SectionProvider
      sections={conference?.sections ?? NO_SECTIONS}
      sectionLookup={conference?.sectionLookup ?? NO_LOOKUP}
      conferencekey={conferencekey}
      {...rest}
    />
  );
}
