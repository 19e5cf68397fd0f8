import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp, shownNavigation } from '../../../app/testSupport/renderWithApp';

const failure = new TypeError('Cannot convert object to primitive value');
/**
 * Read on each drawing, so a test can mend the screen between two tries; it is set again before
 * each test.
 */
let failing = true;

function FailingScreen() {
  if (failing) throw failure;
  return <Text>drawn</Text>;
}

function EventsStandIn() {
  return <Text>events list</Text>;
}

let reported: jest.Mock;

beforeEach(() => {
  failing = true;
  reported = jest.fn();
  jest.spyOn(ErrorUtils, 'getGlobalHandler').mockReturnValue(reported);
  // React also logs every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('shows the failure in place of the screen, reports it and goes back to the screen before', async () => {
  await renderWithApp({
    screens: { Login: () => null, Events: EventsStandIn, Event: FailingScreen },
    route: { name: 'Events' },
  });
  await act(async () =>
    shownNavigation().ref.navigate('Event', { conferencekey: 'A', guestkey: 'B' }),
  );
  expect(screen.getByTestId('screen-failure')).toBeOnTheScreen();
  expect(screen.getByText('An error occured')).toBeOnTheScreen();
  expect(screen.getByText('This page could not be shown.')).toBeOnTheScreen();
  // The second argument is the handler's fatal flag: a failure caught by the boundary is reported
  // as non-fatal.
  expect(reported).toHaveBeenCalledWith(failure, false);
  await act(async () => fireEvent.press(screen.getByText('Back')));
  expect(shownNavigation().ref.getCurrentRoute()?.name).toBe('Events');
  expect(screen.getByText('events list')).toBeOnTheScreen();
});

it('offers another try where there is nothing to go back to', async () => {
  await renderWithApp({ screens: { Login: FailingScreen } });
  expect(screen.getByTestId('screen-failure')).toBeOnTheScreen();
  // This must come before the press: trying again draws the same children, which would otherwise
  // throw and bring the failure back.
  failing = false;
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(screen.getByText('drawn')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-failure')).toBeNull();
});
