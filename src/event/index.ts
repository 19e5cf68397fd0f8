export { SectionProvider } from './screen/SectionProvider';
export { CachedImage } from './shared/CachedImage';
export { RegistrationScreen } from './registration/RegistrationScreen';
export { EventScreen } from './screen/EventScreen';
export { ParticipantsSection } from './participants/ParticipantsSection';
export { WebContent } from './web/WebContent';
export { buildPageHtml } from './web/buildPageHtml';
