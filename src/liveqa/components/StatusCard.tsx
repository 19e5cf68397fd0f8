/*
 * Turns a status type into its text once, then uses that text both for the announcement and under
 * the icon.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../i18n';
import { AppText, Icon, ThemeColors } from '../../shell';
import { useAnnouncement } from '../../shell/later';
import { LIKE_SUCCESS, statusTextOf } from '../statusTexts';

/** What the status pop-up shows: a large icon and the status's text. */
export function StatusCard({ type }: { type: string }) {
  const text = statusTextOf(type);
  // Called even without a text, since hooks must run on each draw; undefined stands for no text.
  useAnnouncement(text ? tr(text) : undefined);
  // Only LIKE_SUCCESS gets the thumb; an unknown type gets the error icon alone.
  return (
    <View style={styles.card} testID="liveqa-status">
      <Icon
        name={type === LIKE_SUCCESS ? 'thumb' : 'status-error'}
        size={80}
        color={ThemeColors.liveQAIconInfo}
      />
      {text ? (
        <AppText type="large-bold" style={styles.text}>
          {tr(text)}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 20 },
  text: { marginTop: 20, textAlign: 'center', color: ThemeColors.liveQADialogTextColor },
});
