// A later start of the app on the same device, for the tests of what an unlock reads.
import type * as CoreModule from '../../core';
import type * as LoginActionsModule from '../../login/actions/loginActions';
import type { RootNavigation } from '../../shell';
import type * as AppModule from '../createApp';

export type LaterStart = {
  app: AppModule.App;
  encryptedStore: CoreModule.EncryptedKeyValueStore;
  login: typeof LoginActionsModule.login;
  navigation: RootNavigation;
};

/**
 * A later start of the app, on the same device: its modules are loaded anew, so no database is
 * open and no device secret loaded yet. Ends once the sign-in markers are read and the features
 * after the sign-in are loaded, as they are while the passcode step shows.
 */
export async function laterStart(): Promise<LaterStart> {
  let started: LaterStart | undefined;
  jest.isolateModules(() => {
    const { createApp } = jest.requireActual<typeof AppModule>('../createApp');
    const { EncryptedStore } = jest.requireActual<typeof CoreModule>('../../core');
    const { login } = jest.requireActual<typeof LoginActionsModule>(
      '../../login/actions/loginActions',
    );
    const app = createApp();
    // Inside the isolated modules: the later features' code is required at once.
    void app.services.later();
    started = { app, encryptedStore: EncryptedStore, login, navigation: app.services.navigation };
  });
  await started!.app.services.sessionWatcher.ready;
  return started!;
}
