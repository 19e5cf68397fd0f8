/**
 * Settings of Expo's web export for the app and for the benchmark's baselines alike: production
 * tree shaking, which drops the unused exports of ES modules (Expo's experimental flags; the
 * import support it needs is on in Expo's Metro config).
 */
/** Where the web export writes the bundle and its chunks, inside the output folder. */
export const WEB_SCRIPTS_FOLDER = '_expo/static/js/web';

export const WEB_EXPORT_SETTINGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
