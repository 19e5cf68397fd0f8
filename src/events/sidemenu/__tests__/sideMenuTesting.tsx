// The side menu as the app draws it: a signed-in app on the events route, with the panel opened
// and closed the way the menu button and the panel's own actions do it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import type { App } from '../../../app/createApp';
import { sideNavTypes, useSideNavContext, type SideNavAction } from '../../../shell';
import { SLIDE_UP_OPEN_MS } from '../../../shell/controls/SlideUpDialog';
import { SIDE_NAV_SLIDE_MS } from '../../../shell/navigation/SideNavDrawer';

let sideNav: (action: SideNavAction) => void = () => {};

function SideNavRemote() {
  const { dispatch } = useSideNavContext();
  useEffect(() => {
    sideNav = dispatch;
  }, [dispatch]);
  return null;
}

function NoScreen() {
  return null;
}

/** Renders the app past the sign-in with the side panel open. */
export async function renderOpenSideMenu(app: App) {
  const rendered = await renderWithApp({
    app,
    screens: { Login: NoScreen, Events: NoScreen },
    route: { name: 'Events' },
    children: <SideNavRemote />,
  });
  await act(async () => sideNav({ type: sideNavTypes.OPEN_SIDE_NAV }));
  await wait(SIDE_NAV_SLIDE_MS);
  return rendered;
}

export const closeSidePanel = () => act(async () => sideNav({ type: sideNavTypes.CLOSE_SIDE_NAV }));

/** Runs the animations of the next `ms` (fake timers). */
export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Watches the phone's alerts without showing them. */
export function watchAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

/** Opens the add-address dialog from the menu. */
export async function openAddEmailDialog() {
  fireEvent.press(screen.getByText('Add events'));
  await wait(SLIDE_UP_OPEN_MS);
}

export async function submitAddress(email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), email);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
}

export function enterCode(code: string) {
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`code-cell-${index}`), digit),
  );
}
