import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';

import { AppHeader } from './AppHeader';

/** The web draws the app's own header in place of the navigation library's. */
export const platformHeader: NativeStackNavigationOptions = {
  header: (props) => createElement(AppHeader, props),
};
