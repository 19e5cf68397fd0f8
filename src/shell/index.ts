// Layout: first, so that every module after it sees the window as the app's column.
export { PhoneColumn } from './layout/PhoneColumn';
export { PHONE_COLUMN_WIDTH } from './layout/phoneColumnWidth';

// Theme
export { ThemeColors, buildThemeColors } from './theme/themeColors';
export type {
  CompanyColorTable,
  DefaultColorTable,
  GradientPair,
  ThemeColorTable,
} from './theme/colors/colorTypes';
export { ColorProvider } from './theme/ColorProvider';
export {
  colorActionTypes,
  store as colorStore,
  type ColorAction,
  type ColorStoreValue,
  type OverridableColors,
} from './theme/colorStore';
export { useStore } from './theme/useStore';
export { shadeColor, hexToRGB } from './theme/colorMath';
export { scaleValue } from './theme/scaleValue';
export {
  fonts,
  padding,
  border,
  margin,
  lineHeight,
  height,
  width,
  iconSize,
  MIN_TOUCH_TARGET,
  touchTarget,
} from './theme/sizes';
export { fontFamilies } from './theme/fontFamilies';
export { fontSetFor, ICON_FONT_FAMILY, type FontSet } from './theme/fontSets';
export { textTypes, generateFontStyles, buildTextTypes, type TextType } from './theme/textTypes';
export { AppText, type AppTextProps } from './theme/AppText';
export { baseStyles, createStyles } from './theme/baseStyles';
export { lazySheet } from './theme/lazySheet';
export { Icon, iconGlyphMap, type IconName } from './theme/Icon';
export { FontGate } from './theme/FontGate';
export { startFontLoading } from './theme/fontLoading';
export {
  isIPhoneX,
  isIPhoneXMax,
  isIPhoneWithMonobrow,
  getStatusBarHeightPlatform,
} from './theme/phoneShape';
export { StatusBarStrip } from './theme/StatusBarStrip';

// Navigation
export * as RootNavigation from './navigation/RootNavigation';
export { navigate, navigationRef } from './navigation/RootNavigation';
export { AppNavigation, type AppNavigationProps } from './navigation/AppNavigation';
export { BottomTabs } from './navigation/BottomTabs';
export { EventStackScreen } from './navigation/EventStackScreen';
export { PollsStackScreen } from './navigation/PollsStackScreen';
export { MenuButton } from './navigation/MenuButton';
export { HeaderBackIcon } from './navigation/HeaderBackIcon';
export { SideNavProvider } from './navigation/SideNavProvider';
export {
  context as sideNavContext,
  sideNavTypes,
  type SideNavAction,
  type SideNavState,
} from './navigation/sideNav';
export { useSideNavContext } from './navigation/useSideNavContext';
export { useRouteFocused } from './navigation/useRouteFocused';
export { useContentHeight } from './navigation/useContentHeight';
export { afterNextPaint } from './layout/afterNextPaint';
export { addStyleSheet, cssRule, domStyle, ONE_LINE_TEXT, TEXT_BOX } from './layout/domStyle';
export { pressOnKey } from './controls/pressOnKey';
export { linkKeyProps } from './controls/linkKeyProps';
export { POLLS_TAB } from './navigation/tabBarRules';
export { SideNavDrawer } from './navigation/SideNavDrawer';
export type {
  EventRouteParams,
  EventStackParamList,
  ScreenComponent,
  StackRoute,
} from './navigation/types';

// Shared controls
export { GradientButton, type GradientButtonProps } from './controls/GradientButton';
export { TextField, type TextFieldProps } from './controls/TextField';
export { CodeInput, type CodeInputProps } from './controls/CodeInput';
export { isNumber } from './controls/isNumber';
export { DissmissKeyboard } from './controls/DissmissKeyboard';
export { showAlert } from './controls/showAlert';
export type { AlertButton } from './controls/alertQueue';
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
