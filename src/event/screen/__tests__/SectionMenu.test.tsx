/*
 * Checks the section menu's widths, arrows and selection on the event screen, with stored fixtures
 * in place of a server. The window width is set before rendering, and the width of the menu's
 * content is reported by a fired event, because the test renderer lays nothing out. The arrows
 * depend on comparing those two widths.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { EncryptedStore } from '../../../core';
import { appWithEvent, section } from '../../testSupport/eventFixtures';
import { EventScreen } from '../EventScreen';
import { laterServicesOf } from '../../../app/testSupport/loadedApp';

/**
 * Kept from before any test changes the window, so that `afterEach` can put it back.
 */
const upright = Dimensions.get('window');

beforeAll(() => EncryptedStore.setKey('section-menu-test-key'));
afterEach(() => act(async () => Dimensions.set({ window: upright })));

// The first section has loaded once no loader is left, whichever page its kind draws.
const waitForSectionLoaded = () =>
  waitFor(() => {
    // The screen has to be there first; otherwise the missing loader would also be true before
    // anything is drawn.
    expect(screen.getByTestId('event-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

/**
 * Builds sections `s1`, `s2` and so on, titled "Side 1", "Side 2", and returns the first of the
 * two menus once loading is over.
 */
async function showEventOf(count: number, width: number) {
  await act(async () => Dimensions.set({ window: { ...upright, width } }));
  const app = appWithEvent({
    conference: { name: 'Forum' },
    sections: Array.from({ length: count }, (_, i) =>
      section(`s${i + 1}`, { html: '<p>x</p>' }, `Side ${i + 1}`),
    ),
  });
  // The stored data has to be read in before the screen asks for the conference.
  await laterServicesOf(app).dataService.init;
  await renderWithApp({
    app,
    withoutScreens: true,
    children: <EventScreen route={{ params: { conferencekey: 'C1', guestkey: 'G1' } }} />,
  });
  await waitForSectionLoaded();
  return screen.getAllByTestId('section-menu')[0];
}

it('shares the width among a few sections, without arrows', async () => {
  const menu = await showEventOf(3, 360);
  for (const tab of within(menu).getAllByRole('tab')) {
    // Three sections on a window of 360 get 360 / 3 = 120 each.
    expect(StyleSheet.flatten(tab.props.style)).toMatchObject({ minWidth: 120, height: 40 });
  }
  // Content as wide as the window does not overflow: 360 > 360 is false, so no arrow is drawn.
  fireEvent(within(menu).UNSAFE_getByProps({ horizontal: true }), 'contentSizeChange', 360, 40);
  expect(within(menu).queryByTestId('menu-arrow-left')).toBeNull();
});

it('shows both arrows on an overflowing menu; the selection follows a press', async () => {
  const menu = await showEventOf(12, 360);
  // 1200 > 360 makes the menu overflow. Until this event the scroller has no content width to
  // compare.
  await act(async () =>
    fireEvent(within(menu).UNSAFE_getByProps({ horizontal: true }), 'contentSizeChange', 1200, 40),
  );
  expect(within(menu).getByTestId('menu-arrow-left')).toBeOnTheScreen();
  expect(within(menu).getByTestId('menu-arrow-right')).toBeOnTheScreen();

  await act(async () => fireEvent.press(within(menu).getByText('Side 12')));
  await waitForSectionLoaded();
  expect(within(menu).getByTestId('section-entry-s12')).toBeSelected();
  // Checking the first entry as well shows that the selection moved and was not added to.
  expect(within(menu).getByTestId('section-entry-s1')).not.toBeSelected();
});

it('shows the header and an empty menu for an event without sections', async () => {
  const app = appWithEvent({ conference: { name: 'Tomt forum' }, sections: [] });
  await laterServicesOf(app).dataService.init;
  // Offline, the data service counts a conference without sections as not stored; the server
  // sending an empty list is what this case stands for.
  jest.spyOn(laterServicesOf(app).dataService, 'ensureConference').mockResolvedValue();
  await renderWithApp({
    app,
    withoutScreens: true,
    children: <EventScreen route={{ params: { conferencekey: 'C1', guestkey: 'G1' } }} />,
  });
  expect(await screen.findByText('Tomt forum')).toBeOnTheScreen();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.getByTestId('section-content')).toBeEmptyElement();
});
