import { createElement, useLayoutEffect } from 'react';

import { drawInPage } from '../../../shell/testSupport/drawInPage';
import { PageFrame } from '../PageFrame';

// Stands for the frame's document posting its height while the app is still committing the
// screen (a loaded, busy browser): it posts from the same commit that inserts the frame.
function PostsOnMount({ data }: { data: string }) {
  useLayoutEffect(() => {
    const frame = document.querySelector('iframe');
    window.dispatchEvent(new MessageEvent('message', { data, source: frame?.contentWindow }));
  }, [data]);
  return null;
}

test('the frame hears its page from the commit that inserts it', () => {
  const onMessage = jest.fn();
  const message = JSON.stringify({ type: 'height', height: 480 });

  const page = drawInPage([
    createElement(PageFrame, { key: 'frame', html: '<p>Hej</p>', baseUrl: undefined, onMessage }),
    createElement(PostsOnMount, { key: 'post', data: message }),
  ]);

  // Unmounted before the frame's own load, which is not part of this.
  page.remove();
  expect(onMessage).toHaveBeenCalledWith(message);
});
