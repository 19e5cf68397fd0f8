import { useHeaderHeight } from '@react-navigation/elements';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core';
import { shadeColor, ThemeColors, useStore } from '../../shell';
import { selectSurvey } from '../store/selectors';
import { PollScreen } from './PollScreen';
import { pollViews } from './pollViews';

/** Route "PollsEntry": the nickname of a quiz until the participant is registered, then the poll. */
export function PollEntryScreen() {
  const step = useAppSelector((state) => selectSurvey(state).currentStep);
  const { state: colors } = useStore();
  const top = colors.navigationHeaderBackgroundColor || ThemeColors.navigationHeaderBackgroundColor;
  // The header is transparent and lies over the screen: the views start below it, so it does not
  // take the touches of their top row, while the background runs on under it.
  const headerHeight = useHeaderHeight();
  return (
    <LinearGradient
      colors={[top, shadeColor(top, 0.15)]}
      style={[styles.fill, { paddingTop: headerHeight }]}
      testID="poll-entry"
    >
      {step === 'survey' ? (
        <PollScreen />
      ) : (
        <View style={styles.fill} testID="poll-stage-NicknameScreen">
          <pollViews.NicknameScreen />
        </View>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
