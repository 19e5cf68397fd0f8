/*
 * Renders the provider and the host together, drives the overlay through captured context calls,
 * and checks both the stored state and what is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { ModalContext, type ModalContextValue } from '../ModalContext';
import { ModalHost } from '../ModalHost';
import { ModalProvider } from '../ModalProvider';

function renderHost() {
  // `Capture` overwrites `current` on each of its renders, so callers go through the returned
  // getter again after an `act`; a value kept from before still holds the old `modal`.
  const context: { current?: ModalContextValue } = {};
  function Capture() {
    context.current = useContext(ModalContext);
    return null;
  }
  render(
    <ModalProvider>
      <Capture />
      <ModalHost />
    </ModalProvider>,
  );
  return () => context.current!;
}

describe('ModalHost', () => {
  it('draws nothing after show alone', () => {
    const modal = renderHost();
    // Raises the flag while `component` is still null, so `open` alone must not draw the host.
    act(() => modal().show());
    expect(modal().modal.open).toBe(true);
    expect(screen.queryByTestId('modal-host')).toBeNull();
  });

  it('draws the element over the window after addModal, and nothing after removeModal or hide', () => {
    const modal = renderHost();
    act(() => modal().addModal(<Text>Overlay</Text>));
    expect(screen.getByText('Overlay')).toBeTruthy();
    expect(screen.getByTestId('modal-host')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    act(() => modal().removeModal());
    expect(screen.queryByText('Overlay')).toBeNull();
    expect(modal().modal).toEqual({ component: null, type: null, open: false });
    act(() => modal().addModal(<Text>Again</Text>));
    // `hide` is the same function as `removeModal`, so it drops the element too.
    act(() => modal().hide());
    expect(screen.queryByText('Again')).toBeNull();
  });
});
