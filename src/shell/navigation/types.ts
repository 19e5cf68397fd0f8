import type { ComponentType } from 'react';

export type EventRouteParams = { conferencekey: string | number; guestkey: string | number };

export type EventStackParamList = {
  Events: undefined;
  Event: EventRouteParams;
  Login: undefined;
  Registration: EventRouteParams;
  Ticket: EventRouteParams;
};

// Screens get their navigation props from the navigator; their own prop types are theirs.
export type ScreenComponent = ComponentType<any>;

/** The feature screens of the event stack, handed in by the root so the shell imports none. */
export type EventScreens = Record<keyof EventStackParamList, ScreenComponent>;

/** One route of the poll stack; the poll feature supplies the list. */
export type PollRoute = {
  name: string;
  component: ScreenComponent;
  /** Header title (a Danish translation key); no header when absent. */
  title?: string;
};
