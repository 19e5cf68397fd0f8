import { Pressable } from 'react-native';

import { tr } from '../../i18n';
import { Icon } from '../theme/Icon';
import { iconSize } from '../theme/sizes';
import { sideNavTypes } from './sideNav';
import { useSideNavContext } from './useSideNavContext';

const HIT_SLOP = { top: 15, bottom: 15, left: 20, right: 20 };

/** Header button that opens the side panel. */
export function MenuButton({ iconColor }: { iconColor?: string }) {
  const { dispatch } = useSideNavContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Menu')}
      hitSlop={HIT_SLOP}
      onPress={() => dispatch({ type: sideNavTypes.OPEN_SIDE_NAV })}
      style={{ marginRight: 20 }}
      testID="menu-button"
    >
      <Icon aria-hidden name="menu" size={iconSize.lg} color={iconColor} />
    </Pressable>
  );
}
