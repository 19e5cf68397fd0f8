import { StyleSheet, View } from 'react-native';

import { AppText, fonts, Icon, scaleValue, ThemeColors, type IconName } from '../../shell';

export type InfoLinesProps = {
  icon: IconName;
  lines: readonly string[];
  greyed: boolean;
};

/** A group of lines after a glyph; lines after the first stand under the first one's text. */
export function InfoLines({ icon, lines, greyed }: InfoLinesProps) {
  const color = greyed ? ThemeColors.listIconUnavailableColor : undefined;
  return (
    <View style={styles.group}>
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          {index === 0 ? (
            <Icon
              aria-hidden
              name={icon}
              size={scaleValue(16)}
              color={color ?? ThemeColors.listIconColor}
              style={styles.icon}
            />
          ) : (
            <View style={styles.indent} />
          )}
          <AppText style={[styles.text, color ? { color } : null]}>{line}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaleValue(24) },
  indent: { width: scaleValue(24) },
  text: {
    flexShrink: 1,
    fontFamily: fonts.primary,
    fontSize: scaleValue(12),
    color: ThemeColors.eventListTexts,
  },
});
