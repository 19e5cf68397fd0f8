/*
 * Draws one address as a centred line of text, its colour chosen once at load: the profile's own
 * if set, else the menu's.
 */
import { StyleSheet } from 'react-native';

import { AppText, ThemeColors } from '../../shell';

const color = ThemeColors.sideMenuProfileEmailTextColor ?? ThemeColors.sideMenuEmailTextColor;

/** One address linked to the profile. */
export function LinkedEmail({ email }: { email: string }) {
  return (
    <AppText type="medium" style={styles.email}>
      {email}
    </AppText>
  );
}

const styles = StyleSheet.create({ email: { color, textAlign: 'center', marginVertical: 6 } });
