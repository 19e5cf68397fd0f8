/*
 * Registers a hardware back handler for as long as the route has focus and answers a press with a
 * question, where "Afslut" calls the given function and "Annuller" leaves the board as it is.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { tr } from '../../i18n';
import { showAlert } from '../../shell';

/** While the board has focus, the back key asks before ending the connection. */
export function useEndConnectionOnBack(end: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        showAlert(
          tr('Afslut forbindelse'),
          tr('Du er ved at afslutte forbindelsen til live-systemet, vil du fortsætte?'),
          [
            { text: tr('Annuller'), style: 'cancel' },
            { text: tr('Afslut'), onPress: end },
          ],
        );
        // Marks the press as handled, so the platform does not go back while the question is open.
        return true;
      });
      return () => subscription.remove();
    }, [end]),
  );
}
