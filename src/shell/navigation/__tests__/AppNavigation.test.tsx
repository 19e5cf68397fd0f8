import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { passTime } from '../../../app/testSupport/fakeTimers';
import {
  navigateUnchecked,
  renderWithApp,
  shownNavigation,
} from '../../../app/testSupport/renderWithApp';
import { tr } from '../../../i18n';
import { fakeEventScreens } from '../../testSupport/fakeEventScreens';
import { colorActionTypes, type ColorStoreValue } from '../../theme/colorStore';
import { ThemeColors } from '../../theme/themeColors';
import { useStore } from '../../theme/useStore';
import { headerTitle } from '../headerOptions';
import type { RouteName } from '../RootNavigation';

const colors = {} as { current: ColorStoreValue };
/**
 * Hands the colour store to the tests, which run outside the component tree. The effect has no
 * dependency list, so it runs after each drawing of this component and `colors.current` follows
 * the latest value; it is unset until the shell has been drawn.
 */
function ColorHandle() {
  const value = useStore();
  useEffect(() => {
    colors.current = value;
  });
  return null;
}

function renderShell() {
  return renderWithApp({ screens: fakeEventScreens, children: <ColorHandle /> });
}

// A switch of tabs settles on the tab view's timer: it fires inside the test.
const settleTabSwitch = () => passTime(400);
/**
 * The parameters are loosely typed so that a test can pass just some of them, as the merging test
 * does with `guestkey` alone.
 */
const go = (name: RouteName, params?: object) =>
  act(() => navigateUnchecked(shownNavigation(), { name, params }));
/**
 * Route 0 of the root state is the events tab. The names run from the bottom of its stack to the
 * top, so the last one is the route on show.
 */
const eventStackRoutes = () =>
  shownNavigation()
    .ref.getRootState()
    ?.routes[0].state?.routes.map((route) => route.name);

describe('the navigation shell', () => {
  it('opens on the sign-in without a tab bar, shows it after sign-in and hides it after log-out', async () => {
    await renderShell();
    expect(await screen.findByText('screen Login')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    await go('Events');
    expect(screen.getByText('screen Events')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();

    // The stack is now Login, Events, Event. Going to Login returns to the entry at the bottom
    // instead of adding a fourth, which leaves just Login and hides the bar again.
    await go('Event', { conferencekey: 7, guestkey: 9 });
    await go('Login');
    expect(eventStackRoutes()).toEqual(['Login']);
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('declares the event routes in their fixed order, opening on the sign-in', async () => {
    await renderShell();
    await screen.findByText('screen Login');
    const eventStack = shownNavigation().ref.getRootState()?.routes[0].state;
    // Login stands third here, so the stack opens on it only because it is named as the initial
    // route; otherwise the first declared route, Events, would show.
    expect(eventStack?.routeNames).toEqual(['Events', 'Event', 'Login', 'Registration', 'Ticket']);
  });

  it('always shows the bar on the polls tab, whatever the event stack shows', async () => {
    await renderShell();
    await screen.findByText('screen Login');
    // The event stack stays on Login, where the bar is hidden, so a visible bar here shows that
    // the focused tab decides.
    await go('Polls');
    await settleTabSwitch();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: tr('Afstemninger'), selected: true })).toBeOnTheScreen();
  });

  it('goes back to a route the stack already holds, merging the new parameters', async () => {
    await renderShell();
    await screen.findByText('screen Login');
    await go('Events');
    await go('Event', { conferencekey: 1, guestkey: 2 });
    await go('Registration', { conferencekey: 1, guestkey: 2 });
    // From Login, Events, Event, Registration this drops Registration and returns to the Event
    // already held. Its `guestkey` goes from 2 to 3, while `conferencekey` keeps the 1 it was
    // opened with.
    await go('Event', { guestkey: 3 });
    expect(eventStackRoutes()).toEqual(['Login', 'Events', 'Event']);
    expect(shownNavigation().ref.getCurrentRoute()?.params).toEqual({
      conferencekey: 1,
      guestkey: 3,
    });
  });

  it('leaves the stack alone when the focused tab is pressed', async () => {
    await renderShell();
    await screen.findByText('screen Login');
    await go('Events');
    await go('Ticket', { conferencekey: 1, guestkey: 2 });
    // By default, React Navigation's stacks return to their first route when the focused tab is
    // pressed; here Ticket has to stay.
    fireEvent.press(screen.getByRole('tab', { name: tr('Arrangementer') }));
    expect(shownNavigation().ref.getCurrentRoute()?.name).toBe('Ticket');
    expect(screen.getByText('screen Ticket')).toBeOnTheScreen();
  });

  it('switches to the other tab when its cell is pressed', async () => {
    await renderShell();
    await screen.findByText('screen Login');
    await go('Events');
    fireEvent.press(screen.getByRole('tab', { name: tr('Afstemninger') }));
    await settleTabSwitch();
    expect(shownNavigation().ref.getCurrentRoute()?.name).toBe('Polls');
  });

  it("takes a poll's colours in the tab bar while the event header keeps the build colours", async () => {
    await renderShell();
    await screen.findByText('screen Login');
    await go('Events');
    // The poll sets bar and header colours alike, so an event header that followed the colour
    // context would turn #123456 too and fail the check below.
    const poll = {
      navigationTabBackgroundColor: '#123456',
      navigationTabActiveTextColor: '#fedcba',
      navigationHeaderBackgroundColor: '#123456',
      textNavHeaderColor: '#fedcba',
    };
    act(() => colors.current.dispatch({ type: colorActionTypes.SET_COLORS, data: poll }));

    const bar = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
    expect(bar.backgroundColor).toBe('#123456');
    const header = screen.UNSAFE_getByProps({ title: headerTitle('Arrangementer') });
    expect(header.props).toMatchObject({
      backgroundColor: ThemeColors.navigationHeaderBackgroundColor,
      color: ThemeColors.textNavHeaderColor,
    });
  });
});
