import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, ThemeColors } from '../../shell';
import { Loader } from '../../shell/later';
import { OPTION_WIDTH, type SwipeAction } from './swipeTypes';

export type SwipeOptionProps = {
  option: SwipeAction;
  loading: boolean;
  /** Called with the action's function and arguments when the action asks for a spinner first. */
  onOptionClick: (onPress: SwipeAction['onPress'], onPressArgs: readonly unknown[]) => void;
  optionWidth?: number;
};

/** One action button of a swipe row; shows a spinner in place of its title while loading. */
export const SwipeOption = memo(function SwipeOption({
  option,
  loading,
  onOptionClick,
  optionWidth = OPTION_WIDTH,
}: SwipeOptionProps) {
  const press = () => {
    if (option.shouldLoad) onOptionClick(option.onPress, option.onPressArgs);
    else option.onPress(...option.onPressArgs);
  };

  return (
    <View style={[styles.option, { width: optionWidth, backgroundColor: option.backgroundColor }]}>
      {loading ? (
        <Loader backdropColor={ThemeColors.filterBackground} size="small" color="black" />
      ) : (
        <Pressable
          style={styles.press}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={option.title}
        >
          <AppText style={styles.title}>{option.title}</AppText>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  option: { alignSelf: 'stretch' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', color: ThemeColors.eventListText },
});
