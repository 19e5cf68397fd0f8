import { SessionGeneration, loadAnswerChecks } from '../api';
import {
  BuildConfig,
  DataPersistQueue,
  EncryptedStore,
  Storage,
  makeStore,
  reportError,
  type AppServices,
  type AppStore,
  type RootState,
} from '../core';
import { Locale, Translator, createLanguageModule, messageCatalogue } from '../i18n';
import { SessionRenewal, SessionWatcher } from '../login';

import { laterFeatures } from './featureModules';

export type App = { store: AppStore; services: AppServices };

/**
 * Builds the store and the long-lived services, each wired to the others. The app calls it once
 * when it loads; every test builds an app of its own. The services of the features after the
 * sign-in are built when those features' code arrives (see `AppServices`).
 */
export function createApp(preloadedState?: Partial<RootState>): App {
  // Thunks read the services only when they run, so the store can be built before them.
  const services = {} as AppServices;
  const store = makeStore(preloadedState, { services });

  const session = new SessionGeneration();
  const sessionRenewal = new SessionRenewal();
  const language = createLanguageModule({
    store,
    storage: Storage,
    translator: Translator,
    catalogue: messageCatalogue,
    locale: Locale,
    reportError,
    devLanguage: BuildConfig.IS_DEV ? BuildConfig.language : undefined,
  });
  let laterServicesArrived = () => {};
  const laterServicesLoaded = new Promise<void>((resolve) => (laterServicesArrived = resolve));

  Object.assign(services, {
    persistQueue: new DataPersistQueue(EncryptedStore),
    laterServicesLoaded,
    loadLaterServices: async () => {
      // The code that reads the server's answers and the device's data comes alongside.
      loadAnswerChecks().catch(() => undefined);
      await laterFeatures.preload();
      await laterServicesLoaded;
    },
    offlineDataLoaded: laterServicesLoaded.then(() => services.dataService.init),
    session,
    sessionRenewal,
    language,
  } satisfies Omit<
    AppServices,
    'sessionWatcher' | 'dataService' | 'fileCache' | 'pollLive' | 'netInfo'
  >);
  services.persistQueue.subscribe(store);
  laterFeatures.whenLoaded((features) => {
    Object.assign(services, features.createLaterServices(store, services));
    laterServicesArrived();
  });
  // Before the first draw: the language shows at once where its table is in (always on phones).
  language.detectLanguage();
  // The watcher reads the sign-in markers at once, so it comes last, over the finished services.
  services.sessionWatcher = new SessionWatcher(store, {
    // Once unlocked: the data service waits for the key, and its code is needed only from then on.
    ensureProfile: async () => {
      await new Promise<void>((unlocked) => EncryptedStore.onFirstKey(unlocked));
      await services.loadLaterServices();
      await services.dataService.ensureProfile();
    },
  });
  return { store, services };
}
