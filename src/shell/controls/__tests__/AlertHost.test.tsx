import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as WebAlertHost from '../AlertHost';
import type * as WebShowAlert from '../showAlert';

// The web's own dialog is drawn with React Native components, so it is tested here in the phone
// project, where Testing Library can query them; the file names pick the web files over the
// phone's `.native` ones.
const { AlertHost } = jest.requireActual<typeof WebAlertHost>('../AlertHost.tsx');
const { showAlert: showWebAlert } = jest.requireActual<typeof WebShowAlert>('../showAlert.ts');

describe('showAlert on the web', () => {
  it('shows its alerts one at a time, buttons in order, each running its action', () => {
    const first = jest.fn();
    render(<AlertHost />);
    act(() => {
      showWebAlert('First', 'One', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Go', onPress: first },
      ]);
      showWebAlert('Second', 'Two');
    });

    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Go',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'OK',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
