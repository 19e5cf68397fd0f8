import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '../../shell';

/** One entry of an accordion list. */
export type AccordionItemRecord = {
  content: ReactElement;
  /** Shown while the item is open; without it the item cannot open. */
  hiddenContent?: ReactElement | null;
  /** Shows the expand icon at the right of the content. */
  icon?: boolean;
  /** The hidden content is always shown. */
  active?: boolean;
};

export type AccordionLook = {
  icon: IconName;
  iconColor: string;
  iconSize: number;
  itemStyle?: StyleProp<ViewStyle>;
};
