import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, scaleValue, type IconName } from '../../shell';

import { EXTRA_TOUCH_AREA } from './touchArea';

export type IconButtonProps = {
  name: IconName;
  color: string;
  onPress: () => void;
  testID: string;
  /** What the button does, for screen readers (translated). */
  label: string;
  style?: StyleProp<ViewStyle>;
};

/** An icon that can be touched, with extra touch area around it. */
export function IconButton({ name, color, onPress, testID, label, style }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={EXTRA_TOUCH_AREA}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name={name} size={scaleValue(24)} color={color} />
    </Pressable>
  );
}
