import { StatusBar, View, type StatusBarStyle } from 'react-native';

import { getStatusBarHeightPlatform } from './phoneShape';
import { ThemeColors } from './themeColors';
import { useStore } from './useStore';

export type StatusBarStripProps = {
  barStyle?: StatusBarStyle;
  /** Ignored: the strip keeps the build colour and the system bar follows the colour context. */
  backgroundColor?: string;
};

const stripHeight = getStatusBarHeightPlatform();

/** The block under the system status bar, in the build's header colour. */
export function StatusBarStrip({ barStyle = 'light-content' }: StatusBarStripProps) {
  const { state } = useStore();
  return (
    <View
      testID="status-bar-strip"
      style={{ height: stripHeight, backgroundColor: ThemeColors.navigationHeaderBackgroundColor }}
    >
      <StatusBar barStyle={barStyle} backgroundColor={state.navigationHeaderBackgroundColor} />
    </View>
  );
}
