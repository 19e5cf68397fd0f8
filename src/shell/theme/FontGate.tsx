import type { ReactNode } from 'react';

import { useFirstScreenFontsReady } from './fontLoading';

/**
 * Holds back the first screen until the fonts it draws with are registered, so no text is drawn
 * in a fallback face and then jumps. The fonts of later screens load after it, unwaited.
 */
export function FontGate({ children }: { children: ReactNode }) {
  return useFirstScreenFontsReady() ? children : null;
}
