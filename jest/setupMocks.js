/* Packages' own Jest mocks for native modules the app talks to. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The preset's image loader answers a size through a callback, while React Native's Image asks
// it for a promise: without this, every size query fails after the test has moved on.
const { NativeModules } = require('react-native');
for (const name of ['ImageLoader', 'ImageViewManager']) {
  Object.defineProperty(NativeModules, name, {
    configurable: true,
    enumerable: true,
    value: {
      prefetchImage: jest.fn(() => Promise.resolve(true)),
      getSize: jest.fn(() => Promise.resolve([320, 240])),
      getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
      queryCache: jest.fn(() => Promise.resolve({})),
    },
  });
}
