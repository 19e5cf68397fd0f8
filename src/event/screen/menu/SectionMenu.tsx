/*
 * Draws the section titles as a row of tabs inside a scroller. Sections, selection and the
 * function that changes it come from the section context, so two menus under the same provider
 * show the same selection. A press reports only the index; the highlight follows when the context
 * changes.
 */
import { useMemo } from 'react';
import {
  Animated,
  Pressable,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ownValue } from '../../../core';
import { AppText, createStyles, ThemeColors } from '../../../shell';
import { useSection } from '../SectionContext';
import { SectionMenuScroller } from './SectionMenuScroller';

/**
 * `style` may hold animated values, which is why the outer view is an `Animated.View`; the fade of
 * `menuFade` has this form.
 */
export type SectionMenuProps = {
  conferencekey: string;
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
};

/** The row of the event's section titles; the selected one is highlighted. */
export function SectionMenu({ style }: SectionMenuProps) {
  const { sections, sectionLookup, selectedSection, selectSection } = useSection();
  const { width } = useWindowDimensions();

  // The entries are rebuilt only when one of the listed values changes; a new `style` alone reuses
  // them.
  const entries = useMemo(() => {
    // An equal share of the window, used as a minimum: 3 sections on 360 get 120 each and fill the
    // row, while 12 get 30 and grow with their titles until the row overflows. The lower bound of
    // 1 avoids dividing by zero for an empty list.
    const minWidth = width / Math.max(1, sections.length);
    // Key, selection and press go by index, while title and testID go by url word. A word without
    // a record still gets an entry, with an empty title, so the indexes stay aligned with
    // `sections`.
    return sections.map((urlword, index) => {
      const selected = index === selectedSection;
      const last = index === sections.length - 1;
      return (
        <Pressable
          key={index}
          onPress={() => selectSection(index)}
          accessibilityRole="tab"
          aria-selected={selected}
          style={[
            styles.entry,
            { minWidth },
            last ? null : styles.divided,
            selected ? styles.selected : null,
          ]}
          testID={`section-entry-${urlword}`}
        >
          <AppText style={[styles.title, selected ? styles.selectedTitle : null]}>
            {ownValue(sectionLookup, urlword)?.title ?? ''}
          </AppText>
        </Pressable>
      );
    });
  }, [sections, sectionLookup, selectedSection, width, selectSection]);

  return (
    <Animated.View style={[styles.horizontalMenu, style]} testID="section-menu">
      <SectionMenuScroller>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {entries}
        </View>
      </SectionMenuScroller>
    </Animated.View>
  );
}

// The bar is the base style `horizontalMenu`, in `eventMenuColor`: its texts and arrows are drawn
// in `eventTouchableText` for that ground.
const styles = createStyles({
  tabs: { flexDirection: 'row' },
  entry: { height: 40, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  divided: { borderRightWidth: 1, borderRightColor: ThemeColors.eventTouchableColor },
  selected: { backgroundColor: ThemeColors.eventTouchableColor },
  title: { fontSize: 13, textAlign: 'center', color: ThemeColors.eventTouchableText },
  selectedTitle: { color: ThemeColors.eventTouchableHighlightColor },
});
