import { Pressable } from 'react-native';

import { tr } from '../../i18n';
import { Icon } from '../theme/Icon';
import { iconSize } from '../theme/sizes';
import { sideNavTypes } from './sideNav';
import { useSideNavContext } from './useSideNavContext';

// The touch area reaches 20 beyond the glyph to the left and right and 15 above and below. It is
// padding rather than a hit slop, which the web ignores; the right padding is the space to the
// glyph's right.
const TOUCH_AREA = { paddingVertical: 15, paddingHorizontal: 20 };

/** Header button that opens the side panel. */
export function MenuButton({ iconColor }: { iconColor?: string }) {
  const { dispatch } = useSideNavContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Menu')}
      onPress={() => dispatch({ type: sideNavTypes.OPEN_SIDE_NAV })}
      style={TOUCH_AREA}
      testID="menu-button"
    >
      <Icon name="menu" size={iconSize.lg} color={iconColor} />
    </Pressable>
  );
}
