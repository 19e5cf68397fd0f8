/*
 * Reads the build settings from the Expo config; `buildConfig.ts` calls it while loading, so
 * missing settings fail at once.
 */
import Constants from 'expo-constants';

import type { BuildSettings } from '../../../app.config';

export type { BuildSettings };

/** The settings app.config.ts chose for this build. */
export function readBuildSettings(): BuildSettings {
  const build = (Constants.expoConfig?.extra as { build?: BuildSettings } | undefined)?.build;
  if (!build) throw new Error('The build settings are missing from the Expo config');
  return build;
}
