import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useCurrentLanguage } from '../../i18n';
import { JOIN_CODE_PARAM, type JoinCodeParams } from './joinLinkNavigation';

/**
 * Hands each join link's code that reaches the access code's route to `onCode` once (an empty
 * code too: the link opened the empty access code). The parameter is cleared at once, so the
 * same link opened again arrives anew.
 */
export function useJoinLinkCode(onCode: (code: string) => void): void {
  const route = useRoute<RouteProp<Record<string, JoinCodeParams | undefined>>>();
  const navigation = useNavigation();
  const code = route.params?.[JOIN_CODE_PARAM];
  // A link that opened the app arrives while the sign-in is still choosing the language; its
  // alerts wait for that, as typing would.
  const languageChosen = Boolean(useCurrentLanguage());
  const handler = useRef(onCode);
  useEffect(() => {
    handler.current = onCode;
  });
  useEffect(() => {
    if (code === undefined || !languageChosen) return;
    navigation.setParams({ [JOIN_CODE_PARAM]: undefined } as never);
    handler.current(code);
  }, [code, languageChosen, navigation]);
}
