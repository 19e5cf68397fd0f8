import { useEffect } from 'react';

import { selectCurrentLanguage, useAppSelector } from '../core';

import { preloadFeatures } from './featureModules';

/**
 * Starts loading the screens after the sign-in once the sign-in shows its step (it waits for the
 * language), after the frame that paints it: their code never delays the first screen.
 */
export function PreloadLaterScreens() {
  const signInShown = Boolean(useAppSelector(selectCurrentLanguage));
  useEffect(() => {
    if (!signInShown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(preloadFeatures);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [signInShown]);
  return null;
}
