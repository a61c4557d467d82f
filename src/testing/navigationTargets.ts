import { afterEach, beforeEach, jest } from '@jest/globals';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { navigationRef } from '../core/navigation';

/** The route names and parameters a mocked container `navigate` was called with, in order. */
export function navigatedTo(containerNavigate: { mock: { calls: unknown[][] } }): Array<[string, unknown]> {
  return containerNavigate.mock.calls.map((call) => [call[0] as string, call[1]]);
}

/**
 * Points the app's navigation reference at a ready container for every test of the file and gives
 * its `navigate` mock (emptied before each test); read it with `navigatedTo`.
 */
export function fakeAppNavigation(): jest.Mock {
  const navigate = jest.fn();
  beforeEach(() => {
    navigate.mockReset();
    navigationRef.current = { isReady: () => true, navigate } as unknown as NavigationContainerRef<ParamListBase>;
  });
  afterEach(() => {
    navigationRef.current = null;
  });
  return navigate;
}
