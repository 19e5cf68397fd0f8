import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner, ThemeColors } from '../../shell';
import { frameMessageText, isLeaving } from './frameMessage';
import { framePropsEqual } from './framePropsEqual';
import type { PageFrameProps } from './pageFrame.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** How often a page may leave itself before it is shown without its scripts. */
export const PAGE_RETURNS = 3;

type Shown = {
  html: string;
  /** A new frame element for each showing: nothing of an earlier one is heard again. */
  showing: number;
  /** How often this page has been brought back after it left itself. */
  returns: number;
};

/**
 * The web's frame for designed pages: the page runs sandboxed in an opaque origin, so it cannot
 * reach the app's storage, files or document, and the app hears only messages of this frame.
 * The frame shows only the page the app built: a page that navigates its frame elsewhere (a
 * script, a refresh) is put back at once, in a new frame, and a page that keeps doing so is shown
 * without its scripts.
 */
function PageFrameView({ html, pageKey, style, onMessage }: PageFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<Shown>({ html, showing: 0, returns: 0 });
  // Set from the moment the page leaves until its new frame is in place.
  const left = useRef(false);
  const loads = useRef(0);

  if (shown.html !== html) setShown({ html, showing: shown.showing + 1, returns: 0 });

  const bringBack = useCallback(() => {
    left.current = true;
    setShown((last) => ({ ...last, showing: last.showing + 1, returns: last.returns + 1 }));
  }, []);

  useLayoutEffect(() => {
    left.current = false;
    loads.current = 0;
  }, [shown.showing]);

  // Listens from the commit that inserts the frame: a passive effect can run after the frame's
  // document has posted its first height, and the page reports a height only when it changes.
  useLayoutEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = frameMessageText(event, frame.current?.contentWindow ?? null);
      if (text === null || left.current) return;
      // The page is showing once its script speaks, though its pictures may still be loading.
      setLoading(false);
      if (isLeaving(text, pageKey)) bringBack();
      else onMessage(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, pageKey, bringBack]);

  // The first load of a frame is the page; any other is a document the page navigated to.
  const onLoad = () => {
    loads.current += 1;

    if (loads.current > 1) bringBack();
    else setLoading(false);
  };

  const scripts = shown.returns < PAGE_RETURNS;
  return (
    <View style={[styles.frame, style]}>
      <iframe
        key={shown.showing}
        ref={frame}
        srcDoc={shown.html}
        sandbox={scripts ? 'allow-scripts' : ''}
        referrerPolicy="no-referrer"
        scrolling="no"
        title="page"
        style={frameStyle}
        onLoad={onLoad}
      />
      {loading ? (
        <Spinner color={ThemeColors.loadingIconBackgroundColor} style={styles.loading} />
      ) : null}
    </View>
  );
}

/** Redraws only when a property changes by value. */
export const PageFrame = memo(PageFrameView, framePropsEqual);

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', overflow: 'hidden' },
  // A picture that is slow to load keeps the frame loading: the page is touched through it.
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
});
