/*
 * Checks that the later services are absent until asked for, and are then one and the same object
 * whichever way they are reached. The import is of types only, so it loads no module ahead of the
 * isolated require below.
 */
import type * as AppModule from '../createApp';

/** An app built over modules of its own, so the later features' code is not loaded yet. */
function appBeforeLaterFeatures(): AppModule.App {
  let app: AppModule.App | undefined;
  jest.isolateModules(() => {
    app = jest.requireActual<typeof AppModule>('../createApp').createApp();
  });
  return app!;
}

it('has the later services only once later() has loaded their code, and gives the same ones after', async () => {
  const { services } = appBeforeLaterFeatures();
  expect(services.laterLoaded()).toBeUndefined();
  const later = await services.later();
  expect(Object.keys(later).sort()).toEqual([
    'api',
    'dataService',
    'fileCache',
    'netInfo',
    'offlinePrefetch',
    'pollLive',
  ]);
  expect(services.laterLoaded()).toBe(later);
  expect(await services.later()).toBe(later);
  expect(await services.laterArrived).toBe(later);
  // Lets the watcher's start-up reads finish inside this test.
  await services.sessionWatcher.ready;
});
