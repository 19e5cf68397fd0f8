/*
 * Renders the winner code in the colour the caller passes in. The window height picks the layout:
 * a small window gets label and code in one text, a taller one gets two texts, and both layouts
 * carry the same testID.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../i18n';
import { AppText, scaleValue } from '../../shell';

import { screenSizeCategory } from './screenSize';

export type WinnerCodeProps = { code: string; color: string };

/** "Vinderkode:" and the code: on one line on a small screen, the code large below otherwise. */
export function WinnerCode({ code, color }: WinnerCodeProps) {
  const textColor = { color };
  // A height of 480 counts as small and 481 as medium; medium and large share the layout below.
  if (screenSizeCategory() === 'small') {
    return (
      <View style={styles.block} testID="winner-code">
        <AppText type="large" style={[styles.centred, textColor]}>
          {`${tr('Vinderkode:')} ${code}`}
        </AppText>
      </View>
    );
  }
  return (
    <View style={styles.block} testID="winner-code">
      <AppText type="large" style={[styles.centred, textColor]}>
        {tr('Vinderkode:')}
      </AppText>
      <AppText type="xl-header" style={[styles.centred, styles.code, textColor]}>
        {code}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: scaleValue(15) },
  centred: { textAlign: 'center' },
  code: { fontSize: 45, lineHeight: 54 },
});
