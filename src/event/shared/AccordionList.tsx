import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors, type IconName } from '../../shell';
import { AccordionItem } from './AccordionItem';
import type { AccordionItemRecord, AccordionLook } from './accordionTypes';

export type AccordionListProps = {
  data: readonly AccordionItemRecord[];
  icon?: IconName;
  iconColor?: string;
  iconSize?: number;
  itemStyle?: StyleProp<ViewStyle>;
};

// A plain column rather than a virtualised list: pages put it inside the event screen's scroller.
/** A list of items whose hidden content opens and closes by a press; any number can be open. */
export function AccordionList({
  data,
  icon = 'add',
  iconColor = ThemeColors.eventIconColor,
  iconSize = 22,
  itemStyle,
}: AccordionListProps) {
  const look = useMemo<AccordionLook>(
    () => ({ icon, iconColor, iconSize, itemStyle }),
    [icon, iconColor, iconSize, itemStyle],
  );
  return (
    <View>
      {data.map((item, index) => (
        <AccordionItem key={index} item={item} look={look} />
      ))}
    </View>
  );
}
