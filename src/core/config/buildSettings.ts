import type { BuildSettings } from '../../../app.config';

export type { BuildSettings };

type WebManifest = { extra?: { build?: BuildSettings } };

/**
 * The settings app.config.ts chose for this build. The web export writes the app's config into
 * the bundle, as JSON in place of `process.env.APP_MANIFEST`; expo-constants would only pass it
 * on, and would bring its native-module layer into the code the page loads at start.
 */
export function readBuildSettings(): BuildSettings {
  const manifest = JSON.parse(process.env.APP_MANIFEST ?? '{}') as WebManifest;
  const build = manifest.extra?.build;
  if (!build) throw new Error('The build settings are missing from the Expo config');
  return build;
}
