import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

// The back key on a phone and the browser's back button both arrive as a step back of the stack.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/** While `open`, a step back closes what is open instead of leaving the screen. */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!open) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      close();
    });
  }, [navigation, open, close]);
}
