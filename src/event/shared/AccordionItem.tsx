import { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon, ThemeColors } from '../../shell';
import type { AccordionItemRecord, AccordionLook } from './accordionTypes';

export type AccordionItemProps = { item: AccordionItemRecord; look: AccordionLook };

const TOGGLE_MS = 300;

/** One entry of an accordion list: its content row, and its hidden content while open. */
export function AccordionItem({ item, look }: AccordionItemProps) {
  const [expanded, setExpanded] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const canOpen = !!item.hiddenContent;

  const toggle = () => {
    if (!canOpen) return;
    const opening = !expanded;
    setExpanded(opening);
    Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: TOGGLE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '135deg'] });
  const showHidden = canOpen && (expanded || item.active === true);
  return (
    <View style={styles.item}>
      <Pressable
        onPress={toggle}
        disabled={!canOpen}
        accessibilityRole={canOpen ? 'button' : undefined}
        accessibilityState={canOpen ? { expanded } : undefined}
        style={[styles.row, look.itemStyle]}
      >
        <View style={item.icon ? styles.content : styles.wholeRow}>{item.content}</View>
        {item.icon ? (
          <Animated.View style={[styles.icon, { transform: [{ rotate }] }]}>
            <Icon name={look.icon} size={look.iconSize} color={look.iconColor} />
          </Animated.View>
        ) : null}
      </Pressable>
      {showHidden ? (
        <Animated.View style={{ opacity: item.active ? 1 : progress }} testID="accordion-hidden">
          {item.hiddenContent}
        </Animated.View>
      ) : null}
    </View>
  );
}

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
