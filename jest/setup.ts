// Globals the app expects from its bundlers.
(globalThis as { __DEV_PAGES__?: boolean }).__DEV_PAGES__ = false;

// Packages whose shipped Jest mocks replace the whole module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

export {};
