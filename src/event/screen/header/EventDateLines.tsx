/*
 * Draws the lines that getEventTexts makes of an event, one row each. The first row starts with
 * the calendar glyph, and later rows start with an empty box so that their texts line up beneath
 * it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ConferenceRecord } from '../../../core';
import { AppText, fonts, Icon, scaleValue, shadeColor, ThemeColors } from '../../../shell';
import { getEventTexts } from '../../registration/eventTexts';
import { screenFontSize } from './screenFontSize';

/** The event's date lines after the calendar glyph, as in the events list. */
export function EventDateLines({ event }: { event: ConferenceRecord }) {
  // The glyph takes 2 hundredths of the longer side, so an 800 by 360 window gives 16, and turning
  // the phone to 360 by 800 gives the same.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.group} testID="event-dates">
      {getEventTexts(event).map((line, index) => (
        <View key={index} style={[styles.line, index > 0 ? styles.further : null]}>
          {index === 0 ? (
            <Icon
              name="calendar"
              size={screenFontSize(2, width, height)}
              color={ThemeColors.listIconColor}
              style={styles.icon}
            />
          ) : (
            <View style={styles.icon} />
          )}
          <AppText type="normal" style={styles.text}>
            {line.prefix ? (
              <AppText style={[styles.text, styles.prefix]}>{line.prefix}</AppText>
            ) : null}
            {line.text}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The icon width serves both the glyph and the empty box; giving them different widths would break
 * the alignment of the rows.
 */
const styles = StyleSheet.create({
  group: { marginTop: 8, alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  further: { marginTop: 5 },
  icon: { width: scaleValue(24) },
  text: { fontFamily: fonts.primary, fontSize: scaleValue(12), color: ThemeColors.eventListTexts },
  prefix: { color: shadeColor(ThemeColors.eventListTexts, -0.3) },
});
