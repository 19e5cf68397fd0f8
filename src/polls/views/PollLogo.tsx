/*
 * Shows a picture from an address, fitted whole into a fixed square on a translucent dark backing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { scaleValue } from '../../shell';

/**
 * React Native does not size a remote image by its content, so without a fixed size it would not
 * show.
 */
const LOGO_SIZE = 85;

/** A poll's picture (logo or end logo) on a dark rounded backing. */
export function PollLogo({ uri }: { uri: string }) {
  return (
    <View style={styles.backing}>
      <Image source={{ uri }} style={styles.image} resizeMode="contain" testID="poll-logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  backing: {
    alignSelf: 'center',
    padding: scaleValue(10),
    marginBottom: scaleValue(20),
    borderRadius: scaleValue(10),
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  image: { width: LOGO_SIZE, height: LOGO_SIZE },
});
