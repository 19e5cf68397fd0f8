import { Animated, type ImageSourcePropType } from 'react-native';

import { hasCompanyApp } from '../../core';
import { scaleValue } from '../../shell';

type StepPictureProps = {
  /** The default large picture and the small one of company builds. */
  large: ImageSourcePropType;
  small: ImageSourcePropType;
  opacity: Animated.Value;
};

const WIDTH = 160;

/** A step's illustration, 160 wide, fading with the keyboard. */
export function StepPicture({ large, small, opacity }: StepPictureProps) {
  const size = scaleValue(WIDTH);
  return (
    <Animated.Image
      source={hasCompanyApp ? small : large}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={{ width: size, height: size, opacity, alignSelf: 'center' }}
    />
  );
}
