/*
 * Draws the top of the menu from its props alone: a fixed placeholder picture, the primary address
 * and a pressable row. An empty address draws no text element at all, so no blank line is left
 * under the picture. Pressing the row only calls `onAddEvents`; the caller holds the state that
 * opens the dialog.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { tr } from '../../i18n';
import { AppText, Icon, scaleValue, ThemeColors } from '../../shell';

import { noProfileImage } from './sideMenuPictures';

/**
 * Colours the primary address only. The add row below uses `sideMenuEmailTextColor` directly, so a
 * theme that sets the profile colour changes the address and leaves the row as it was.
 */
const emailColor = ThemeColors.sideMenuProfileEmailTextColor ?? ThemeColors.sideMenuEmailTextColor;

type ProfileBlockProps = { primaryEmail: string; onAddEvents: () => void };

/** The profile picture, the profile's own address and the row that links a further one. */
export function ProfileBlock({ primaryEmail, onAddEvents }: ProfileBlockProps) {
  return (
    <View style={styles.block}>
      <Image
        source={noProfileImage}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={styles.picture}
      />
      {primaryEmail !== '' ? (
        <AppText type="s-header" style={styles.primary}>
          {primaryEmail}
        </AppText>
      ) : null}
      <TouchableOpacity onPress={onAddEvents} accessibilityRole="button" style={styles.addRow}>
        <Icon name="add" size={scaleValue(12)} color={ThemeColors.sideMenuEmailTextColor} />
        <AppText type="normal" style={styles.addText}>
          {tr('Tilføj arrangementer')}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingTop: 10,
    marginHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.sideMenuBorderColor,
  },
  picture: {
    width: 85,
    height: 85,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.borderProfileImage,
    marginBottom: 15,
  },
  primary: { color: emailColor, textAlign: 'center' },
  addRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  addText: { color: ThemeColors.sideMenuEmailTextColor, marginLeft: 8 },
});
