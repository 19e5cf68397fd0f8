/* global jest */
// Only what crosses into native code is replaced here; everything else runs for real.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Tests run as a sandbox build of the default company (GRAVELLO). Each jest worker has its own
// sandbox port, so a test file can start the sandbox server there and the app's real clients
// reach it (see sandbox/testing.ts).
process.env.QV_TARGET = 'sandbox';
process.env.QV_SANDBOX_HOST = `127.0.0.1:${37100 + Number(process.env.JEST_WORKER_ID ?? 1)}`;
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config').default({ config: {} });
  const constants = { ...actual.default, expoConfig: appConfig };
  return { __esModule: true, ...actual, default: constants };
});
