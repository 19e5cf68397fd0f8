/*
 * Lays out one participant from plain values. All props are optional: missing texts become empty
 * strings, and the picture is off unless `imageOn` is set.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../shell';
import { ProfileImage } from '../shared/ProfileImage';

export type ParticipantCardProps = {
  image?: string;
  imageOn?: boolean;
  name?: string;
  guestGroup?: string;
};

/** A participant's picture, name and registration type, as their list entry shows them. */
export function ParticipantCard({
  image = '',
  imageOn = false,
  name = '',
  guestGroup = '',
}: ParticipantCardProps) {
  // A registration type needs at least two characters to get its line: "VIP" is shown, while ""
  // and "A" are left out.
  return (
    <View style={styles.row}>
      <ProfileImage image={image} imageOn={imageOn} style={styles.picture} />
      <View style={styles.column}>
        <AppText type="s-header" testID="participant-name">
          {name}
        </AppText>
        {guestGroup.length > 1 ? <AppText numberOfLines={1}>{guestGroup}</AppText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 45, height: 45 },
  column: { flex: 1 },
});
