/* global jest */
// jest-expo's stand-in for the native image loader answers `getSize` through callbacks, while
// React Native's Image now calls it for a promise of [width, height].
Object.defineProperty(
  require('react-native/Libraries/BatchedBridge/NativeModules').default,
  'ImageLoader',
  {
    configurable: true,
    enumerable: true,
    value: {
      prefetchImage: jest.fn(async () => true),
      getSize: jest.fn(async () => [320, 240]),
      getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    },
  },
);
