export { EventsScreen } from './EventsScreen';
export { EventList, type EventListProps } from './list/EventList';
export { SwipeRow, type SwipeRowProps } from './list/SwipeRow';
export { SwipeOption, type SwipeOptionProps } from './list/SwipeOption';
export { EventListItem, type EventListItemProps } from './item/EventListItem';
export type { EventListEntry, SwipeAction, SwipeContext } from './list/swipeTypes';
export { archiveKey } from './entries/visibleRows';
