/*
 * Draws an icon with its label as one pressable link and sends the navigator to "Polls". The same
 * `open` callback goes to `onPress` and to `linkKeyProps`, so both lead to the same route.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useServices } from '../../core';
import { tr } from '../../i18n';
import { AppText, Icon, iconSize, linkKeyProps, ThemeColors } from '../../shell';

const styles = StyleSheet.create({
  link: { alignItems: 'center', paddingVertical: 10 },
  label: { color: ThemeColors.iconLoginScreen, marginTop: 4 },
});

/** The way to the live polls, which work without signing in. */
export function PollsLink() {
  // One text for the eye and for the screen reader, so they cannot differ.
  const label = tr('Afstemninger');
  const { navigate } = useServices().navigation;
  const open = () => navigate('Polls');
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={open}
      {...linkKeyProps(open)}
      style={styles.link}
    >
      <Icon name="polls" size={iconSize.lg} color={ThemeColors.iconLoginScreen} />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}
