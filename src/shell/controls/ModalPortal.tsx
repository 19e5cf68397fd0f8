import { useContext, useEffect, useRef, type ReactNode } from 'react';

import { ModalContext } from '../../core';

/**
 * Puts its children into the app's single modal host while it is shown. The host keeps the
 * children as they were at that moment; later changes do not reach it.
 */
export function ModalPortal({ children }: { children: ReactNode }) {
  const modalContext = useContext(ModalContext);
  // The host's functions change with every change of its state; hand over once, on showing,
  // and take back once, on going away, whatever they are by then.
  const latest = useRef({ modalContext, children });
  latest.current.modalContext = modalContext;

  useEffect(() => {
    const current = latest.current;
    current.modalContext.addModal(current.children);
    return () => current.modalContext.removeModal();
  }, []);

  return null;
}
