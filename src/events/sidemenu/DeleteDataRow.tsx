/*
 * Draws one full-width button and hands its press straight to the caller. It neither asks for
 * confirmation nor deletes anything, so both belong to whoever passes `onPress`.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { tr } from '../../i18n';
import { AppText, Icon, ThemeColors } from '../../shell';

/** "Slet data" across the bottom of the side menu. */
export function DeleteDataRow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor="#ffffff"
      accessibilityRole="button"
      style={styles.row}
    >
      <View style={styles.content}>
        <AppText type="large" style={styles.text}>
          {tr('Slet data')}
        </AppText>
        <Icon name="logout" size={15} color={ThemeColors.sideMenuLinksTextColor} />
      </View>
    </TouchableHighlight>
  );
}

/**
 * The background and the top border fall back to the menu's general colours only when the theme
 * leaves their own null or undefined. Both are chosen once, when the module loads.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    padding: 20,
    backgroundColor:
      ThemeColors.sideMenuRemoveBackgroundColor ?? ThemeColors.sideMenuBackgroundColor,
    borderTopWidth: 2,
    borderTopColor: ThemeColors.sideMenuBorderBottomColor ?? ThemeColors.sideMenuBorderColor,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { color: ThemeColors.sideMenuLinksTextColor },
});
