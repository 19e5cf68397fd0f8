/*
 * Checks one row of the events list as drawn inside the Events route: its date lines and names,
 * the reason it gives, whether a press opens the event, and when it draws again. The tests fill a
 * store with registrations, draw the row by its two keys, then read the screen or the navigation
 * state. Expected texts are in English, while the row looks some of them up by Danish keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { DataActions, type ConferenceListRow } from '../../../core';
import { appWith, registration, renderAsEventsRoute } from '../../testSupport/eventsTesting';
import { EventListItem } from '../EventListItem';
import { shownNavigation } from '../../../app/testSupport/renderWithApp';

async function renderItem(fields: Partial<ConferenceListRow>) {
  const app = appWith([registration('C1', 'G1', fields)]);
  await renderAsEventsRoute(app, () => <EventListItem conferencekey="C1" guestkey="G1" />);
  return app.store;
}

it.each<[string, Partial<ConferenceListRow>, string[]]>([
  [
    'several days: a From and a To line',
    { days: 2, startdate: '3. sep', starttime: '13:00', enddate: '4. sep', endtime: '16:00' },
    ['From: 3. sep  13:00', 'To: 4. sep  16:00'],
  ],
  ['one day: one line', { days: 1 }, ['3. sep 2026   13:00-17:00']],
  ['dates hidden: no line', { showdates: false, days: 2 }, []],
])('date lines, %s', async (_case, fields, lines) => {
  await renderItem(fields);
  // The whole string is compared, so the double and triple spaces in the expected lines count. The
  // query returns an empty list when nothing matches, which the hidden-dates case relies on.
  const shown = screen.queryAllByText(/13:00|From:|To:/).map((node) => node.props.children);
  expect(shown).toEqual(lines);
});

it('names the participant in the language order', async () => {
  await renderItem({ firstname: 'Åse', lastname: 'Æble' });
  expect(screen.getByText('Åse Æble')).toBeTruthy();
  expect(screen.getByText('Event C1')).toBeTruthy();
});

// Reason and opening follow different rules: guest state 3 makes the registration unavailable but
// still opens the event, while a website that is off blocks opening and its reason wins when both
// apply.
it.each<[string, Partial<ConferenceListRow>, string | null, boolean]>([
  ['an active registration', {}, null, true],
  ['a cancelled registration', { gueststate: 3 }, 'Sign-up has been canceled', true],
  ['an inactive website', { isWebsiteActive: false }, 'This event is not active', false],
  [
    'a cancelled registration on an inactive website',
    { gueststate: 3, isWebsiteActive: false },
    'This event is not active',
    false,
  ],
])('%s: reason shown and whether a press opens the event', async (_case, fields, reason, opens) => {
  await renderItem(fields);
  // Both texts are looked up in every case, so a null reason means neither is shown.
  for (const text of ['Sign-up has been canceled', 'This event is not active']) {
    expect(screen.queryByText(text) !== null).toBe(text === reason);
  }
  // Screen readers say a row that does not open is disabled.
  expect(screen.getByTestId('event-list-item')).toHaveProp('accessibilityState', {
    disabled: !opens,
  });
  fireEvent.press(screen.getByTestId('event-list-item'));
  if (opens) {
    expect(await screen.findByTestId('event-route')).toHaveTextContent(
      JSON.stringify({ conferencekey: 'C1', guestkey: 'G1' }),
    );
  } else {
    expect(shownNavigation().ref.getCurrentRoute()?.name).toBe('Events');
  }
});

it('counts a registration whose guest record is missing as unavailable', async () => {
  const app = appWith([registration('C1', 'G1')]);
  // No guest is found under OTHER, so its state is undefined and the row is unavailable; the
  // website is on, which leaves the cancelled text.
  await renderAsEventsRoute(app, () => <EventListItem conferencekey="C1" guestkey="OTHER" />);
  expect(screen.getByText('Sign-up has been canceled')).toBeTruthy();
});

it('draws again only when its own records change', async () => {
  const rows = [registration('C1', 'G1'), registration('C2', 'G2')];
  const app = appWith(rows);
  const { store } = app;
  const renders = jest.fn();
  await renderAsEventsRoute(app, () => (
    <Profiler id="C1G1" onRender={renders}>
      <EventListItem conferencekey="C1" guestkey="G1" />
    </Profiler>
  ));
  // Forgets the renders of the first drawing, so the counts below come from the patches alone.
  renders.mockClear();
  const refresh = (changed: ConferenceListRow[]) =>
    act(() => {
      store.dispatch(DataActions.patchConferences(changed));
    });

  // The row's own record goes in unchanged beside a changed neighbour.
  refresh([rows[0], { ...rows[1], name: 'Renamed', lastname: 'Holm' }]);
  expect(renders).not.toHaveBeenCalled();
  refresh([{ ...rows[0], lastname: 'Holm' }, rows[1]]);
  expect(renders).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Anna Holm')).toBeTruthy();
});
