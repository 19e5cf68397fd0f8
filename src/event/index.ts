export type { SectionPage, SectionPageProps } from './screen/sectionPage';
export {
  useSection,
  type ScrollOffset,
  type SectionContextValue,
  type SectionStatus,
} from './screen/SectionContext';
export { SectionProvider, type SectionProviderProps } from './screen/SectionProvider';
export { SectionSwitch, type SectionSwitchProps } from './screen/SectionSwitch';
export { SectionContentArea } from './screen/SectionContentArea';
