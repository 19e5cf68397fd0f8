/*
 * Draws the placeholder that both list variants show for zero rows, with its sentence looked up
 * through tr by its Danish text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { tr } from '../../i18n';
import { AppText, ThemeColors } from '../../shell';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const picture = require('../../../assets/images/events/no-events.png');

/** What an empty list shows: a picture and the explanation, centred. */
export function EmptyEvents() {
  // Centring needs a parent with spare height, since flex: 1 only fills what it is given.
  return (
    <View style={styles.wrapper} testID="event-list-empty">
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.text}>
        {tr('Beklager, der findes ingen arrangementer tilknyttet denne mailadresse')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 180, height: 150 },
  text: { marginTop: 35, textAlign: 'center', color: ThemeColors.eventListText },
});
