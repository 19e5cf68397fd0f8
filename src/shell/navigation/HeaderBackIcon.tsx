/*
 * Draws the icon of a back button, with a default colour, glyph and size that a caller can each
 * override.
 */
import { Platform } from 'react-native';

import { Icon, type IconName } from '../theme/Icon';
import { scaleValue } from '../theme/scaleValue';
import { ThemeColors } from '../theme/themeColors';

export type HeaderBackIconProps = { color?: string; iconName?: IconName; size?: number };

/** The drawing of a header's back button. */
export function HeaderBackIcon({
  color = ThemeColors.sideMenuLinksTextColor,
  iconName = 'back',
  size = scaleValue(20),
}: HeaderBackIconProps) {
  // The left margin is 20 on iOS and 10 on the other platforms, the web included.
  return (
    <Icon
      name={iconName}
      size={size}
      color={color}
      style={{ marginLeft: Platform.OS === 'ios' ? 20 : 10 }}
    />
  );
}
