export {
  gotoApp,
  launchBrowser,
  launchWithProfile,
  newAppPage,
  OUTPUT_DIR,
  setOffline,
  withAppPage,
} from './browser';
export type { AppPage } from './browser';
export {
  clearFaults,
  injectFault,
  resetSandbox,
  sandboxUrl,
  seedInfo,
  waitForOutboxCode,
} from './sandbox';
export type { FaultRequest, SeedInfo } from './sandbox';
export { platformGet, platformToken, withCompanyKey } from './platform';
export type { PlatformAnswer } from './platform';
export {
  deviceContents,
  readCacheStorage,
  readIndexedDb,
  readLocalStorage,
  waitForStored,
} from './storage';
export { answerAlert } from './alerts';
export { pressElement, typeInto } from './typing';
export {
  expectAccessible,
  expectTouchTarget,
  waitForAnnouncement,
  waitForFocus,
} from './accessibility';
export { assertDeviceWiped } from './wipe';
export type { IndexedDbDump } from './storage';
export { setUpBrowserTests } from './setup';
export type { BrowserTests } from './setup';
export { addVirtualAuthenticator, gotoAppOnLocalhost } from './passkeys';
export type { AuthenticatorOptions, VirtualAuthenticator } from './passkeys';
