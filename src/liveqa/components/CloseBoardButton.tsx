/*
 * Puts a confirmation alert between a press in the header and leaving the board. `closeLiveQA` is
 * dispatched from the alert's OK entry, not from the press itself.
 */
import { Pressable } from 'react-native';

import { useAppDispatch } from '../../core';
import { tr } from '../../i18n';
import { HeaderBackIcon, showAlert, ThemeColors, touchTarget, useStore } from '../../shell';
import { LiveQaActions } from '../state/liveQaActions';

/** The board header's close button; it asks before leaving the board. */
export function CloseBoardButton() {
  const dispatch = useAppDispatch();
  // An unset or empty header colour here falls back to the theme's through `||`.
  const { state: colors } = useStore();
  // The cancel entry has no handler, so choosing it dispatches nothing.
  const confirm = () =>
    showAlert(tr('Live Spørgsmål'), tr('Er du sikker på du vil lukke'), [
      { text: tr('Annuller'), style: 'cancel' },
      { text: tr('OK'), onPress: () => dispatch(LiveQaActions.closeLiveQA()) },
    ]);
  return (
    <Pressable
      onPress={confirm}
      hitSlop={15}
      style={touchTarget}
      accessibilityRole="button"
      accessibilityLabel={tr('Luk')}
      testID="liveqa-close"
    >
      <HeaderBackIcon color={colors.textNavHeaderColor || ThemeColors.textNavHeaderColor} />
    </Pressable>
  );
}
