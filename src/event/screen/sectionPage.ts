import type { ComponentType } from 'react';

import type { SectionRecord } from '../../core';

/** What the event screen hands to the page of the selected section. */
export type SectionPageProps = {
  section: SectionRecord;
  conferencekey: string;
  guestkey: string;
};

/** The page of one kind of section, drawn under the section menu. */
export type SectionPage = ComponentType<SectionPageProps>;
