// What only the screens after the sign-in use: the web export keeps it out of the code the page
// loads at start, as long as nothing the sign-in draws imports this file.
export { PollSymbol, type PollSymbolName } from './theme/PollSymbol';
export { LinkText } from './controls/LinkText';
export { openUrl } from './controls/openableUrl';
export { SlideUpDialog } from './controls/SlideUpDialog';
export { ModalPortal } from './controls/ModalPortal';
export { useFocusTrap } from './controls/useFocusTrap';
export { Loader } from './controls/Loader';
export { LoadFailure } from './controls/LoadFailure';
export { NoticeStrip } from './offline/NoticeStrip';
export { OfflineNotice } from './offline/OfflineNotice';
export { useStateCallback } from './controls/useStateCallback';
export { useAnnouncement } from './a11y/useAnnouncement';
export { shownText } from './shownText';
