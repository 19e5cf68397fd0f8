import type { RootNavigation } from './navigation/RootNavigation';

declare module '../core' {
  interface AppServices {
    /** The app's navigation, for thunks and services; its container fills it once mounted. */
    navigation: RootNavigation;
  }
}
