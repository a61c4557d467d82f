// React Native's preset makes the clock a jest.fn. React's scheduler reads it all the time, and a
// jest.fn keeps every call: in the long screen suites that costs seconds of recording and
// garbage collection. A plain function reads the same clock (fake timers still replace it).
(globalThis.performance as { now: () => number }).now = () => Date.now();

// jest/setupAfterEnv.ts unmounts what a test drew itself, once the screens have settled.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Globals the app expects from its bundlers.
(globalThis as { __DEV_PAGES__?: boolean }).__DEV_PAGES__ = false;

// Packages whose shipped Jest mocks replace the whole module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Nothing is laid out in Jest, so a windowed list would draw only its first rows: the long lists
// draw every row here (src/ui/listWindow.ts).
jest.mock('../src/ui/listWindow', () => ({ FIRST_ROWS_DRAWN: Number.MAX_SAFE_INTEGER }));

export {};
