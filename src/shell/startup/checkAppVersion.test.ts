/*
 * Checks when checkAppVersion demands an update and that a failed check still lets the app start.
 * Every test builds its dependencies with deps, whose fakes replace the store lookup, the version
 * reader and the error recorder.
 */
import { checkAppVersion } from './checkAppVersion';
import type { VersionCheckDeps } from './checkAppVersion';

/**
 * The shorthands store and running are taken out first, and the rest is spread last so that it
 * wins. An explicit undefined environment therefore replaces the default "prod".
 */
function deps(overrides: Partial<VersionCheckDeps> & { store?: string | Error; running?: string }): VersionCheckDeps {
  const { store = '1.0.0', running = '1.0.0', ...rest } = overrides;
  return {
    environment: 'prod',
    appID: 'com.mirvex.rx',
    getLatestStoreVersion: jest.fn(async () => {
      // Thrown inside an async function, the error becomes a rejected promise, as a failed lookup
      // would.
      if (store instanceof Error) throw store;
      return store;
    }),
    getVersion: () => running,
    recordError: jest.fn(),
    ...rest,
  };
}

describe('checkAppVersion', () => {
  // 1.10.0 beats 1.9.0 because 10 and 9 are compared as numbers. "Prod" gives false because the
  // environment must match "prod" exactly, including case.
  it.each([
    ['prod', '1.10.0', '1.9.0', true],
    ['prod', '1.9.0', '1.10.0', false],
    ['prod', '1.9.0', '1.9.0', false],
    ['dev', '1.10.0', '1.9.0', false],
    ['qa', '9.0.0', '1.0.0', false],
    ['Prod', '9.0.0', '1.0.0', false],
    [undefined, '9.0.0', '1.0.0', false],
  ])('in %p, store %s against running %s forces an update: %s', async (environment, store, running, expected) => {
    await expect(checkAppVersion(deps({ environment, store, running }))).resolves.toBe(expected);
  });

  it('asks the store for the configured app id', async () => {
    const check = deps({});
    await checkAppVersion(check);
    expect(check.getLatestStoreVersion).toHaveBeenCalledWith('com.mirvex.rx');
  });

  it.each([
    ['an unreachable store', new Error('store unreachable'), '1.0.0'],
    ['an unreadable store version', 'v2-beta', '1.0.0'],
  ])('records %s once and lets the app start', async (_case, store, running) => {
    // The default "prod" matters here: in another environment the version text would not be
    // parsed, and "v2-beta" would record nothing.
    const check = deps({ store, running });
    await expect(checkAppVersion(check)).resolves.toBe(false);
    expect(check.recordError).toHaveBeenCalledTimes(1);
  });
});
