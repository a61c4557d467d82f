import { AppConfig, RequestSettingValues } from '../config/appConfig';
import { getAppAuthState } from '../session/appAuthState';
import { fetchNetworkState } from '../../platform/network';
import { httpFetch } from '../../platform/http';
import { createCommonFetch } from './restClient';
import type { CommonFetch } from './restClient';

/**
 * The app's one REST client: `AppConfig` apiBaseUrl followed directly by the path; every request
 * has the deadline of the REQUEST_TIMEOUT_MS setting.
 */
export const commonFetch: CommonFetch = createCommonFetch({
  getBaseUrl: () => AppConfig.apiBaseUrl,
  fetchNetworkState: () => fetchNetworkState(),
  getAuthState: () => getAppAuthState(),
  httpFetch: (url, init) => httpFetch(url, init),
  getDeadlineMs: () => RequestSettingValues.deadlineMs,
});
