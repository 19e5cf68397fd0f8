const { TestEnvironment } = require('jest-environment-jsdom');

const { sandboxHostForWorker } = require('./jest.sandbox-host');

// jsdom lacks APIs that every browser the app supports has (WebCrypto, fetch, streams,
// structuredClone for IndexedDB): the web tests take Node's implementations of them.
const NODE_GLOBALS = [
  'TextEncoder',
  'TextDecoder',
  'structuredClone',
  'setImmediate',
  'clearImmediate',
  'fetch',
  'Request',
  'Response',
  'Headers',
  'ReadableStream',
  'Blob',
  'AbortController',
  'AbortSignal',
  // Bytes from Node's crypto, streams and structured clones must pass the app's instanceof checks.
  'Uint8Array',
  'ArrayBuffer',
];

class WebTestEnvironment extends TestEnvironment {
  constructor(config, context) {
    // A sandbox web build talks to the origin it was served from: the worker's sandbox.
    const testEnvironmentOptions = {
      ...config.projectConfig.testEnvironmentOptions,
      url: `http://${sandboxHostForWorker()}/`,
    };
    super(
      { ...config, projectConfig: { ...config.projectConfig, testEnvironmentOptions } },
      context,
    );
    for (const name of NODE_GLOBALS) this.global[name] = globalThis[name];
    Object.defineProperty(this.global, 'crypto', { value: globalThis.crypto, configurable: true });
    // React's test renderer stays quiet about its deprecation only in a React Native test run;
    // the web tests render through react-native-web with the same renderer.
    this.global.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
  }
}

module.exports = WebTestEnvironment;
