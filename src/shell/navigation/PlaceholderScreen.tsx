import { View } from 'react-native';

import { baseStyles } from '../theme/baseStyles';

/** Stands in for a screen whose feature is not part of the app yet. */
export function PlaceholderScreen() {
  return <View style={baseStyles.viewWrapper} testID="placeholder-screen" />;
}
