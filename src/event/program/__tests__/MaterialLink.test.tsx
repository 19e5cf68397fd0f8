/*
 * Checks what pressing a material does, from the link down to the phone's `Linking` API. `Linking`
 * and `Alert` are spied on, so the real address check and error handling in between take part in
 * each case. The defaults describe a phone that can open everything, and single tests override
 * them to reach the failure paths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import type { FileEntry } from '../../../core';
import { MaterialLink } from '../MaterialLink';

/**
 * The English text expected for the Danish key used in `openMaterial`.
 */
const CANNOT_OPEN = 'Unable to open filetype on this device';

describe('MaterialLink', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let alert: jest.SpyInstance;
  // `spyOn` returns the existing mock when a method is already spied on, so calls are cleared here
  // to keep the `not.toHaveBeenCalled` checks independent of earlier tests.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    alert = jest
      .spyOn(Alert, 'alert')
      .mockClear()
      .mockImplementation(() => {});
  });

  async function press(file: Partial<FileEntry>) {
    render(<MaterialLink item={{ id: '1', fileName: 'Slides.pdf', fileKey: 'f1' }} file={file} />);
    fireEvent.press(screen.getByText('Slides.pdf'));
    // The press handler does not return its promise, so the test lets pending promise callbacks
    // run before it asserts.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }

  it('opens the server address, not the device copy', async () => {
    await press({ src: 'https://files.example/f1/Slides.pdf', localSrc: 'f1.pdf' });
    expect(open).toHaveBeenCalledWith('https://files.example/f1/Slides.pdf');
    expect(alert).not.toHaveBeenCalled();
  });

  // Both cases give a falsy address, which returns before any check or alert.
  it.each([
    ['no file entry', {}],
    ['an entry without address', { src: '' }],
  ])('does nothing for %s', async (_, file) => {
    await press(file);
    expect(canOpen).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The address check fails first, so not even `canOpenURL` is asked, yet the user still gets the
  // alert.
  it.each(['javascript:alert(1)', 'file:///data/f1.pdf', 'tel:123'])(
    'never hands "%s" to the phone and says it cannot be opened',
    async (src) => {
      await press({ src });
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('An error occured', CANNOT_OPEN, [{ text: 'OK' }]);
    },
  );

  it('says so when the phone cannot open the file', async () => {
    canOpen.mockResolvedValue(false);
    await press({ src: 'https://files.example/f1/Slides.pdf' });
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('An error occured', CANNOT_OPEN, [{ text: 'OK' }]);
  });

  // The rejection is caught in `openMaterial`, and the error's own message becomes the alert text.
  it('shows the failure when opening fails', async () => {
    open.mockRejectedValue(new Error('No viewer'));
    await press({ src: 'https://files.example/f1/Slides.pdf' });
    expect(alert).toHaveBeenCalledWith('An error occured', 'No viewer', [{ text: 'OK' }]);
  });
});
