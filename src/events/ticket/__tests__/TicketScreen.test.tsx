/*
 * Draws the "Ticket" route inside the app from a prepared store and checks what the participant
 * sees: name, bars, ID, the layout for each orientation and the full-screen barcode. The tests go
 * through real navigation, so the back key is tried against the route as well as the overlay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { renderWithApp, shownNavigation } from '../../../app/testSupport/renderWithApp';
import type { JsonRecord } from '../../../core';
import { tr } from '../../../i18n';
import { appWithEvent } from '../../../event/testSupport/eventFixtures';

/**
 * The route's keys C1 and G1 have to match those the fixture stores, or the screen finds no event
 * or guest. Leaving out `guest` stores no registration at all, which differs from a guest without
 * an ID.
 */
async function showTicket(guest: JsonRecord | undefined, conference: JsonRecord = {}) {
  const app = appWithEvent({ conference, guest: guest ? { guest } : undefined });
  return renderWithApp({
    app,
    screens: { Login: () => null },
    route: { name: 'Ticket', params: { conferencekey: 'C1', guestkey: 'G1' } },
  });
}

const anna = { firstname: 'Anna', lastname: 'Jensen', ID: 'QV100234' };

it('shows the name, the barcode and the ID of the guest', async () => {
  await showTicket(anna);
  expect(screen.getByTestId('ticket-name')).toHaveTextContent('Anna Jensen');
  expect(screen.getByTestId('ticket-barcode')).toHaveProp('accessibilityLabel', 'QV100234');
  expect(screen.getByText('ID: QV100234')).toBeOnTheScreen();
});

// A null barcode means that no barcode element may exist, while the ID's written line is expected
// in both cases.
it.each([
  ['lower-case letters read as upper case', 'qv-100a', 'QV-100A'],
  ['a character Code 39 cannot carry', 'QV_100', null],
])('draws the barcode for an ID with %s', async (_case, ID, barcode) => {
  await showTicket({ ...anna, ID });
  expect(screen.getByText(`ID: ${ID}`)).toBeOnTheScreen();
  if (barcode)
    expect(screen.getByTestId('ticket-barcode')).toHaveProp('accessibilityLabel', barcode);
  else expect(screen.queryByTestId('ticket-barcode')).toBeNull();
});

it('shows a card without barcode when the registration is not stored', async () => {
  await showTicket(undefined);
  expect(screen.getByTestId('ticket-card')).toBeOnTheScreen();
  expect(screen.queryByTestId('ticket-barcode')).toBeNull();
  expect(screen.queryByTestId('ticket-name')).toBeNull();
});

// No event has the key NONE, so the screen returns null before it builds a card.
it('draws nothing for an event that is not stored', async () => {
  await renderWithApp({
    screens: { Login: () => null },
    route: { name: 'Ticket', params: { conferencekey: 'NONE', guestkey: 'G1' } },
  });
  expect(screen.queryByTestId('ticket-screen')).toBeNull();
});

it('puts the card into a scroller on its side and fixes it again upright', async () => {
  const upright = Dimensions.get('window');
  await showTicket(anna);
  expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  // Changes the window inside `act`, so that the redraw caused by `useWindowDimensions` is
  // finished before the next check.
  const turn = (width: number, height: number) =>
    act(async () => Dimensions.set({ window: { ...upright, width, height } }));
  await turn(upright.height, upright.width);
  expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
  // Also puts the window back to its first size for the test that follows.
  await turn(upright.width, upright.height);
  expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
});

it('shows the barcode full screen on a touch; the back key closes it and stays on the ticket', async () => {
  await showTicket(anna);
  const button = screen.getByRole('button', { name: tr('Vis stregkoden i fuld skærm') });
  fireEvent.press(button);
  // Looks the view up anew at each call, since it comes and goes during the test.
  const fullScreen = () => screen.queryByTestId('ticket-barcode-full-screen');
  expect(fullScreen()).toBeOnTheScreen();
  // The test renderer measures nothing, and the bars are drawn only after a layout event has given
  // the view its area.
  fireEvent(fullScreen()!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  expect(screen.getByTestId('ticket-barcode-bars')).toHaveProp('accessibilityLabel', 'QV100234');

  // The first step back is used up by the open view; the route must still be "Ticket".
  await act(async () => shownNavigation().ref.goBack());
  expect(fullScreen()).toBeNull();
  expect(shownNavigation().ref.getCurrentRoute()?.name).toBe('Ticket');

  fireEvent.press(button);
  fireEvent.press(screen.getByRole('button', { name: tr('Luk') }));
  expect(fullScreen()).toBeNull();
  // Closed, the back key leaves the ticket as before.
  await act(async () => shownNavigation().ref.goBack());
  expect(shownNavigation().ref.getCurrentRoute()?.name).not.toBe('Ticket');
});
