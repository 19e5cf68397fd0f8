import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { fakeEventScreens } from '../../testSupport/fakeEventScreens';
import { navigate, navigationRef } from '../RootNavigation';

it('carries out a navigation asked for before the container was mounted', async () => {
  expect(navigationRef.isReady()).toBe(false);
  navigate('Polls');
  await renderWithApp({ screens: fakeEventScreens });
  expect(navigationRef.getCurrentRoute()?.name).toBe('Polls');
  expect(await screen.findByTestId('tab-bar')).toBeOnTheScreen();
  // The access code's cells fade in: let that end inside the test.
  await act(() => new Promise((done) => setTimeout(done, 400)));
});
