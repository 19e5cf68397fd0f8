import { memo, useCallback, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { FileUtils } from '../../api/later';
import { AppText, Spinner, ThemeColors } from '../../shell';
import { framePropsEqual } from './framePropsEqual';
import type { PageFrameProps } from './pageFrame.types';

const withoutFragment = (url: string) => url.split('#')[0];

function FrameLoading() {
  return <Spinner color={ThemeColors.loadingIconBackgroundColor} style={styles.loading} />;
}

/**
 * The phone's web view for designed pages. It reads only what showing the event's device copies
 * needs, opens no windows, never mixes plain http into a page, and never leaves the page: a link
 * the page's script did not send as a click (a script's navigation, a refresh) opens nothing.
 */
function PageFrameView({ html, baseUrl, style, onMessage }: PageFrameProps) {
  // The first load is the page itself; after it only its fragment may change.
  const pageUrl = useRef<string | null>(null);
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    // Frames inside the page (a video, a map) load as they like: they are not the page.
    if (request.isTopFrame === false) return true;
    const url = withoutFragment(request.url);
    pageUrl.current ??= url;
    return url === pageUrl.current;
  }, []);
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => onMessage(state.title),
    [onMessage],
  );
  return (
    <WebView
      source={{ html, baseUrl }}
      style={[styles.frame, style]}
      originWhitelist={['about:*', 'file://*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onNavigationStateChange={onNavigationStateChange}
      javaScriptEnabled
      scrollEnabled
      incognito
      allowFileAccess={Platform.OS === 'android'}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={FileUtils.documentsURI}
      mixedContentMode="never"
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={FrameLoading}
      renderError={(_domain, _code, description) => <AppText>{description}</AppText>}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scalesPageToFit={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
    />
  );
}

/** Redraws only when a property changes by value. */
export const PageFrame = memo(PageFrameView, framePropsEqual);

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
