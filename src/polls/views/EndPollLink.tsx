import { Pressable, StyleSheet } from 'react-native';

import { tr } from '../../i18n';
import { AppText, scaleValue } from '../../shell';

const TOUCH_AREA = { top: 15, bottom: 15, left: 15, right: 15 };

export type EndPollLinkProps = { color: string; onPress: () => void };

/** "Afslut" under a finished poll. */
export function EndPollLink({ color, onPress }: EndPollLinkProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={TOUCH_AREA}
      accessibilityRole="button"
      accessibilityLabel={tr('Afslut')}
      style={styles.link}
    >
      <AppText type="large-bold" style={{ color }}>
        {tr('Afslut')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'center', marginTop: scaleValue(30) } });
