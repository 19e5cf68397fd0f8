import { act, createElement, useLayoutEffect } from 'react';

import { drawInPage } from '../../../shell/testSupport/drawInPage';
import { PAGE_RETURNS, PageFrame } from '../PageFrame';

const KEY = '3a9d'.repeat(8);
const HEIGHT = JSON.stringify({ type: 'height', height: 480, key: KEY });
const LEAVE = JSON.stringify({ type: 'leave', key: KEY });

const frameElement = () => document.querySelector('iframe') as HTMLIFrameElement;

function post(data: unknown, from: { source?: Window | null; origin?: string } = {}) {
  const { source = frameElement().contentWindow, origin = 'null' } = from;
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });
}

/** The frame's own load of its document (jsdom loads every frame it is given). */
async function loaded(): Promise<void> {
  const frame = frameElement();
  await act(() => new Promise((done) => frame.addEventListener('load', done, { once: true })));
}

/** A load the frame gets when its page makes it show another document. */
const loadElsewhere = () => act(() => void frameElement().dispatchEvent(new Event('load')));

function frameOf(html: string, onMessage: (text: string) => void) {
  return createElement(PageFrame, { html, pageKey: KEY, baseUrl: undefined, onMessage });
}

// Stands for the frame's document posting its height while the app is still committing the
// screen (a loaded, busy browser): it posts from the same commit that inserts the frame.
function PostsOnMount({ data }: { data: string }) {
  useLayoutEffect(() => {
    const frame = document.querySelector('iframe');
    window.dispatchEvent(
      new MessageEvent('message', { data, source: frame?.contentWindow, origin: 'null' }),
    );
  }, [data]);
  return null;
}

test('the frame hears its page from the commit that inserts it', () => {
  const onMessage = jest.fn();

  const page = drawInPage([
    createElement(PageFrame, {
      key: 'frame',
      html: '<p>Hej</p>',
      pageKey: KEY,
      baseUrl: undefined,
      onMessage,
    }),
    createElement(PostsOnMount, { key: 'post', data: HEIGHT }),
  ]);

  // Unmounted before the frame's own load, which is not part of this.
  page.remove();
  expect(onMessage).toHaveBeenCalledWith(HEIGHT);
});

describe('PageFrame on the web', () => {
  let page: ReturnType<typeof drawInPage> | null = null;
  afterEach(() => {
    page?.remove();
    page = null;
  });

  async function show(onMessage = jest.fn(), html = '<p>Hej</p>') {
    page = drawInPage(frameOf(html, onMessage));
    await loaded();
    return onMessage;
  }

  it.each([
    ['another window', () => ({ source: window })],
    ['no window', () => ({ source: null })],
    ['an origin of its own', () => ({ origin: 'http://127.0.0.1:39401' })],
    ['the app origin', () => ({ origin: window.location.origin })],
  ])('hears nothing from %s', async (_case, from) => {
    const onMessage = await show();
    post(HEIGHT, from());
    post({ type: 'height', height: 480, key: KEY });
    expect(onMessage).not.toHaveBeenCalled();
    post(HEIGHT);
    expect(onMessage).toHaveBeenCalledWith(HEIGHT);
  });

  // The frame's window stays the same through a navigation, so the page is put back in a new
  // frame: nothing the other document posts reaches the app from then on.
  it.each([
    ['its script says it is left', () => post(LEAVE)],
    ['the frame loads a second document', loadElsewhere],
  ])('puts the page back in a new frame when %s', async (_case, leave) => {
    const onMessage = await show();
    const first = frameElement();
    const elsewhere = first.contentWindow;
    leave();
    expect(frameElement()).not.toBe(first);
    expect(frameElement().srcdoc).toBe('<p>Hej</p>');
    expect(frameElement().getAttribute('sandbox')).toBe('allow-scripts');
    post(HEIGHT, { source: elsewhere });
    expect(onMessage).not.toHaveBeenCalled();
    post(HEIGHT);
    expect(onMessage).toHaveBeenCalledWith(HEIGHT);
    await loaded();
    expect(frameElement().srcdoc).toBe('<p>Hej</p>');
  });

  it('keeps its frame for a leave that does not carry the page key', async () => {
    const onMessage = await show();
    const first = frameElement();
    post(JSON.stringify({ type: 'leave' }));
    post(JSON.stringify({ type: 'leave', key: 'f'.repeat(32) }));
    expect(frameElement()).toBe(first);
    expect(onMessage).toHaveBeenCalledTimes(2);
  });

  it('shows a page that keeps leaving itself without its scripts, until its text changes', async () => {
    const onMessage = await show();
    for (let left = 1; left <= PAGE_RETURNS; left++) {
      expect(frameElement().getAttribute('sandbox')).toBe('allow-scripts');
      loadElsewhere();
      await loaded();
    }
    expect(frameElement().getAttribute('sandbox')).toBe('');
    expect(frameElement().srcdoc).toBe('<p>Hej</p>');

    page?.redraw(frameOf('<p>Ny</p>', onMessage));
    expect(frameElement().getAttribute('sandbox')).toBe('allow-scripts');
    expect(frameElement().srcdoc).toBe('<p>Ny</p>');
    await loaded();
  });
});
