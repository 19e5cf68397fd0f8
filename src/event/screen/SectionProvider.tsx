import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useServices, type SectionRecord } from '../../core';
import {
  SectionContext,
  type ScrollOffset,
  type SectionContextValue,
  type SectionStatus,
} from './SectionContext';

export type SectionProviderProps = {
  sections: readonly string[];
  sectionLookup: Readonly<Record<string, SectionRecord>>;
  conferencekey: string;
  guestkey: string;
  scrollTo: (offset: ScrollOffset) => void;
  children: ReactNode;
};

const STARTING: SectionStatus = { loading: true, error: '' };

/** Owns which section of the event is selected and whether its details have loaded. */
export function SectionProvider({
  sections,
  sectionLookup,
  conferencekey,
  guestkey,
  scrollTo,
  children,
}: SectionProviderProps) {
  const { dataService } = useServices();
  const [selectedSection, setSelectedSection] = useState(0);
  const [sectionStatus, setSectionStatus] = useState<SectionStatus>(STARTING);
  const scrollPosition = useRef<number | null>(null);

  // Loads are not cancelled: whichever finishes last sets the status, as the page shows it.
  const selectSection = useCallback(
    (index: number) => {
      setSectionStatus((status) => (status.loading ? status : { loading: true, error: '' }));
      setSelectedSection(index);
      dataService.ensureSection(sections[index] ?? '', conferencekey, guestkey).then(
        () => setSectionStatus({ loading: false, error: '' }),
        (error: unknown) => setSectionStatus({ loading: false, error }),
      );
    },
    [dataService, sections, conferencekey, guestkey],
  );

  // The screen opens on the first section, loaded once for both of its menus; later changes of
  // the list select nothing.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    selectSection(0);
  }, [selectSection]);

  const selectSectionByUrlWord = useCallback(
    (urlword: string) => {
      const index = sections.indexOf(urlword);
      if (index >= 0) selectSection(index);
    },
    [sections, selectSection],
  );

  const value = useMemo<SectionContextValue>(
    () => ({
      selectedSection,
      sections,
      sectionLookup,
      selectSection,
      selectSectionByUrlWord,
      setSectionStatus,
      sectionStatus,
      scrollTo,
      scrollPosition,
    }),
    [
      selectedSection,
      sections,
      sectionLookup,
      selectSection,
      selectSectionByUrlWord,
      sectionStatus,
      scrollTo,
    ],
  );

  return <SectionContext.Provider value={value}>{children}</SectionContext.Provider>;
}
