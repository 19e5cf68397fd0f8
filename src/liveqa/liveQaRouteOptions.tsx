import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CloseBoardButton } from './components/CloseBoardButton';
import { HelpButton } from './components/HelpButton';

/** The help button on the right of a header; the access-code screen has it too. */
export const boardHelpHeaderOptions: NativeStackNavigationOptions = {
  headerRight: () => <HelpButton />,
};

/** The board's header: the close button on the left, the help button on the right. */
export const liveQaRouteOptions: NativeStackNavigationOptions = {
  headerLeft: () => <CloseBoardButton />,
  ...boardHelpHeaderOptions,
  headerBackVisible: false,
  gestureEnabled: false,
};
