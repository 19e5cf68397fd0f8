/*
 * Shows one guide page at a time and keeps the current position as an index in local state. The
 * buttons drawn depend on that index, which is what keeps it from stepping past either end of the
 * list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../i18n';
import { GradientButton, scaleValue, ThemeColors } from '../../shell';
import type { GuidePage } from '../guidePages';
import { GuidePageView } from './GuidePageView';

/** Steps through the guide's pages with previous, next and close buttons. */
export function GuideCarousel({
  pages,
  close,
}: {
  /**
   * Needs at least one page, since index 0 is read on the first draw.
   */
  pages: readonly GuidePage[];
  close: () => void;
}) {
  const [index, setIndex] = useState(0);
  const isFirst = index === 0;
  // With three pages, index 0 offers next, 1 offers previous and next, and 2 offers previous and
  // close. A single page is both first and last and offers just close.
  const isLast = index === pages.length - 1;
  const gradient = ThemeColors.gradientSecondaryBtn;
  // The `key` mounts a new `GuidePageView` for each index, so its fade starts again from 0.
  return (
    <View style={styles.carousel}>
      <GuidePageView key={index} page={pages[index]} />
      <View style={styles.buttons}>
        {isFirst ? null : (
          <GradientButton
            text={tr('Forrige')}
            onPress={() => setIndex(index - 1)}
            colorsGradient={gradient}
            style={styles.button}
          />
        )}
        {isLast ? (
          <GradientButton
            text={tr('Luk')}
            onPress={close}
            colorsGradient={gradient}
            style={styles.button}
          />
        ) : (
          <GradientButton
            text={tr('Næste')}
            onPress={() => setIndex(index + 1)}
            colorsGradient={gradient}
            style={isFirst ? styles.wide : styles.button}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Before scaling, 250 is two buttons of 120 plus the gap of 10, so the lone next button spans the
 * pair's width.
 */
const styles = StyleSheet.create({
  carousel: { flex: 1, width: '100%', justifyContent: 'center', paddingTop: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 30, gap: 10 },
  button: { width: scaleValue(120) },
  wide: { width: scaleValue(250) },
});
