import { useEffect } from 'react';

import { useServices } from '../../core';
import { FALLBACK_LANGUAGE } from '../../i18n';

/**
 * Chooses the interface language while the store has none. When the phone's language cannot be
 * read the screen falls back to English rather than wait.
 */
export function useInterfaceLanguage(currentLanguage: string | null): void {
  const { detectLanguage, setLanguage } = useServices().language;
  useEffect(() => {
    if (currentLanguage) return;
    let cancelled = false;
    detectLanguage()
      .catch(() => undefined)
      .then((chosen) => {
        if (!chosen && !cancelled) return setLanguage(FALLBACK_LANGUAGE, false);
        return undefined;
      });
    return () => {
      cancelled = true;
    };
  }, [currentLanguage, detectLanguage, setLanguage]);
}
