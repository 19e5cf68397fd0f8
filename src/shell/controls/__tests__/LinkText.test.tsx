/*
 * Presses a rendered `LinkText` and watches the `Linking` spies to see how far its address gets.
 * An address has to pass the scheme check, then `canOpenURL`, before `openURL` is called, and the
 * cases stop it at each of these points or let the opening itself fail. The second block tests the
 * scheme check on its own, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { tr } from '../../../i18n';
import { LinkText } from '../LinkText';
import { isAllowedUrl } from '../openableUrl';

describe('LinkText', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // React Native's jest setup already makes these mocks; start each test with clean records.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  const press = async (url: string) => {
    render(<LinkText url={url}>the link</LinkText>);
    fireEvent.press(screen.getByText('the link'));
  };

  it('opens a web address the phone can open', async () => {
    await press('https://example.org/programme');
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.org/programme'));
  });

  it.each(['', 'javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd'])(
    'does nothing for "%s"',
    async (url) => {
      await press(url);
      // A refused address gives `waitFor` nothing to wait for. One turn of `setImmediate` lets
      // pending promise callbacks run first; without it the two negative checks could pass merely
      // because they ran too early.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('does not open what the phone cannot open', async () => {
    canOpen.mockResolvedValue(false);
    await press('tel:+4512345678');
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the failure in an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    open.mockRejectedValue(new Error('No browser'));
    await press('mailto:info@example.org');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(tr('Der opstod en fejl'), 'No browser', [{ text: 'OK' }]),
    );
  });
});

describe('isAllowedUrl', () => {
  it.each([
    ['http://a.dk', true],
    ['HTTPS://a.dk', true],
    [' mailto:a@b.dk', true],
    ['tel:123', true],
    ['JavaScript:void(0)', false],
    ['data:,x', false],
    ['file:///x', false],
    ['//a.dk/x', false],
    ['intent://x', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedUrl(url)).toBe(allowed);
  });
});
