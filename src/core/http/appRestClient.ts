import { AppConfig, RequestSettingValues } from '../config/appConfig';
import { getAppAuthState } from '../session/appAuthState';
import { fetchNetworkState } from '../../platform/network';
import { httpFetch } from '../../platform/http';
import { createRestClient } from './restClient';
import type { RestClient } from './restClient';

/**
 * The app's one REST client: `AppConfig` apiBaseUrl followed directly by the path; every request
 * has the deadline of the REQUEST_TIMEOUT_MS setting. Only the API modules
 * (`src/core/api/<resource>Api.ts`) call it.
 */
export const restClient: RestClient = createRestClient({
  getBaseUrl: () => AppConfig.apiBaseUrl,
  fetchNetworkState: () => fetchNetworkState(),
  getAuthState: () => getAppAuthState(),
  httpFetch: (url, init) => httpFetch(url, init),
  getDeadlineMs: () => RequestSettingValues.deadlineMs,
});
