/*
 * Keeps one overlay element and its open flag in state, and shares them with the calls that change
 * them through the modal context.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { initialModalState, ModalContext, type ModalState } from './ModalContext';

/** Holds the one overlay that `ModalHost` draws above everything. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [modal, setModal] = useState<ModalState>(initialModalState);

  const removeModal = useCallback(
    () => setModal((current) => ({ ...current, component: null, open: false })),
    [],
  );
  const value = useMemo(
    () => ({
      modal,
      // A new element replaces the one before it; nothing is stacked, so removing it does not
      // bring an earlier one back.
      addModal: (component: ReactNode) =>
        setModal((current) => ({ ...current, component, open: true })),
      removeModal,
      hide: removeModal,
      show: () => setModal((current) => ({ ...current, open: true })),
    }),
    [modal, removeModal],
  );

  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}
