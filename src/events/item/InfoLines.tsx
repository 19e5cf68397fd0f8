import { View } from 'react-native';

import { AppText, Icon, ThemeColors, type IconName } from '../../shell';
import { rowSheet as styles } from './rowSheet';
import { INFO_ICON_SIZE } from './rowStyles';

export type InfoLinesProps = {
  icon: IconName;
  lines: readonly string[];
  greyed: boolean;
};

/**
 * A group of lines after a glyph; lines after the first stand under the first one's text. The
 * phones' drawing: the web draws its rows from the page's own elements.
 */
export function InfoLines({ icon, lines, greyed }: InfoLinesProps) {
  const color = greyed ? ThemeColors.listIconUnavailableColor : undefined;
  return (
    <View style={styles.group}>
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          {index === 0 ? (
            <Icon
              name={icon}
              size={INFO_ICON_SIZE}
              color={color ?? ThemeColors.listIconColor}
              style={styles.icon}
            />
          ) : (
            <View style={styles.indent} />
          )}
          <AppText style={[styles.info, color ? { color } : null]} numberOfLines={1}>
            {line}
          </AppText>
        </View>
      ))}
    </View>
  );
}
