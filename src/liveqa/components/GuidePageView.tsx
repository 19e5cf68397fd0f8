/*
 * Draws a guide page's translated title, picture and text inside a view whose opacity animates
 * from 0 to 1 on mount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { tr } from '../../i18n';
import { AppText } from '../../shell';
import type { GuidePage } from '../guidePages';
import { GuidePicture } from './GuidePicture';

export const GUIDE_PAGE_FADE_MS = 1000;

/** One page of the help guide, fading in when shown. */
export function GuidePageView({ page }: { page: GuidePage }) {
  // The initialiser runs once, so redraws keep the same animated value instead of jumping back to
  // transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs per mount, not per page: a new `page` prop alone does not fade again, which is why the
  // carousel changes the key.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: GUIDE_PAGE_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a fade still running when the page is left early.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.page, { opacity }]}>
      <AppText type="l-header" style={styles.title}>
        {tr(page.title)}
      </AppText>
      <GuidePicture name={page.picture} />
      <AppText type="large" style={styles.text}>
        {tr(page.text)}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 20 },
  title: { textAlign: 'center', marginBottom: 20 },
  text: { textAlign: 'center', marginTop: 20 },
});
