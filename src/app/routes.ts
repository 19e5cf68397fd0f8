import { EventsScreen } from '../events';
import { trKey } from '../i18n';
import { LiveQaScreen, liveQaRouteOptions } from '../liveqa';
import { LoginScreen } from '../login';
import { PlaceholderScreen, type StackRoute } from '../shell';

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
  // Features not yet in the app stand as placeholders.
  { name: 'Event', component: PlaceholderScreen, title: trKey('Arrangement'), inner: true },
  { name: 'Login', component: LoginScreen, options: { gestureEnabled: false } },
  {
    name: 'Registration',
    component: PlaceholderScreen,
    title: trKey('Min tilmelding'),
    inner: true,
  },
  { name: 'Ticket', component: PlaceholderScreen, title: trKey('Min billet'), inner: true },
];

/** The routes of the polls tab. */
export const pollRoutes: readonly StackRoute[] = [
  { name: 'PollsEntry', component: PlaceholderScreen },
  {
    name: 'LiveQA',
    component: LiveQaScreen,
    title: trKey('LiveQA'),
    options: liveQaRouteOptions,
  },
];
