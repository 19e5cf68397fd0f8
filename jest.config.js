/**
 * Unit and component tests, once for the phone (the iOS preset resolves `x.native.ts`) and once
 * for the web (`x.ts`, react-native-web in jsdom). Browser tests live in e2e/ and run under
 * Playwright.
 *
 * Which project runs a test:
 * - `x.native.test.ts(x)` only the phone, `x.web.test.ts` only the web;
 * - component tests (`.tsx`) only the phone: Testing Library queries React Native's host
 *   components, which react-native-web replaces with DOM elements;
 * - the sandbox's and the scripts' tests (Node code) only the phone project;
 * - PHONE_BOUND_TESTS only the phone: they fail the phone's storage (AsyncStorage) or watch its
 *   error handler (ErrorUtils) and platform name;
 * - every other `src/**\/*.test.ts` both.
 */
const PHONE_BOUND_TESTS = [
  'src/api/client/__tests__/apiClient.test.ts',
  'src/core/config/__tests__/buildConfig.test.ts',
  'src/i18n/__tests__/language.test.ts',
  'src/login/actions/__tests__/logout.test.ts',
  'src/login/session/__tests__/SessionWatcher.test.ts',
];
const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@noble/.*|make-plural|react-redux))',
  ],
};
const ignored = ['/node_modules/', '/dist/', '/e2e/'];

module.exports = {
  // A guard against hangs, not a speed goal: the tests that sign in against the sandbox and draw
  // whole screens take a few seconds on a busy machine.
  testTimeout: 15_000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      displayName: 'phone',
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.setup.phone.js'],
      roots: ['<rootDir>/src', '<rootDir>/sandbox', '<rootDir>/scripts'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.ts$'],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      displayName: 'web',
      testEnvironment: '<rootDir>/jest.web-environment.js',
      // The browser's storage; jest.setup.js takes care of the rest for both platforms.
      setupFiles: ['fake-indexeddb/auto', ...shared.setupFiles],
      moduleNameMapper: {
        // jsdom resolves packages for the browser, where `ws` has no server: the sandbox needs Node's.
        '^ws$': require.resolve('ws'),
        // The web export writes the app's config into the bundle when it builds it; the tests make
        // theirs per worker (jest.setup.js), which only expo-constants passes on at run time.
        '^\\./buildSettings$': '<rootDir>/src/core/config/buildSettings.native.ts',
        // The features after the sign-in are required when first needed, as on the phones: a
        // test's isolated modules (jest.isolateModules) then stay together.
        '^\\./featureModules$': '<rootDir>/src/app/featureModules.native.ts',
      },
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts'],
      testPathIgnorePatterns: [
        ...ignored,
        '\\.native\\.test\\.ts$',
        ...PHONE_BOUND_TESTS.map((path) => `<rootDir>/${path}`),
      ],
    },
  ],
};
