export { SectionProvider } from './screen/SectionProvider';
export { CachedImage } from './shared/CachedImage';
export { RegistrationScreen } from './registration/RegistrationScreen';
export { EventScreen } from './screen/EventScreen';
export { ParticipantsSection } from './participants/ParticipantsSection';
export { WebContent } from './designedPages/WebContent';
export { buildPageHtml } from './designedPages/buildPageHtml';
