import { screen } from '@testing-library/react-native';

import { passTime } from '../../../app/testSupport/fakeTimers';
import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { fakeEventScreens } from '../../testSupport/fakeEventScreens';
import { navigate, navigationRef } from '../RootNavigation';

it('carries out a navigation asked for before the container was mounted', async () => {
  expect(navigationRef.isReady()).toBe(false);
  navigate('Polls');
  await renderWithApp({ screens: fakeEventScreens });
  expect(navigationRef.getCurrentRoute()?.name).toBe('Polls');
  expect(await screen.findByTestId('tab-bar')).toBeOnTheScreen();
  // The switch of tabs settles on the tab view's timer: let it fire inside the test.
  await passTime(400);
});
