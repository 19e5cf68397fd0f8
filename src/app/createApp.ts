import { AuthTokenSource, SessionGeneration, createSignInApi, loadAnswerChecks } from '../api';
import {
  BuildConfig,
  DataPersistQueue,
  EncryptedStore,
  Storage,
  makeStore,
  reportError,
  type AppServices,
  type LaterServices,
  type AppStore,
  type RootState,
} from '../core';
import { Locale, Translator, createLanguageModule, messageCatalogue } from '../i18n';
import { SessionRenewal, SessionWatcher } from '../login';
import { createRootNavigation } from '../shell';

import { laterFeatures } from './featureModules';

export type App = { store: AppStore; services: AppServices };

/**
 * Builds the store and the long-lived services, each wired to the others. The app calls it once
 * when it loads; every test builds an app of its own. The services of the features after the
 * sign-in are built when those features' code arrives, and reached through `services.later()`.
 */
export function createApp(preloadedState?: Partial<RootState>): App {
  // Thunks read the services only when they run, so the store can be built before them.
  let services: AppServices | undefined;
  const store = makeStore(preloadedState, {
    services: () => {
      if (!services) throw new Error('A thunk ran before the services');
      return services;
    },
  });

  const language = createLanguageModule({
    store,
    storage: Storage,
    translator: Translator,
    catalogue: messageCatalogue,
    locale: Locale,
    reportError,
    devLanguage: BuildConfig.IS_DEV ? BuildConfig.language : undefined,
  });
  let laterServices: LaterServices | undefined;
  let laterServicesArrived: (later: LaterServices) => void = () => {};
  const laterArrived = new Promise<LaterServices>((resolve) => (laterServicesArrived = resolve));
  const navigation = createRootNavigation();
  const authToken = new AuthTokenSource(EncryptedStore);
  const firstServices = {
    encryptedStore: EncryptedStore,
    storage: Storage,
    authToken,
    signInApi: createSignInApi(authToken),
    persistQueue: new DataPersistQueue(EncryptedStore),
    session: new SessionGeneration(),
    sessionRenewal: new SessionRenewal(navigation),
    navigation,
    language,
  };
  laterFeatures.whenLoaded((features) => {
    laterServices = features.createLaterServices(store, firstServices);
    laterServicesArrived(laterServices);
  });
  const later = async (): Promise<LaterServices> => {
    // The code that reads the server's answers and the device's data comes alongside.
    loadAnswerChecks().catch(() => undefined);
    await laterFeatures.preload();
    return laterArrived;
  };
  firstServices.persistQueue.subscribe(store);
  // Before the first draw: the language shows at once where its table is in (always on phones).
  language.detectLanguage();
  services = {
    ...firstServices,
    later,
    laterArrived,
    laterLoaded: () => laterServices,
    offlineDataLoaded: laterArrived.then(({ dataService }) => dataService.init),
    // The watcher reads the sign-in markers at once, so it comes last, over the finished services.
    sessionWatcher: new SessionWatcher(store, {
      // Once unlocked: the data service waits for the key, and its code is needed only from then.
      ensureProfile: async () => {
        await new Promise<void>((unlocked) => EncryptedStore.onFirstKey(unlocked));
        const { dataService } = await later();
        await dataService.ensureProfile();
      },
    }),
  };
  return { store, services };
}
