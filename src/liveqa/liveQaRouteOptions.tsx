import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CloseBoardButton } from './components/CloseBoardButton';
import { HelpButton } from './components/HelpButton';

/** The board's header: the close button on the left, the help button on the right. */
export const liveQaRouteOptions: NativeStackNavigationOptions = {
  headerLeft: () => <CloseBoardButton />,
  headerRight: () => <HelpButton />,
  headerBackVisible: false,
  gestureEnabled: false,
};
