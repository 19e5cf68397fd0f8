/*
 * Draws text as an underlined link; `onPress` goes both to the text and to `linkKeyProps`, so a
 * caller's guard, such as the one in `useStartOver`, covers both.
 */
import { StyleSheet } from 'react-native';

import { AppText, linkKeyProps, ThemeColors } from '../../shell';

const styles = StyleSheet.create({
  link: { marginTop: 20, textDecorationLine: 'underline', color: ThemeColors.loginLinkText },
});

/** An underlined text link below a step's button. */
export function StepLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <AppText
      accessibilityRole="link"
      style={styles.link}
      onPress={onPress}
      {...linkKeyProps(onPress)}
    >
      {text}
    </AppText>
  );
}
