/* global jest */
// Only what crosses into native code is replaced here; everything else runs for real.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Tests run as a sandbox build of the default company (GRAVELLO). A test file can start the
// sandbox server on its worker's host and the app's real clients reach it (see sandbox/testing.ts);
// the web tests' page is served from there too (jest.web-environment.js).
process.env.QV_TARGET = 'sandbox';
process.env.QV_SANDBOX_HOST = require('./jest.sandbox-host').sandboxHostForWorker();
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config').default({ config: {} });
  // The app runs as a build of its own (never inside Expo Go), so links use its own scheme.
  const constants = { ...actual.default, expoConfig: appConfig, executionEnvironment: 'bare' };
  return { __esModule: true, ...actual, default: constants };
});
// The platform keystore: an in-memory map per test file, with the module's async surface.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: async (key) => (items.has(key) ? items.get(key) : null),
    setItemAsync: async (key, value) => {
      items.set(key, String(value));
    },
    deleteItemAsync: async (key) => {
      items.delete(key);
    },
  };
});
// The web view's native module (file uploads, load locks); the view itself renders as its host
// component, whose properties a test reads and whose events it fires.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: () => {},
  },
}));
// The native crypto module speaks Node's crypto API; Node's own module stands in for it.
jest.mock('react-native-quick-crypto', () => jest.requireActual('crypto'));
// The app's fetch is Expo's native one, which has no native side under jest. Node's own fetch
// (kept by Expo as `originalfetch`) stands in, so requests really reach the sandbox server.
if (typeof globalThis.originalfetch === 'function') globalThis.fetch = globalThis.originalfetch;
// The tab "Events" opens on its stack's first route, also named "Events" (the names are part of
// the navigation every screen uses), so React Navigation's warning about a screen nested in one
// of the same name is expected. Only that one warning is dropped; every other one still shows.
const NESTED_EVENTS_WARNING =
  /^Found screens with the same name nested inside one another[\s\S]*\bEvents, Events > Events\b/;
const warn = console.warn.bind(console);
console.warn = (message, ...rest) => {
  if (typeof message === 'string' && NESTED_EVENTS_WARNING.test(message)) return;
  warn(message, ...rest);
};
