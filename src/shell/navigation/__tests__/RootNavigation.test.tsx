import { screen } from '@testing-library/react-native';

import { animationsOnFakeTimers } from '../../../app/testSupport/fakeTimers';
import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { fakeEventScreens } from '../../testSupport/fakeEventScreens';
import { navigate, navigationRef } from '../RootNavigation';

// The tab view settles a switch of tabs on a timer; it fires inside the test.
animationsOnFakeTimers();

it('carries out a navigation asked for before the container was mounted', async () => {
  expect(navigationRef.isReady()).toBe(false);
  navigate('Polls');
  await renderWithApp({ screens: fakeEventScreens });
  expect(navigationRef.getCurrentRoute()?.name).toBe('PollsEntry');
  expect(await screen.findByTestId('tab-bar')).toBeOnTheScreen();
});
