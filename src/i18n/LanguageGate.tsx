import type { ReactNode } from 'react';

import { useCurrentLanguage } from './useCurrentLanguage';

/**
 * Draws its children once the interface language is shown, so that no frame shows the texts of
 * another language. On phones the language is there before the first draw; on the web its table
 * may still be on its way.
 */
export function LanguageGate({ children }: { children: ReactNode }) {
  return useCurrentLanguage() ? children : null;
}
