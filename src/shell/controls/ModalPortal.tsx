import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { ModalContext } from '../../core';

/**
 * Puts its children into the app's single modal host while it is shown. The host keeps the
 * children as they were at that moment; later changes do not reach it.
 */
export function ModalPortal({ children }: { children: ReactNode }) {
  const modalContext = useContext(ModalContext);
  const [firstChildren] = useState(children);
  // The host's functions change with each change of its state: hand over once, on showing, and
  // take back once, on going away, with whatever they are by then.
  const host = useRef(modalContext);
  useEffect(() => {
    host.current = modalContext;
  });

  useEffect(() => {
    host.current.addModal(firstChildren);
    return () => host.current.removeModal();
  }, [firstChildren]);

  return null;
}
