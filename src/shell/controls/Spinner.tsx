/*
 * Wraps the platform's activity indicator and gives it a translated label for screen readers.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { tr } from '../../i18n';

export type SpinnerProps = {
  size?: 'small' | 'large';
  color?: string;
  /**
   * Handed on as `animating`: false stops the indicator but keeps the component mounted.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Spinner({ size = 'small', color, loading = true, style }: SpinnerProps) {
  return (
    <ActivityIndicator
      size={size}
      color={color}
      animating={loading}
      style={style}
      accessibilityLabel={tr('Indlæser')}
    />
  );
}
