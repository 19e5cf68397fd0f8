import { createContext, useContext } from 'react';

import type { SectionRecord } from '../../core';

export type SectionStatus = {
  loading: boolean;
  /** The failure of the last load, or the empty text. */
  error: unknown;
};

export type ScrollOffset = { x: number; y: number };

export type SectionContextValue = {
  selectedSection: number;
  sections: readonly string[];
  sectionLookup: Readonly<Record<string, SectionRecord>>;
  selectSection: (index: number) => void;
  /** A word not among the conference's sections is ignored. */
  selectSectionByUrlWord: (urlword: string) => void;
  setSectionStatus: (status: SectionStatus) => void;
  sectionStatus: SectionStatus;
  /** Scrolls the event screen on the next animation frame. */
  scrollTo: (offset: ScrollOffset) => void;
  /** The last horizontal offset of a section menu, shared by the in-flow and the pinned one. */
  scrollPosition: { current: number | null };
};

export const SectionContext = createContext<SectionContextValue | null>(null);

/** The event screen's sections: selection, load status and scrolling. */
export function useSection(): SectionContextValue {
  const value = useContext(SectionContext);
  if (!value) throw new Error('useSection needs a SectionProvider above it');
  return value;
}
