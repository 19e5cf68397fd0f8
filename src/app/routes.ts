import { trKey } from '../i18n';
import { LoginScreen } from '../login';
import type { StackRoute } from '../shell';

import {
  AccessCodeScreen,
  boardHelpHeaderOptions,
  EventScreen,
  EventsScreen,
  LiveQaScreen,
  liveQaRouteOptions,
  PollEntryScreen,
  RegistrationScreen,
  TicketScreen,
} from './lazyScreens';

/**
 * The routes of the events tab, in the order they are declared; the stack opens on "Login".
 * Adding a screen is one entry here.
 */
export const eventRoutes: readonly StackRoute[] = [
  {
    name: 'Events',
    component: EventsScreen,
    title: trKey('Arrangementer'),
    options: { headerLeft: () => null, headerBackVisible: false, gestureEnabled: false },
  },
  { name: 'Event', component: EventScreen, title: trKey('Arrangement'), inner: true },
  { name: 'Login', component: LoginScreen, options: { gestureEnabled: false } },
  {
    name: 'Registration',
    component: RegistrationScreen,
    title: trKey('Min tilmelding'),
    inner: true,
  },
  { name: 'Ticket', component: TicketScreen, title: trKey('Min billet'), inner: true },
];

/** The routes of the polls tab; the stack opens on the access code. */
export const pollRoutes: readonly StackRoute[] = [
  {
    name: 'Polls',
    component: AccessCodeScreen,
    // No title, but a header all the same: it carries the board's help button.
    options: { headerShown: true, title: '', headerTransparent: true, ...boardHelpHeaderOptions },
  },
  {
    name: 'PollsEntry',
    component: PollEntryScreen,
    options: { headerTransparent: true, headerLeft: () => null, headerBackVisible: false },
  },
  { name: 'LiveQA', component: LiveQaScreen, title: trKey('LiveQA'), options: liveQaRouteOptions },
];
