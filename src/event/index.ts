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
export { CachedImage, type CachedImageProps } from './shared/CachedImage';
export { AccordionList, type AccordionListProps } from './shared/AccordionList';
export { AccordionItem } from './shared/AccordionItem';
export type { AccordionItemRecord } from './shared/accordionTypes';
export { ProfileImage, type ProfileImageProps } from './shared/ProfileImage';
export { RegistrationScreen } from './registration/RegistrationScreen';
export { renderListItems } from './registration/renderListItems';
export * from './registration/formatting';
export { OrderLine } from './registration/OrderLine';
export { TicketButton } from './registration/TicketButton';
export { EventScreen } from './screen/EventScreen';
export { EventHeader, type EventHeaderProps } from './screen/header/EventHeader';
export { SectionMenu } from './screen/menu/SectionMenu';
export { SectionMenuScroller } from './screen/menu/SectionMenuScroller';
export { ProgramSection } from './program/ProgramSection';
export { ParticipantsSection } from './participants/ParticipantsSection';
export { ParticipantProvider } from './participants/ParticipantProvider';
export { useParticipantContext } from './participants/useParticipantContext';
export { DesignedPage } from './web/DesignedPage';
export { WebContent, type WebContentProps } from './web/WebContent';
export { PageFrame } from './web/PageFrame';
export type { PageFrameProps } from './web/pageFrame.types';
export { buildPageHtml } from './web/buildPageHtml';
export { pageScript } from './web/pageScript';
export { CenterInfoSection } from './web/venue/CenterInfoSection';
export { MaterialsSection } from './materials/MaterialsSection';
export { formatDownloadData, type DownloadData } from './materials/formatDownloadData';
