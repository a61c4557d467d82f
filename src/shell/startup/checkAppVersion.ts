import { isStoreVersionNewer } from './storeVersion';

export interface VersionCheckDeps {
  readonly environment: string | undefined;
  readonly appID: string | undefined;
  readonly getLatestStoreVersion: (appID: string) => Promise<string>;
  readonly getVersion: () => string;
  readonly recordError: (error: unknown) => void;
}

/**
 * Whether the app must be updated before it can be used: only a production build older than the
 * store's version is. A check that fails is recorded and lets the app start.
 */
export async function checkAppVersion(deps: VersionCheckDeps): Promise<boolean> {
  try {
    const storeVersion = await deps.getLatestStoreVersion(deps.appID ?? '');
    const runningVersion = deps.getVersion();
    return deps.environment === 'prod' && isStoreVersionNewer(storeVersion, runningVersion);
  } catch (error) {
    deps.recordError(error);
    return false;
  }
}
