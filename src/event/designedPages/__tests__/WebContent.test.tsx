/*
 * Renders a designed page inside a section screen and drives it through the props of its web view:
 * the tests call onMessage, onNavigationStateChange and onShouldStartLoadWithRequest themselves,
 * as the web view would. They then read back the HTML source, the frame height and the selected
 * section. Messages need the key that stands in the built page, so show() has to run before
 * fromPage(). Each look at the frame reads its props afresh, since a redraw replaces them.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FileUtils } from '../../../api/later';
import { watchOutsideApps } from '../../testSupport/outsideApps';
import { DataActions } from '../../../core';
import { useSection } from '../../screen/SectionContext';
import { section } from '../../testSupport/eventFixtures';
import { renderSectionPage } from '../../testSupport/renderSectionPage';
import { MAX_PAGE_HEIGHT } from '../pageHeight';
import { WebContent } from '../WebContent';

/**
 * 32 hex digits, the length the "cid:" pattern of buildPageHtml asks for; a shorter id would stay
 * in the page unchanged.
 */
const IMAGE = '0123456789abcdef0123456789abcdef';
/**
 * One link to a section that show() provides, one to a section it does not, and one to the
 * outside. A click is heard only for a link of the page, so the tests must send these addresses
 * exactly as written here.
 */
const html = `<p>Hej</p><img src="cid:${IMAGE}"><a href="internal://section:agenda?x=1">Program</a>
<a href="internal://section:nowhere">Intet</a><a href="https://example.com/hjem">Hjem</a>`;
const files = { [IMAGE]: 'https://files.example/a.png' };

/**
 * Makes the effect of an internal link visible: the text is "0" for velkommen and "1" for agenda,
 * the order in which show() lists them.
 */
function SelectedSection() {
  return <Text testID="selected">{useSection().selectedSection}</Text>;
}

type FrameProps = {
  source: { html: string; baseUrl: string };
  style: unknown;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onNavigationStateChange: (state: { title: string }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  [setting: string]: unknown;
};

/**
 * The query throws unless exactly one element matches. The props are those of the latest render,
 * so call this again after an act() instead of keeping the result.
 */
function frame(): FrameProps {
  return screen.UNSAFE_getByProps({ javaScriptEnabled: true }).props as FrameProps;
}

/**
 * A style may be one object or nested arrays with null in them, and the last height wins: 0
 * followed by 640 gives 640. The ?? keeps a height of 0, which || would skip.
 */
function frameHeight(): unknown {
  const flat = [frame().style].flat(Infinity) as ({ height?: number } | null)[];
  return flat.reduce<unknown>((height, style) => style?.height ?? height, undefined);
}

/** The key the app gave the page's script, which puts it in every message. */
function pageKey(): string {
  // Matches the call that ends the page script, where the key is the argument, so a change in how
  // pageScript passes its key breaks this lookup too.
  return /\}\)\("([0-9a-f]+)"\);/.exec(frame().source.html)?.[1] ?? '';
}

/** A message as the app's script in the page sends it. */
const fromPage = (fields: Record<string, unknown>) => JSON.stringify({ ...fields, key: pageKey() });

async function post(data: string) {
  // The async act waits for the handler's promises and state updates, so a test can assert right
  // after post().
  await act(async () => frame().onMessage({ nativeEvent: { data } }));
}

async function show(scrollTo = jest.fn()) {
  // The order matters: velkommen comes first and is the section selected at the start, and agenda
  // at index 1 is what the internal link must find.
  const sections = [section('velkommen', { html }), section('agenda', { programlist: [] })];
  const rendered = await renderSectionPage(
    <>
      <WebContent html={html} files={files} />
      <SelectedSection />
    </>,
    sections,
    scrollTo,
  );
  return rendered;
}

