/*
 * Checks, with `Alert.alert` mocked, that the phone's `showAlert` supplies the default button list
 * itself.
 */
import { Alert } from 'react-native';

import { showAlert } from '../showAlert';

describe('showAlert on the phone', () => {
  it('shows one "OK" button when none are given', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showAlert('Title', 'Message');
    expect(alert).toHaveBeenCalledWith('Title', 'Message', [{ text: 'OK' }]);
  });
});
