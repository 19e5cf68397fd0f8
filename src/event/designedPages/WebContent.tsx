import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner, ThemeColors } from '../../shell';
import { useSection } from '../screen/SectionContext';
import { buildPageHtml } from './buildPageHtml';
import { handlePageMessage } from './handlePageMessage';
import { PageFrame } from './PageFrame';
import { pageHead } from './pageHead';
import { pageLinks } from './pageLinks';
import { useFileUriMap } from './useFileUriMap';
import { useFrameFileUris } from './useFrameFileUris';
import { usePageKey } from './usePageKey';

export type WebContentProps = {
  /** The organiser's HTML fragment. */
  html: string;
  /** File id → the file's address on the server, for the fragment's "cid:" references. */
  files?: Readonly<Record<string, string>>;
  style?: StyleProp<ViewStyle>;
  /** Leaves out the stretching container around the page (pages inside a list item). */
  withoutContainer?: boolean;
};

function givenSize(style: StyleProp<ViewStyle>, key: 'height' | 'width'): number {
  const value = StyleSheet.flatten(style)?.[key];
  return typeof value === 'number' ? value : 0;
}

/**
 * A designed page of the event, as high as its content: the event screen scrolls, not the page.
 * Its links act in the app (see handlePageMessage).
 */
export function WebContent({ html, files, style, withoutContainer = false }: WebContentProps) {
  const { scrollTo, selectSectionByUrlWord } = useSection();
  const uris = useFrameFileUris(useFileUriMap(files));
  const key = usePageKey();
  const page = useMemo(
    () => (uris ? { key, html: buildPageHtml(html, uris, key) } : null),
    [html, uris, key],
  );
  const built = useMemo(
    () => (page ? { key: page.key, links: pageLinks(page.html) } : null),
    [page],
  );
  const [height, setHeight] = useState(() => givenSize(style, 'height'));
  const width = givenSize(style, 'width');

  // A repeated height sets the same state, which draws nothing again.
  const onMessage = useCallback(
    (text: string) => {
      if (built)
        void handlePageMessage(text, built, { setHeight, scrollTo, selectSectionByUrlWord });
    },
    [built, scrollTo, selectSectionByUrlWord],
  );

  if (!page) return <Spinner color={ThemeColors.loadingIconBackgroundColor} />;
  const frame = (
    <PageFrame
      html={page.html}
      pageKey={page.key}
      baseUrl={pageHead.baseUrl}
      style={[style, { height }, width > 0 ? { width } : null]}
      onMessage={onMessage}
    />
  );
  return withoutContainer ? frame : <View style={styles.container}>{frame}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
});
