export { EventsScreen } from './EventsScreen';
export { SideMenu } from './sidemenu/SideMenu';
export { TicketScreen } from './ticket/TicketScreen';
