/*
 * Checks which title a page gets: the trimmed header title, else the route's translated name, else
 * the general one for unknown routes.
 */
import { tr } from '../../../i18n';
import { documentTitle } from '../documentTitle';

// `shown` is a function so that `tr` runs inside the test, not while the table is built.
it.each([
  { route: 'Event', title: 'Nordisk Forum', shown: () => 'Nordisk Forum' },
  { route: 'Registration', title: '  Min tilmelding ', shown: () => 'Min tilmelding' },
  { route: 'Login', title: undefined, shown: () => tr('Log ind') },
  { route: 'Polls', title: '', shown: () => tr('Afstemninger') },
  { route: 'PollsEntry', title: undefined, shown: () => tr('Afstemninger') },
  { route: 'Unknown', title: undefined, shown: () => tr('Arrangementer') },
])('names the page of $route with title $title', ({ route, title, shown }) => {
  expect(documentTitle({ title }, { name: route })).toBe(shown());
});
