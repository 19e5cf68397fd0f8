/*
 * Renders whole apps through renderWithApp and checks them from outside, by the current route and
 * the drawn overlays, and from inside, by the store and services that come back with each app.
 * State dispatched to one app must reach that app's queue and no other app's store.
 */
import { screen } from '@testing-library/react-native';

import { DataActions } from '../../core';
import { renderWithApp, shownNavigation } from '../testSupport/renderWithApp';
import { laterServicesOf } from '../testSupport/loadedApp';

describe('the app', () => {
  it('opens on the sign-in with no overlay, and its queue follows its own store', async () => {
    const { app } = await renderWithApp();
    // The spy has to be in place before the dispatch below, or the queued save would go
    // unrecorded.
    const queued = jest.spyOn(app.services.persistQueue, 'queueSaveData');
    expect(shownNavigation().ref.getCurrentRoute()?.name).toBe('Login');
    expect(screen.queryByTestId('modal-host')).toBeNull();
    app.store.dispatch(DataActions.setKeyData('profile', { primaryemail: 'a@b.dk' }));
    expect(queued).toHaveBeenCalledWith('profile', { primaryemail: 'a@b.dk' });
  });

  it('builds a new store and services for every app', async () => {
    const first = (await renderWithApp()).app;
    const second = (await renderWithApp()).app;
    expect(second.store).not.toBe(first.store);
    expect(laterServicesOf(second).dataService).not.toBe(laterServicesOf(first).dataService);
    first.store.dispatch(DataActions.setKeyData('profile', { primaryemail: 'a@b.dk' }));
    expect(second.store.getState().data.profile).toEqual({});
  });
});
