/*
 * Draws one row that opens its hidden content on a press, if it has any. Two things carry the
 * state: expanded decides whether the content is mounted, and progress, running between 0 and 1,
 * drives its opacity and the turn of the icon. An active item shows its content without being
 * pressed.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Icon, ThemeColors } from '../../shell';
import type { AccordionItemRecord, AccordionLook } from './accordionTypes';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export type AccordionItemProps = { item: AccordionItemRecord; look: AccordionLook };

const TOGGLE_MS = 300;

/** One entry of an accordion list: its content row, and its hidden content while open. */
export function AccordionItem({ item, look }: AccordionItemProps) {
  const [expanded, setExpanded] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  // Empty content such as null or '' counts as none, and the row is then not pressable.
  const canOpen = !!item.hiddenContent;

  const toggle = () => {
    if (!canOpen) return;
    const opening = !expanded;
    // Changes at once, while progress takes 300 ms. Opening mounts the content first and then
    // fades it in; closing removes it straight away, with the icon still turning back.
    setExpanded(opening);
    Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: TOGGLE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  // Halfway through, at 0.5, the icon stands at 67.5 degrees.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '135deg'] });
  // For an active item a press still turns the icon, but the content stays, at full opacity.
  const showHidden = canOpen && (expanded || item.active === true);
  // Built once for both the pressable and the plain row. Without an icon the content takes the
  // whole width.
  const row = (
    <>
      <View style={item.icon ? styles.content : styles.wholeRow}>{item.content}</View>
      {item.icon ? (
        <Animated.View style={[styles.icon, { transform: [{ rotate }] }]}>
          <Icon name={look.icon} size={look.iconSize} color={look.iconColor} />
        </Animated.View>
      ) : null}
    </>
  );
  return (
    <View style={styles.item}>
      {canOpen ? (
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          style={[styles.row, look.itemStyle]}
        >
          {row}
        </Pressable>
      ) : (
        // A plain row: a disabled touchable would disable the buttons inside the content too.
        <View style={[styles.row, look.itemStyle]}>{row}</View>
      )}
      {showHidden ? (
        <Animated.View style={{ opacity: item.active ? 1 : progress }} testID="accordion-hidden">
          {item.hiddenContent}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * With an icon, flex 4 against 1 gives the content four fifths of the row.
 */
const styles = StyleSheet.create({
  item: {
    backgroundColor: ThemeColors.lightBackgroundColor,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.borderColor,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 4 },
  wholeRow: { flex: 1 },
  icon: { flex: 1, alignItems: 'center' },
});
