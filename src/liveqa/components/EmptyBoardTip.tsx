/*
 * Draws a centred heading and a tip on how to write and vote, with all texts passed through `tr`.
 * `MessageList` hands it to its `FlatList` as the empty component, so it takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../i18n';
import { AppText, ThemeColors } from '../../shell';

/** What an empty board shows instead of messages. */
export function EmptyBoardTip() {
  return (
    <View style={styles.box} testID="liveqa-empty">
      <AppText type="xl-header" style={styles.text}>
        {tr('Der findes ingen aktive beskeder')}
      </AppText>
      <AppText style={[styles.text, styles.tip]}>
        <AppText type="large-bold" style={styles.text}>
          {tr('Tip:')}
        </AppText>{' '}
        {tr(
          'Du kan skrive en besked ved at benytte tekstfeltet i bunden og du kan efterfølgende stemme på beskeder ved indtastning af ID i feltet i toppen.',
        )}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` can centre the box vertically because the list's content container has `flexGrow: 1`.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { textAlign: 'center', color: ThemeColors.darkBackgroundTextColor },
  tip: { marginTop: 15 },
});
