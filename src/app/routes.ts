import { EventsScreen } from '../events';
import { trKey } from '../i18n';
import { LoginScreen } from '../login';
import { AccessCodeScreen, PollEntryScreen } from '../polls';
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

/** The routes of the polls tab; the stack opens on the access code. */
export const pollRoutes: readonly StackRoute[] = [
  { name: 'Polls', component: AccessCodeScreen, options: { headerTransparent: true } },
  {
    name: 'PollsEntry',
    component: PollEntryScreen,
    options: { headerTransparent: true, headerLeft: () => null, headerBackVisible: false },
  },
  // The message board's screen is not part of the app yet; the access code already opens it.
  { name: 'LiveQA', component: PlaceholderScreen },
];
