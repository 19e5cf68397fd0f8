import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { scaleValue } from '../theme/scaleValue';
import { ThemeColors } from '../theme/themeColors';

export type NoticeStripProps = {
  text: string;
  testID: string;
  /** How a screen reader tells a change of the text: `polite` waits for a pause, `none` never. */
  announce?: 'polite' | 'none';
};

/** One slim line of text across a screen's foot, in the page's flow: it covers nothing. */
export function NoticeStrip({ text, testID, announce = 'polite' }: NoticeStripProps) {
  return (
    <View testID={testID} style={styles.strip} accessibilityLiveRegion={announce}>
      <AppText type="small" style={styles.text} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    backgroundColor: ThemeColors.lightDarkBackgroundColor,
    borderTopWidth: 1,
    borderTopColor: ThemeColors.borderColor,
  },
  text: { color: ThemeColors.primaryText, fontSize: scaleValue(12), textAlign: 'center' },
});
