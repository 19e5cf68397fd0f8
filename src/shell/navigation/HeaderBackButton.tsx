/*
 * Draws a back icon in the caller's colour whose press takes the surrounding navigation one step
 * back.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { tr } from '../../i18n';
import { touchTarget } from '../theme/sizes';
import { HeaderBackIcon } from './HeaderBackIcon';

/**
 * Widens the touch area beyond the button, most to the right; the web ignores a hit slop.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 10, right: 20 };

/** The left header button of a stack route that can go back. */
export function HeaderBackButton({ color }: { color: string }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Tilbage')}
      hitSlop={HIT_SLOP}
      style={touchTarget}
      onPress={() => navigation.goBack()}
      testID="header-back"
    >
      <HeaderBackIcon color={color} />
    </Pressable>
  );
}
