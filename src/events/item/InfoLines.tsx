import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { AppText, fonts, Icon, scaleValue, ThemeColors, type IconName } from '../../shell';
import { GROUP_GAP, INFO_LINE_HEIGHT } from './rowLayout';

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
              name={icon}
              size={scaleValue(16)}
              color={color ?? ThemeColors.listIconColor}
              style={styles.icon}
            />
          ) : (
            <View style={styles.indent} />
          )}
          <AppText style={[styles.text, color ? { color } : null]} numberOfLines={1}>
            {line}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: GROUP_GAP },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaleValue(24), lineHeight: INFO_LINE_HEIGHT },
  indent: { width: scaleValue(24) },
  text: {
    flexShrink: 1,
    fontFamily: fonts.primary,
    fontSize: scaleValue(12),
    lineHeight: INFO_LINE_HEIGHT,
    color: ThemeColors.eventListTexts,
    // A browser's one-line text collapses spaces; the server's "date  time" keeps its two.
    ...Platform.select<TextStyle>({ web: { whiteSpace: 'pre' } as TextStyle }),
  },
});
