/*
 * Covers the side menu from its reducer up to the sliding panel. The drawer tests run on fake
 * timers and drive the real provider: Controls hands its context value out through `handle`, the
 * tests dispatch on it, move the clock and read the panel's `right` offset. Closing by the overlay
 * slides the panel out first, while CLOSE_SIDE_NAV removes it at once.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useEffect, useLayoutEffect } from 'react';

import { sideNavReducer, sideNavTypes } from '../sideNav';
import { SIDE_NAV_SLIDE_MS, SideNavDrawer } from '../SideNavDrawer';
import { SideNavProvider } from '../SideNavProvider';
import { useSideNavContext } from '../useSideNavContext';

describe('side navigation state', () => {
  it('toggles on OPEN_SIDE_NAV and closes on CLOSE_SIDE_NAV', () => {
    const opened = sideNavReducer({ open: false }, { type: sideNavTypes.OPEN_SIDE_NAV });
    expect(opened).toEqual({ open: true });
    // The same action sent to an open state closes it, since OPEN_SIDE_NAV flips the flag.
    expect(sideNavReducer(opened, { type: sideNavTypes.OPEN_SIDE_NAV })).toEqual({ open: false });
    expect(sideNavReducer(opened, { type: sideNavTypes.CLOSE_SIDE_NAV })).toEqual({ open: false });
  });

  it('raises on an unknown action type', () => {
    // The cast lets an action outside the union past the type checker, to reach the reducer's
    // default branch.
    expect(() => sideNavReducer({ open: false }, { type: 'FLIP' } as never)).toThrow(
      'Unknown side navigation action: FLIP',
    );
  });

  it('cannot be read outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSideNavContext())).toThrow('inside SideNavProvider');
  });
});

describe('SideNavDrawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const handle = {} as { current: ReturnType<typeof useSideNavContext> };
  function Controls() {
    const value = useSideNavContext();
    // Without a dependency list the effect runs after every render of Controls, so
    // `handle.current` follows the latest state; run only on mount, it would keep reporting `open:
    // false`.
    useEffect(() => {
      handle.current = value;
    });
    return null;
  }

  function renderDrawer() {
    render(
      <SideNavProvider>
        <Controls />
        <SideNavDrawer size={0.7}>
          <Text>side menu</Text>
        </SideNavDrawer>
      </SideNavProvider>,
    );
  }

  // The offset from the window's right edge: minus the panel's width is fully out of view, 0 is
  // fully in.
  const panelRight = () =>
    StyleSheet.flatten(screen.getByTestId('side-nav-panel').props.style).right;
  const open = () => act(() => handle.current.dispatch({ type: sideNavTypes.OPEN_SIDE_NAV }));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('draws nothing while closed', () => {
    renderDrawer();
    expect(screen.queryByTestId('side-nav')).toBeNull();
  });

  it('slides a panel of 0.7 of the window in from the right in 150 ms, every time it opens', () => {
    // The test window is 750 wide.
    renderDrawer();
    // The second round shows that a finished close leaves nothing behind that alters the next
    // opening.
    for (let round = 0; round < 2; round++) {
      open();
      // 750 × 0.7 = 525, which is also the distance the panel has to travel.
      expect(StyleSheet.flatten(screen.getByTestId('side-nav-panel').props.style).width).toBe(525);
      expect(panelRight()).toBe(-525);
      advance(SIDE_NAV_SLIDE_MS / 2);
      expect(panelRight()).toBeGreaterThan(-525);
      expect(panelRight()).toBeLessThan(0);
      // Together with the half step before, 75 + 150 = 225 ms have passed, well beyond the 150 ms
      // slide.
      advance(SIDE_NAV_SLIDE_MS);
      expect(panelRight()).toBe(0);
      expect(screen.getByText('side menu')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('side-nav-overlay'));
      advance(SIDE_NAV_SLIDE_MS / 2);
      // Halfway through the slide out the state is still open: it turns false only when the panel
      // has left, otherwise the drawer would vanish mid-slide.
      expect(handle.current.state.open).toBe(true);
      advance(SIDE_NAV_SLIDE_MS);
      expect(handle.current.state.open).toBe(false);
      expect(screen.queryByTestId('side-nav')).toBeNull();
    }
  });

  it('starts the next opening from the edge after the menu closed it at once', () => {
    // Records where the panel stands in the first drawn frame of each opening.
    const firstFrames: number[] = [];
    function FirstFrame() {
      const { state } = useSideNavContext();
      // A layout effect runs in the same commit as the opening, before the clock moves, so it
      // catches the starting offset rather than a later one.
      useLayoutEffect(() => {
        if (state.open) firstFrames.push(panelRight());
      }, [state.open]);
      return null;
    }
    render(
      <SideNavProvider>
        <Controls />
        <SideNavDrawer size={0.7} />
        <FirstFrame />
      </SideNavProvider>,
    );
    open();
    advance(SIDE_NAV_SLIDE_MS);
    // Closes with the panel resting at 0 and no slide out. An offset kept from there would make
    // the second recorded frame 0 instead of -525.
    act(() => handle.current.dispatch({ type: sideNavTypes.CLOSE_SIDE_NAV }));
    open();
    expect(firstFrames).toEqual([-525, -525]);
  });

  it('goes at once when the menu closes it', () => {
    renderDrawer();
    open();
    advance(SIDE_NAV_SLIDE_MS);
    act(() => handle.current.dispatch({ type: sideNavTypes.CLOSE_SIDE_NAV }));
    expect(screen.queryByTestId('side-nav')).toBeNull();
  });
});
