export { EventsScreen } from './EventsScreen';
export { EventList, type EventListProps } from './list/EventList';
export { SwipeRow } from './list/SwipeRow';
export { SwipeOption, type SwipeOptionProps } from './list/SwipeOption';
export { EventListItem, type EventListItemProps } from './item/EventListItem';
export type { EventListEntry, SwipeAction, SwipeContext, SwipeRowProps } from './list/swipeTypes';
export { archiveKey } from './entries/visibleRows';
export {
  AddEmailModal,
  CompanyLogo,
  LinkedEmail,
  LinkedEmailList,
  ProfileCodeStep,
  ProfileEmailStep,
  ProfileModalProvider,
  ProfileModalSteps,
  SideMenu,
  context as profileModalContext,
  types as profileModalTypes,
  useProfile,
  type ProfileModalAction,
  type ProfileModalState,
} from './sidemenu';
export { TicketScreen } from './ticket/TicketScreen';
export { TicketCard, type TicketCardProps } from './ticket/TicketCard';
export { ticketScale } from './ticket/ticketScale';
