import { Dimensions } from 'react-native';

export type ScreenSizeCategory = 'small' | 'medium' | 'large';

/** The size class of a screen height in points; the window's height unless told otherwise. */
export function screenSizeCategory(
  height: number = Dimensions.get('window').height,
): ScreenSizeCategory {
  if (height < 481) return 'small';
  if (height < 550) return 'medium';
  return 'large';
}
