/*
 * Checks where a navigation request waits until its app's container is ready. The request goes in
 * before anything is drawn, and the route shown after drawing tells whether it was carried out.
 */
import { screen } from '@testing-library/react-native';

import { createApp } from '../../../app/createApp';
import { passTime } from '../../../app/testSupport/fakeTimers';
import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { fakeEventScreens } from '../../testSupport/fakeEventScreens';

it('carries out a navigation asked for before the container was mounted', async () => {
  const app = createApp();
  const { navigation } = app.services;
  expect(navigation.ref.isReady()).toBe(false);
  navigation.navigate('Polls');
  // Mounting makes the container ready, and its `onReady` flushes the kept request, so the app
  // ends on Polls instead of Login.
  await renderWithApp({ app, screens: fakeEventScreens });
  expect(navigation.ref.getCurrentRoute()?.name).toBe('Polls');
  expect(await screen.findByTestId('tab-bar')).toBeOnTheScreen();
  // The switch of tabs settles on the tab view's timer: let it fire inside the test.
  await passTime(400);
});

it('keeps a request of one app to that app', async () => {
  // The first app is never drawn, so its request stays pending in its own navigation object.
  const first = createApp();
  first.services.navigation.navigate('Polls');
  const second = createApp();
  await renderWithApp({ app: second, screens: fakeEventScreens });
  expect(second.services.navigation.ref.getCurrentRoute()?.name).toBe('Login');
  expect(first.services.navigation.ref.isReady()).toBe(false);
});
