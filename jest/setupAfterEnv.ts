// Every test starts from empty platform state: the in-memory SDK mocks, the device store and the
// platform fakes.
import { configure } from '@testing-library/react-native';

import { KEY_VALUE_DATABASE } from '../src/platform/keyValue/databaseName';
import { resetPlatformFakes } from '../src/testing/platformFakes';

type Resettable = { __reset?: () => void };
type StorageMock = { createAsyncStorage?: (name: string) => { clear(): Promise<void> } };

afterEach(async () => {
  for (const name of ['react-native-auth0', '@ua/react-native-airship']) {
    jest.requireActual<Resettable>(name).__reset?.();
  }
  resetPlatformFakes();
  // A test may have replaced the store's module with one of its own.
  await jest
    .requireActual<StorageMock>('@react-native-async-storage/async-storage')
    .createAsyncStorage?.(KEY_VALUE_DATABASE)
    .clear();
});

// Whole-app screen tests render the real navigators; on a loaded machine a screen can take longer
// than the library's default second to settle.
configure({ asyncUtilTimeout: 5000 });
