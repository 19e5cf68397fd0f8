/*
 * Renders the whole root against the real store and checks that importing it also connects the
 * persist queue.
 */
import { render, screen } from '@testing-library/react-native';

import { AppRoot } from '../AppRoot';
import { PersistQueue } from '../persistence/persistQueueInstance';
import { DataActions } from '../store/dataActions';
import { store } from '../store/store';

describe('AppRoot', () => {
  it('draws the root with no overlay, and start-up has the queue following the store', () => {
    const queued = jest.spyOn(PersistQueue, 'queueSaveData');
    render(<AppRoot />);
    expect(screen.toJSON()).toBeTruthy();
    expect(screen.queryByTestId('modal-host')).toBeNull();
    // Dispatched on the store itself, outside the tree, so the queue can learn of it only through
    // its subscription.
    store.dispatch(DataActions.setKeyData('profile', { primaryemail: 'a@b.dk' }));
    expect(queued).toHaveBeenCalledWith('profile', { primaryemail: 'a@b.dk' });
  });
});
