import './services';

export { EventsScreen } from './EventsScreen';
export { SideMenu } from './sidemenu/SideMenu';
export { TicketScreen } from './ticket/TicketScreen';
export { createOfflinePrefetch } from './offline/createOfflinePrefetch';
