/*
 * Draws one selectable day label and reports its own index when pressed. It keeps no selection
 * state: `active` only feeds the accessibility state, while the visible difference comes from the
 * `borderColor` the parent picks.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../shell';
import type { ProgramTab } from './programTab';

export type DayTabProps = {
  tab: ProgramTab;
  tabIndex: number;
  /**
   * A minimum only; a longer title widens the tab.
   */
  tabSize: number;
  borderColor: string;
  active: boolean;
  selectTab: (index: number) => void;
};

/** One day's tab: a box with rounded top corners whose lower edge lies under the row's line. */
export function DayTab({ tab, tabIndex, tabSize, borderColor, active, selectTab }: DayTabProps) {
  return (
    <Pressable
      style={[styles.tab, { minWidth: tabSize, borderColor }]}
      onPress={() => selectTab(tabIndex)}
      accessibilityRole="tab"
      aria-selected={active}
      testID={`day-tab-${tabIndex}`}
    >
      <AppText>{tab.title}</AppText>
    </Pressable>
  );
}

/**
 * The bottom padding of 13 less the 5 pulled under the row leaves 8, matching the top padding, so
 * the label looks centred.
 */
const styles = StyleSheet.create({
  tab: {
    borderWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    marginRight: 5,
    marginBottom: -5,
    paddingTop: 8,
    paddingBottom: 13,
    paddingHorizontal: 12,
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
});
