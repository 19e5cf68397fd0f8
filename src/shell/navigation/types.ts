import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TranslationKey } from '../../i18n';

export type EventRouteParams = { conferencekey: string | number; guestkey: string | number };

export type EventStackParamList = {
  Events: undefined;
  Event: EventRouteParams;
  Login: undefined;
  Registration: EventRouteParams;
  Ticket: EventRouteParams;
};

export type PollsStackParamList = {
  /** The access code; a join link hands in its code. */
  Polls: { joinCode?: string } | undefined;
  PollsEntry: undefined;
  /** The board reads its session from the store; the parameters name it in the route. */
  LiveQA: { liveqaUUID: string; participantUUID: string } | undefined;
};

/** Every route of the app by name, with its parameters. */
export type AppRouteParams = EventStackParamList & PollsStackParamList;

// Screens get their navigation props from the navigator; their own prop types are theirs.
export type ScreenComponent = ComponentType<any>;

/** One route of a stack; the app's root hands in the lists, so the shell imports no feature. */
export type StackRoute = {
  name: string;
  component: ScreenComponent;
  /** Header title, translated on every drawing; no header without. */
  title?: TranslationKey;
  /** A route below the stack's first: the app's back button and swipe back. */
  inner?: boolean;
  /** Further header options of the route. */
  options?: NativeStackNavigationOptions;
};
