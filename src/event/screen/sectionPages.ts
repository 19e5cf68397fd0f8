import { MaterialsSection } from '../materials/MaterialsSection';
import { ParticipantsSection } from '../participants/ParticipantsSection';
import { ProgramSection } from '../program/ProgramSection';
import { DesignedPage } from '../designedPages/DesignedPage';
import { CenterInfoSection } from '../designedPages/venue/CenterInfoSection';
import type { SectionPage } from './sectionPage';

/** The kinds of section page the event screen can show. */
export type SectionPageName = 'program' | 'participants' | 'materials' | 'designedPage' | 'venue';

/** The one table naming the page component of each kind of section. */
export const sectionPages: Readonly<Record<SectionPageName, SectionPage>> = {
  program: ProgramSection,
  participants: ParticipantsSection,
  materials: MaterialsSection,
  designedPage: DesignedPage,
  venue: CenterInfoSection,
};
