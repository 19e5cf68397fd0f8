/*
 * Checks the two rules behind the tab bar: when it is shown, and which pair of colours fills each
 * cell. `tabs` and `stackOn` build just enough navigation state for the first; the second compares
 * with colours worked out by the same `shadeColor`.
 */
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';

import { shadeColor } from '../../theme/colorMath';
import { isTabBarVisible, tabCellGradient } from '../tabBarRules';

type StackState = { index: number; routes: { key: string; name: string }[] };

/**
 * Without `eventStack` the events route has no nested state, as before its stack first navigates.
 */
function tabs(focused: 'Events' | 'Polls', eventStack?: StackState) {
  return {
    index: focused === 'Events' ? 0 : 1,
    routes: [
      { key: 'events', name: 'Events', state: eventStack },
      { key: 'polls', name: 'Polls' },
    ],
  } as unknown as TabNavigationState<ParamListBase>;
}

/**
 * The last name is the focused route: `stackOn('Login', 'Events', 'Ticket')` gives index 2,
 * Ticket.
 */
const stackOn = (...names: string[]): StackState => ({
  index: names.length - 1,
  routes: names.map((name) => ({ key: name, name })),
});

describe('tab bar visibility', () => {
  // The polls rows stay visible whatever the event stack shows, because only the focused tab is
  // looked at.
  it.each([
    ['the event stack has not navigated yet', tabs('Events'), false],
    ['the event stack shows Login', tabs('Events', stackOn('Login')), false],
    ['the event stack shows Events', tabs('Events', stackOn('Login', 'Events')), true],
    ['the event stack shows Ticket', tabs('Events', stackOn('Login', 'Events', 'Ticket')), true],
    ['the polls tab is focused over the sign-in', tabs('Polls', stackOn('Login')), true],
    ['the polls tab is focused at start', tabs('Polls'), true],
  ])('when %s: %s', (_case, state, visible) => {
    expect(isTabBarVisible(state)).toBe(visible);
  });
});

describe('tab cell gradients', () => {
  const background = '#362E4C';
  const lighter = shadeColor(background, 0.15);

  it('draws the focused cell lighter in a build without company', () => {
    expect(tabCellGradient(true, background, false)).toEqual([lighter, shadeColor(lighter, 0.1)]);
    expect(tabCellGradient(false, background, false)).toEqual([
      background,
      shadeColor(background, 0.1),
    ]);
  });

  // The roles swap against the other build: here the unfocused cell has the gradient, from the
  // lighter shade down to the plain background.
  it('draws the focused cell flat and the other lighter in a company build', () => {
    expect(tabCellGradient(true, background, true)).toEqual([background, background]);
    expect(tabCellGradient(false, background, true)).toEqual([lighter, background]);
  });
});
