// After every test: the screens settle, the drawn tree is unmounted, and the platform starts empty
// again (the in-memory SDK mocks, the device store and the platform fakes). A test fails when it
// logs a console.error it did not announce.
import { cleanupAsync, configure } from '@testing-library/react-native';

import { KEY_VALUE_DATABASE } from '../src/platform/keyValue/databaseName';
import { consoleErrorProblems, startConsoleErrorWatch } from '../src/testing/consoleErrors';
import { resetPlatformFakes } from '../src/testing/platformFakes';
import { settleScreens } from '../src/testing/settle';

type Resettable = { __reset?: () => void };
type StorageMock = { createAsyncStorage?: (name: string) => { clear(): Promise<void> } };

// React warns of updates outside act(); waitFor and the findBy queries turn this off while they poll.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// React's act() warnings are console.errors too: a screen that still updates outside act() fails
// its test here, instead of leaving a warning in the output.
startConsoleErrorWatch();

function failOn(problems: string | null, when: string): void {
  if (problems) throw new Error(`${when}:\n${problems}`);
}

beforeEach(() => {
  const late = consoleErrorProblems();
  startConsoleErrorWatch();
  failOn(late, 'console.error after the previous test ended (or while the file loaded)');
});

afterEach(async () => {
  // Answers still on their way are drawn inside act() before the tree is unmounted; left alone
  // they would land between the test's end and the unmount, outside act().
  await settleScreens();
  await cleanupAsync();
  for (const name of ['react-native-auth0', '@ua/react-native-airship']) {
    jest.requireActual<Resettable>(name).__reset?.();
  }
  resetPlatformFakes();
  // A test may have replaced the store's module with one of its own.
  await jest
    .requireActual<StorageMock>('@react-native-async-storage/async-storage')
    .createAsyncStorage?.(KEY_VALUE_DATABASE)
    .clear();
  failOn(
    consoleErrorProblems(),
    'This test logged to console.error (announce an expected line with expectConsoleError or allowConsoleError)',
  );
});

afterAll(() => failOn(consoleErrorProblems(), 'console.error after the last test ended'));

// Whole-app screen tests render the real navigators; on a loaded machine a screen can take longer
// than the library's default second to settle.
configure({ asyncUtilTimeout: 5000 });
