/*
 * Draws WebContent inside the section context and plays the part of the page in the web view. No
 * page script runs here: the tests call the web view's own callbacks with the JSON texts a page
 * would send, then read the resulting props. A small probe component beside the page shows which
 * section is selected.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FileUtils } from '../../../api/later';
import { DataActions } from '../../../core';
import { useSection } from '../../screen/SectionContext';
import { section } from '../../testSupport/eventFixtures';
import { renderSectionPage } from '../../testSupport/renderSectionPage';
import { WebContent } from '../WebContent';

const IMAGE = '0123456789abcdef0123456789abcdef';
const html = `<p>Hej</p><img src="cid:${IMAGE}">`;
const files = { [IMAGE]: 'https://files.example/a.png' };

/**
 * Makes the provider's selected index readable as text, since following an internal link changes
 * nothing in WebContent itself.
 */
function SelectedSection() {
  return <Text testID="selected">{useSection().selectedSection}</Text>;
}

type FrameProps = {
  source: { html: string; baseUrl: string };
  style: unknown;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onNavigationStateChange: (state: { title: string }) => void;
  [setting: string]: unknown;
};

/**
 * Looks the web view up anew on each call, because props held from before a state change would be
 * stale.
 */
function frame(): FrameProps {
  return screen.UNSAFE_getByProps({ javaScriptEnabled: true }).props as FrameProps;
}

function frameHeight(): unknown {
  const flat = [frame().style].flat(Infinity) as ({ height?: number } | null)[];
  // Styles arrive nested and with null entries; the last height found wins, as it does when React
  // Native flattens them.
  return flat.reduce<unknown>((height, style) => style?.height ?? height, undefined);
}

async function post(data: string) {
  await act(async () => frame().onMessage({ nativeEvent: { data } }));
}

async function show(scrollTo = jest.fn()) {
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
  it('shows the page with its file references resolved, 0 high until the page reports', async () => {
    await show();
    expect(frame().source.html).toContain('<img src="https://files.example/a.png">');
    expect(frameHeight()).toBe(0);
  });

  it('takes the reported height from either channel, but not 0', async () => {
    await show();
    await post('{"type":"height","height":640}');
    expect(frameHeight()).toBe(640);
    // The page title is the second channel: the frame passes it to the same handler as a posted
    // message. A height of 0 must leave the earlier 640 in place.
    await act(async () =>
      frame().onNavigationStateChange({ title: '{"type":"height","height":0}' }),
    );
    expect(frameHeight()).toBe(640);
    await act(async () =>
      frame().onNavigationStateChange({ title: '{"type":"height","height":700}' }),
    );
    expect(frameHeight()).toBe(700);
  });

  it('scrolls the event screen to an anchor and selects the section of an internal link', async () => {
    const { scrollTo } = await show();
    await post('{"type":"link-self","href":"praktisk","position":830}');
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 830 });
    // An unknown section leaves the selection on index 0, velkommen; agenda is index 1 and is
    // found despite the query after its name.
    await post('{"type":"link-click","href":"internal://section:nowhere"}');
    expect(screen.getByTestId('selected')).toHaveTextContent('0');
    await post('{"type":"link-click","href":"internal://section:agenda?x=1"}');
    expect(screen.getByTestId('selected')).toHaveTextContent('1');
  });

  it('rebuilds the page only when its own files change in the store', async () => {
    const { store } = await show();
    const page = frame().source;
    await act(async () => {
      store.dispatch(DataActions.addFiles({ other: { src: 'https://files.example/other.png' } }));
    });
    // The source object is created on each draw of the frame, so the same identity proves that the
    // frame was not drawn again, which could reload the page.
    expect(frame().source).toBe(page);
    await act(async () => {
      store.dispatch(DataActions.addFiles({ [IMAGE]: { src: 'https://cache.example/a.png' } }));
    });
    // An address in the store takes the place of the one given through the files property.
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
