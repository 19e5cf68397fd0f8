import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { tr } from '../../i18n';
import { showAlert } from '../../shell';

// The back key on a phone, the browser's back button on the web; the exits of the poll or the
// board themselves navigate in other ways and pass.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * While a live screen (the poll, the board) is shown, the back key asks first: "Afslut" leaves
 * it, "Annuller" keeps everything as it was. The key itself never leaves the screen.
 */
export function useBackKeyGuard(leave: () => void): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        showAlert(
          tr('Afslut forbindelse'),
          tr('Du er ved at afslutte forbindelsen til live-systemet, vil du fortsætte?'),
          [
            { text: tr('Annuller'), style: 'cancel' },
            { text: tr('Afslut'), onPress: leave },
          ],
        );
      }),
    [navigation, leave],
  );
}
