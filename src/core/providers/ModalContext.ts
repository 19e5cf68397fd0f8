/*
 * Defines the state of a single overlay and the context that shares it. Without a provider,
 * consumers see no overlay and their calls do nothing.
 */
import { createContext, type ReactNode } from 'react';

export type ModalState = { component: ReactNode | null; type: null; open: boolean };

export type ModalContextValue = {
  modal: ModalState;
  addModal: (component: ReactNode) => void;
  removeModal: () => void;
  hide: () => void;
  show: () => void;
};

export const initialModalState: ModalState = { component: null, type: null, open: false };

export const ModalContext = createContext<ModalContextValue>({
  modal: initialModalState,
  addModal: () => {},
  removeModal: () => {},
  hide: () => {},
  show: () => {},
});
