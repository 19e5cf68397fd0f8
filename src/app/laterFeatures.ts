// Everything the sign-in does not need, in one module: the web export makes one chunk of it, so
// no code shared between these features ends up in a chunk the page loads at start.
export { EventScreen, RegistrationScreen } from '../event';
export { EventsScreen, SideMenu, TicketScreen } from '../events';
export { CloseBoardButton, HelpButton, LiveQaScreen } from '../liveqa/later';
export { AccessCodeScreen, PollEntryScreen } from '../polls/later';
export { createLaterServices } from './laterServices';
