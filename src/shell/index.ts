// Layout: first, so that every module after it sees the window as the app's column.
export { PhoneColumn } from './layout/PhoneColumn';

// Theme
export { ThemeColors, buildThemeColors } from './theme/themeColors';
export type { GradientPair } from './theme/colors/colorTypes';
export { ColorProvider } from './theme/ColorProvider';
export { colorActionTypes } from './theme/colorStore';
export { useStore } from './theme/useStore';
export { shadeColor } from './theme/colorMath';
export { scaleValue } from './theme/scaleValue';
export { fonts, iconSize, MIN_TOUCH_TARGET, touchTarget } from './theme/sizes';
export { ICON_FONT_FAMILY } from './theme/fontSets';
export { textTypes } from './theme/textTypes';
export { AppText } from './theme/AppText';
export { createStyles } from './theme/baseStyles';
export { Icon, iconGlyphMap, type IconName } from './theme/Icon';
export { FontGate } from './theme/FontGate';
export { startFontLoading } from './theme/fontLoading';
export { StatusBarStrip } from './theme/StatusBarStrip';

// Navigation
export {
  createRootNavigation,
  type RootNavigation,
  type RouteName,
} from './navigation/RootNavigation';
export { AppNavigation, type AppNavigationProps } from './navigation/AppNavigation';
export { HeaderBackIcon } from './navigation/HeaderBackIcon';
export { SideNavProvider } from './navigation/SideNavProvider';
export { sideNavTypes, type SideNavAction } from './navigation/sideNav';
export { useSideNavContext } from './navigation/useSideNavContext';
export { useRouteFocused } from './navigation/useRouteFocused';
export { useContentHeight } from './navigation/useContentHeight';
export { afterNextPaint } from './layout/afterNextPaint';
export { addStyleSheet, cssRule, domStyle, ONE_LINE_TEXT, TEXT_BOX } from './layout/domStyle';
export { pressOnKey } from './controls/pressOnKey';
export { linkKeyProps } from './controls/linkKeyProps';
export { POLLS_TAB } from './navigation/tabBarRules';
export { SideNavDrawer } from './navigation/SideNavDrawer';
export type { EventRouteParams, ScreenComponent, StackRoute } from './navigation/types';

// Shared controls
export { GradientButton } from './controls/GradientButton';
export { TextField } from './controls/TextField';
export { CodeInput } from './controls/CodeInput';
export { isNumber } from './controls/isNumber';
export { DissmissKeyboard } from './controls/DissmissKeyboard';
export { showAlert } from './controls/showAlert';
export { AlertHost } from './controls/AlertHost';
export { Spinner } from './controls/Spinner';
export { useSingleSubmit } from './controls/useSingleSubmit';
export { useKeyboardVisible } from './controls/useKeyboardVisible';
export { StepButton } from './controls/StepButton';
export { useFocusFirstField } from './controls/useFocusFirstField';
export {
  failureText,
  networkErrorText,
  showErrorAlert,
  showNetworkErrorAlert,
} from './controls/errorAlerts';
