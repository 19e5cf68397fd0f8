/*
 * Draws the text link that ends a poll and passes the touch straight to its owner. The colour is a
 * prop because the link stands both on the poll's own background and on the light reward card.
 */
import { Pressable, StyleSheet } from 'react-native';

import { tr } from '../../i18n';
import { AppText, scaleValue } from '../../shell';

import { EXTRA_TOUCH_AREA } from './touchArea';

export type EndPollLinkProps = { color: string; onPress: () => void };

/** "Afslut" under a finished poll. */
export function EndPollLink({ color, onPress }: EndPollLinkProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={EXTRA_TOUCH_AREA}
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
