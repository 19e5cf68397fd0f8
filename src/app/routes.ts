import { EventsScreen } from '../events';
import { LoginScreen } from '../login';
import { PlaceholderScreen, type StackRoute } from '../shell';

/**
 * The routes of the events tab, in the order they are declared; the stack opens on "Login".
 * Adding a screen is one entry here. Titles are Danish translation keys.
 */
export const eventRoutes: readonly StackRoute[] = [
  {
    name: 'Events',
    component: EventsScreen,
    title: 'Arrangementer',
    options: { headerLeft: () => null, headerBackVisible: false, gestureEnabled: false },
  },
  // Features not yet in the app stand as placeholders.
  { name: 'Event', component: PlaceholderScreen, title: 'Arrangement', inner: true },
  { name: 'Login', component: LoginScreen, options: { gestureEnabled: false } },
  { name: 'Registration', component: PlaceholderScreen, title: 'Min tilmelding', inner: true },
  { name: 'Ticket', component: PlaceholderScreen, title: 'Min billet', inner: true },
];

/** The routes of the polls tab. */
export const pollRoutes: readonly StackRoute[] = [
  { name: 'PollsEntry', component: PlaceholderScreen },
];
