import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../core';
import { tr } from '../../i18n';
import { showAlert, useRouteFocused } from '../../shell';
import { selectInteractiveRoute } from '../store/selectors';
import { interactiveActionCreators } from '../store/sessionActions';

/**
 * Tells the participant that the message board they were on has ended: each time the screen is
 * shown while the end is recorded, and when it is recorded while the screen is shown.
 */
export function useBoardEndedAlert(): void {
  const dispatch = useAppDispatch();
  const focused = useRouteFocused();
  const ended = useAppSelector((state) => selectInteractiveRoute(state).endedQA);
  useEffect(() => {
    if (!focused || !ended) return;
    showAlert(
      tr('Live spørgsmål er slut'),
      tr('Du er logget af live spørgsmål fordi den er slut'),
      [{ text: tr('Luk'), onPress: () => dispatch(interactiveActionCreators.endCurrentSession()) }],
    );
  }, [focused, ended, dispatch]);
}
