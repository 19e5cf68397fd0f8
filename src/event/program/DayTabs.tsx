/*
 * Lays out the day tabs in a horizontal scroller and renders the content of the active one below.
 * Selection is controlled from outside: a press goes up through `selectTab`, and the new
 * `activeTab` comes back as a prop.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../../shell';
import { DayTab } from './DayTab';
import type { ProgramTab } from './programTab';
import { TabScroller } from './TabScroller';

export type DayTabsProps = {
  tabs: ProgramTab[];
  activeTab?: number;
  selectTab: (index: number) => void;
  /** The least width of a tab. */
  tabSize?: number;
};

/** The row of day tabs over a line, and under it the active day's page. */
export function DayTabs({ tabs, activeTab = 0, selectTab, tabSize = 60 }: DayTabsProps) {
  // Undefined for an empty list or an index past the end, in which case no page is drawn under the
  // row.
  const active = tabs[activeTab];
  // The line comes after the scroller so that it paints over the tabs, and it ignores touches so
  // that presses still reach them.
  return (
    <View>
      <View style={styles.row} testID="day-tabs">
        <TabScroller scrollIndicators>
          <View accessibilityRole="tablist" style={styles.tabs}>
            {tabs.map((tab, index) => (
              <DayTab
                key={index}
                tab={tab}
                tabIndex={index}
                tabSize={tabSize}
                active={index === activeTab}
                borderColor={index === activeTab ? '#000000' : ThemeColors.eventTouchableColor}
                selectTab={selectTab}
              />
            ))}
          </View>
        </TabScroller>
        <View style={styles.line} pointerEvents="none" />
      </View>
      {active ? <View style={styles.content}>{active.content}</View> : null}
    </View>
  );
}

/**
 * Clipping the row hides the lower edge of the tabs, which their negative margin pushes 5 below
 * it.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  tabs: { flexDirection: 'row' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: ThemeColors.eventTouchableColor,
  },
  content: { marginTop: 20, backgroundColor: '#ffffff' },
});
