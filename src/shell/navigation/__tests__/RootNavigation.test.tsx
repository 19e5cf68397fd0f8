import { act, render, screen } from '@testing-library/react-native';

import { fakeEventScreens } from '../../testSupport/fakeEventScreens';
import { ShellProviders } from '../../testSupport/ShellProviders';
import { AppNavigation } from '../AppNavigation';
import { navigate, navigationRef } from '../RootNavigation';

it('carries out a navigation asked for before the container was mounted', async () => {
  expect(navigationRef.isReady()).toBe(false);
  navigate('Polls');
  render(
    <ShellProviders>
      <AppNavigation screens={fakeEventScreens} />
    </ShellProviders>,
  );
  await act(async () => {});
  expect(navigationRef.getCurrentRoute()?.name).toBe('PollsEntry');
  expect(await screen.findByTestId('tab-bar')).toBeOnTheScreen();
});
