import { useEffect } from 'react';

import { FALLBACK_LANGUAGE, useCurrentLanguage } from '../../i18n';
import { documentTitle } from './documentTitle';
import type { BackTarget } from './browserBack.types';

/**
 * Keeps the page's `lang` and title in the interface language: screen readers pick their voice
 * from `lang`, and the title names the screen in the browser's tab and history.
 */
export function useDocumentLanguage(navigationRef: BackTarget): void {
  const language = useCurrentLanguage() ?? FALLBACK_LANGUAGE;
  useEffect(() => {
    document.documentElement.lang = language;
    if (navigationRef.isReady()) {
      document.title = documentTitle(
        navigationRef.getCurrentOptions(),
        navigationRef.getCurrentRoute(),
      );
    }
  }, [language, navigationRef]);
}
