import { memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner, ThemeColors } from '../../shell';
import { framePropsEqual } from './framePropsEqual';
import type { PageFrameProps } from './pageFrame.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The web's frame for designed pages: the page runs sandboxed in an opaque origin, so it cannot
 * reach the app's storage, files or document, and the app hears only messages of this frame.
 */
function PageFrameView({ html, style, onMessage }: PageFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);

  // Listens from the commit that inserts the frame: a passive effect can run after the frame's
  // document has posted its first height, and the page reports a height only when it changes.
  useLayoutEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[styles.frame, style]}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        scrolling="no"
        title="page"
        style={frameStyle}
        onLoad={() => setLoading(false)}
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
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
