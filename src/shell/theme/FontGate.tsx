import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { buildFontAssets } from './fontAssets';

/**
 * Holds back the first screen until the build's fonts are registered, so no text is drawn in a
 * fallback face and then jumps. A font that fails to load must not keep the app closed: the
 * children are drawn then too, in the platform's face.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(buildFontAssets);
  if (!loaded && !error) return null;
  return children;
}
