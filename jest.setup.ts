/* Wiring of the native modules' own Jest mocks, and fixes for the preset's gaps. */
import { NativeModules } from 'react-native';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// The preset's ImageLoader mock answers with callbacks; React Native (since 0.85) awaits promises.
const imageLoader = NativeModules.ImageLoader as Record<string, unknown> | undefined;
if (imageLoader) {
  imageLoader.getSize = jest.fn(() => Promise.resolve([320, 240]));
  imageLoader.getSizeWithHeaders = jest.fn(() => Promise.resolve({ width: 320, height: 240 }));
  imageLoader.prefetchImage = jest.fn(() => Promise.resolve(true));
}

// Node's fetch, kept by the test environment, so requests reach real local servers.
const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (nodeFetch) globalThis.fetch = nodeFetch;
