import { act, type ReactNode } from 'react';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// react-dom ships without types here; the web app draws through it.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

export type DrawnInPage = {
  /** The page element the node is drawn into. */
  host: HTMLElement;
  redraw(node: ReactNode): void;
  /** Unmounts the node and takes its element out of the page. */
  remove(): void;
};

/**
 * Draws `node` through react-dom into a fresh element of the page, each step inside `act`: for
 * web tests of what is drawn from the page's own elements rather than React Native's views.
 */
export function drawInPage(node: ReactNode): DrawnInPage {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  act(() => root.render(node));
  return {
    host,
    redraw: (next) => act(() => root.render(next)),
    remove: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}
