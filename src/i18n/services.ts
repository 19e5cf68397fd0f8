import type { LanguageModule } from './language';

declare module '../core' {
  interface AppServices {
    /** The choice of the interface language over the store and the plain storage. */
    language: LanguageModule;
  }
}
