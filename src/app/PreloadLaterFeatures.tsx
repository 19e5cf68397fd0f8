import { useEffect } from 'react';

import { selectCurrentLanguage, useAppSelector, useServices } from '../core';
import { afterNextPaint } from '../shell';

/**
 * Loads the features after the sign-in and builds their services once the sign-in shows its step
 * (it waits for the language), after the frame that paints it: their code never delays the first
 * screen, the pages then open without a wait, and on the web the service worker has kept their
 * chunk for an offline start.
 */
export function PreloadLaterFeatures() {
  const { later } = useServices();
  const signInShown = Boolean(useAppSelector(selectCurrentLanguage));
  useEffect(() => {
    if (!signInShown) return undefined;
    // A failure here (no network, nothing kept yet) is met again, and shown, where it is needed.
    return afterNextPaint(() => later().catch(() => undefined));
  }, [signInShown, later]);
  return null;
}
