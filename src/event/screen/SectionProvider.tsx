import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useLaterServices, type SectionRecord } from '../../core';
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
  const { dataService } = useLaterServices();
  const [selectedSection, setSelectedSection] = useState(0);
  const [sectionStatus, setSectionStatus] = useState<SectionStatus>(STARTING);
  const scrollPosition = useRef<number | null>(null);

  const latestLoad = useRef(0);

  // Only the load of the section selected last sets the status: an earlier one that finishes
  // later would show that section's page without its details, or hide its error.
  const selectSection = useCallback(
    (index: number) => {
      const load = ++latestLoad.current;
      const settle = (status: SectionStatus) => {
        if (load === latestLoad.current) setSectionStatus(status);
      };
      setSectionStatus((status) => (status.loading ? status : { loading: true, error: '' }));
      setSelectedSection(index);
      dataService.ensureSection(sections[index] ?? '', conferencekey, guestkey).then(
        () => settle({ loading: false, error: '' }),
        (error: unknown) => settle({ loading: false, error }),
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
