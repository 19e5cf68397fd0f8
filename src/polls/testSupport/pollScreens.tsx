import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { passTime } from '../../app/testSupport/fakeTimers';
import { renderWithApp } from '../../app/testSupport/renderWithApp';
import { tr } from '../../i18n';

/** Lets the fades that just started (code cells, poll views) end inside the test. */
export const settleFades = () => passTime(400);

/** The app on the polls tab's access code; alerts are recorded, not shown. */
export async function renderPollsTab() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const rendered = await renderWithApp({ route: { name: 'Polls' } });
  await settleFades();
  return { ...rendered, alert };
}

/** Types the digits into the code cells, one cell each. */
export function typeCode(digits: string): void {
  [...digits].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`code-cell-${index}`), digit),
  );
}

/** Touches "Aktivér" and lets the answer of the server arrive. */
export async function activate(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: tr('Aktivér') }));
  await settleFades();
}

/** The alerts shown so far, as title and message. */
export function alertsShown(alert: jest.SpyInstance): [string, string | undefined][] {
  return alert.mock.calls.map(([title, message]) => [title, message]);
}

/** Touches a button of the latest alert with that title. */
export function pressAlertButton(alert: jest.SpyInstance, title: string, button: string): void {
  const call = [...alert.mock.calls].reverse().find(([shown]) => shown === title);
  if (!call) throw new Error(`no alert "${title}" was shown`);
  const buttons = (call[2] ?? []) as { text?: string; onPress?: () => void }[];
  const chosen = buttons.find((entry) => entry.text === button);
  if (!chosen) throw new Error(`the alert "${title}" has no button "${button}"`);
  act(() => chosen.onPress?.());
}

/** The background colour of the tab bar. */
export function tabBarColor(): unknown {
  return StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).backgroundColor;
}
