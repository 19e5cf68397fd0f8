import { useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { useAppSelector } from '../../core';
import { tr } from '../../i18n';
import { Icon, ThemeColors, useRouteFocused } from '../../shell';
import { selectBoardLocked } from '../state/selectors';
import { HelpGuide } from './HelpGuide';

const touchArea = { left: 20, right: 20, top: 15, bottom: 15 };

/** The header's help button; it opens the guide, and opens it by itself when the board locks. */
export function HelpButton() {
  const locked = useAppSelector(selectBoardLocked);
  // The access screen below the board has a help button too; only the shown one opens.
  const focused = useRouteFocused();
  const [open, setOpen] = useState(locked && focused);
  const [lockSeen, setLockSeen] = useState(locked);
  // Adjusted while drawing rather than in an effect, so the guide opens in the same frame.
  if (locked !== lockSeen) {
    setLockSeen(locked);
    if (locked && focused) setOpen(true);
  }

  const toggle = () => {
    Keyboard.dismiss();
    setOpen((wasOpen) => !wasOpen);
  };

  return (
    <>
      <Pressable
        onPress={toggle}
        hitSlop={touchArea}
        accessibilityRole="button"
        accessibilityLabel={tr('Hjælp')}
        testID="liveqa-help"
      >
        <Icon name="status-info" size={25} color={ThemeColors.darkBackgroundTextColor} />
      </Pressable>
      {open ? <HelpGuide locked={locked} close={() => setOpen(false)} /> : null}
    </>
  );
}
