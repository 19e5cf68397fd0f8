import { act, createElement, useLayoutEffect, type ReactNode } from 'react';

import { PageFrame } from '../PageFrame';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// react-dom ships without types here; the web app draws through it.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

// Stands for the frame's document posting its height while the app is still committing the
// screen (a loaded, busy browser): it posts from the same commit that inserts the frame.
function PostsOnMount({ data }: { data: string }) {
  useLayoutEffect(() => {
    const frame = document.querySelector('iframe');
    window.dispatchEvent(new MessageEvent('message', { data, source: frame?.contentWindow }));
  }, [data]);
  return null;
}

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

test('the frame hears its page from the commit that inserts it', () => {
  const onMessage = jest.fn();
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const message = JSON.stringify({ type: 'height', height: 480 });

  act(() =>
    root.render([
      createElement(PageFrame, { key: 'frame', html: '<p>Hej</p>', baseUrl: undefined, onMessage }),
      createElement(PostsOnMount, { key: 'post', data: message }),
    ]),
  );

  // Unmounted before the frame's own load, which is not part of this.
  act(() => root.unmount());
  expect(onMessage).toHaveBeenCalledWith(message);
  host.remove();
});