describe('WebContent', () => {
  const apps = watchOutsideApps();

  it('shows the page with its file references resolved, 0 high until the page reports', async () => {
    await show();
    expect(frame().source.html).toContain('<img src="https://files.example/a.png">');
    expect(frameHeight()).toBe(0);
  });

  it('takes the reported height from either channel, but not 0', async () => {
    await show();
    await post(fromPage({ type: 'height', height: 640 }));
    expect(frameHeight()).toBe(640);
    // The second channel is the page title. The 0 arrives there and 640 stays; the 700 that
    // follows on the same channel shows that the 0 was ignored, not unheard.
    await act(async () =>
      frame().onNavigationStateChange({ title: fromPage({ type: 'height', height: 0 }) }),
    );
    expect(frameHeight()).toBe(640);
    await act(async () =>
      frame().onNavigationStateChange({ title: fromPage({ type: 'height', height: 700 }) }),
    );
    expect(frameHeight()).toBe(700);
  });

  it('scrolls the event screen to an anchor and selects the section of an internal link', async () => {
    const { scrollTo } = await show();
    await post(fromPage({ type: 'link-self', href: 'praktisk', position: 830 }));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 830 });
    const click = (href: string) => fromPage({ type: 'link-click', href, link: href });
    // The unknown section goes first, while index 0 is still selected; the known one then moves
    // the selection to 1, which shows that clicks do get through.
    await post(click('internal://section:nowhere'));
    expect(screen.getByTestId('selected')).toHaveTextContent('0');
    await post(click('internal://section:agenda?x=1'));
    expect(screen.getByTestId('selected')).toHaveTextContent('1');
  });

  it('hears only its own script, opens only links of the page and bounds its height', async () => {
    await show();
    // Leaves out the key, as a script of the page that does not know it would. If the first
    // message were heard, the height would become 7777.
    const forged = (fields: Record<string, unknown>) => JSON.stringify(fields);
    await post(forged({ type: 'height', height: 7777 }));
    await post(
      forged({
        type: 'link-click',
        href: 'https://example.com/hjem',
        link: 'https://example.com/hjem',
      }),
    );
    // This one carries the right key, so what stops it is that the page's markup holds no such
    // link.
    await post(
      fromPage({
        type: 'link-click',
        href: 'https://elsewhere.example/',
        link: 'https://elsewhere.example/',
      }),
    );
    expect(frameHeight()).toBe(0);
    expect(apps.open).not.toHaveBeenCalled();

    await post(fromPage({ type: 'height', height: 1e9 }));
    expect(frameHeight()).toBe(MAX_PAGE_HEIGHT);
    await post(
      fromPage({
        type: 'link-click',
        href: 'https://example.com/hjem',
        link: 'https://example.com/hjem',
      }),
    );
    // Comparing the whole call list also proves that the same link, sent without a key above,
    // opened nothing.
    expect(apps.open.mock.calls).toEqual([['https://example.com/hjem']]);
  });

  it('keeps to its page: a navigation of the page elsewhere is refused and opens nothing', async () => {
    await show();
    const start = frame().onShouldStartLoadWithRequest;
    // The page itself, a jump to an anchor in it and a document in an inner frame may load; the
    // addresses in the loop below would replace the page in the top frame.
    expect(start({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(start({ url: 'about:blank#count1', isTopFrame: true })).toBe(true);
    expect(start({ url: 'https://player.example/video', isTopFrame: false })).toBe(true);
    for (const url of ['https://example.com/hjem', 'http://127.0.0.1:8081/', 'tel:+4533123456']) {
      expect(start({ url, isTopFrame: true })).toBe(false);
    }
    // Lets pending promises finish, so that a link opened with a delay would still be caught by
    // the checks below.
    await act(async () => undefined);
    expect(apps.open).not.toHaveBeenCalled();
    expect(apps.canOpen).not.toHaveBeenCalled();
  });

  it('rebuilds the page only when its own files change in the store', async () => {
    const { store } = await show();
    const page = frame().source;
    await act(async () => {
      store.dispatch(DataActions.addFiles({ other: { src: 'https://files.example/other.png' } }));
    });
    // Checked by identity: even an equal but new source object would fail here. The added file is
    // not one of the page's files.
    expect(frame().source).toBe(page);
    await act(async () => {
      // The store entry takes precedence over the page's own address in buildFileUriMap. It has no
      // localSrc, so its src is used and the image moves from files.example to cache.example.
      store.dispatch(DataActions.addFiles({ [IMAGE]: { src: 'https://cache.example/a.png' } }));
    });
    expect(frame().source.html).toContain('<img src="https://cache.example/a.png">');
  });

  it('lets the page read no files across origins, mix no plain http and open no windows', async () => {
    await show();
    expect(frame()).toMatchObject({
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      incognito: true,
      allowingReadAccessToURL: FileUtils.documentsURI,
    });
  });
});
