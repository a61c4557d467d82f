import type { AppAuthState } from '../session/appAuthState';
import type { NetworkState } from '../../platform/network/types';
import type { HttpRequestInit, HttpResponse } from '../../platform/http/types';
import {
  AUTHORIZATION_ERROR_MESSAGE,
  ERROR_MESSAGES,
  HTTP_METHOD,
  MAX_RETRY_ATTEMPTS,
  RETRY_STATUS_CODES,
} from './constants';
import type { HttpMethod } from './constants';

export interface CommonFetch {
  /** Gives the parsed JSON body. */
  (
    method: typeof HTTP_METHOD.GET,
    path: string,
    body?: unknown,
    attempt?: number,
    allowAnonymous?: boolean,
  ): Promise<unknown>;
  /** Gives the response itself, its body unread. */
  (
    method: typeof HTTP_METHOD.POST | typeof HTTP_METHOD.PUT | typeof HTTP_METHOD.DELETE,
    path: string,
    body?: unknown,
    attempt?: number,
    allowAnonymous?: boolean,
  ): Promise<HttpResponse>;
  (method: HttpMethod, path: string, body?: unknown, attempt?: number, allowAnonymous?: boolean): Promise<unknown>;
}

export interface CommonFetchDeps {
  readonly getBaseUrl: () => string | undefined;
  readonly fetchNetworkState: () => Promise<NetworkState>;
  readonly getAuthState: () => Promise<AppAuthState | null>;
  readonly httpFetch: (url: string, init: HttpRequestInit) => Promise<HttpResponse>;
}

function buildHeaders(method: HttpMethod, authState: AppAuthState | null): Record<string, string> {
  if (!authState) return { accept: 'application/json', authorization: '' };
  const headers: Record<string, string> = {
    accept: 'application/json',
    authorization: `bearer ${authState.accessToken}`,
  };
  if (method !== HTTP_METHOD.GET && method !== HTTP_METHOD.DELETE) headers['content-type'] = 'application/json';
  return headers;
}

function hasBody(method: HttpMethod): boolean {
  return method !== HTTP_METHOD.GET && method !== HTTP_METHOD.DELETE;
}

/** Builds the REST client over the given platform pieces; the app's `commonFetch` is one of these. */
export function createCommonFetch(deps: CommonFetchDeps): CommonFetch {
  async function send(
    method: HttpMethod,
    path: string,
    body?: unknown,
    attempt = 0,
    allowAnonymous = false,
  ): Promise<unknown> {
    const address = `${deps.getBaseUrl() ?? ''}${path}`;

    const network = await deps.fetchNetworkState();
    if (network.isConnected !== true) throw new Error(ERROR_MESSAGES.NETWORK_ERROR_MESSAGE);

    const authState = await deps.getAuthState();
    if (!authState && !allowAnonymous) throw new Error(AUTHORIZATION_ERROR_MESSAGE);
    const init: HttpRequestInit =
      hasBody(method) && body !== undefined
        ? { method, headers: buildHeaders(method, authState), body: JSON.stringify(body) }
        : { method, headers: buildHeaders(method, authState) };

    let failure: unknown;
    try {
      const response = await deps.httpFetch(address, init);
      if (RETRY_STATUS_CODES.includes(response.status) || !response.ok) {
        failure = response;
      } else if (method === HTTP_METHOD.GET) {
        // An empty body does not parse either: a GET must answer with JSON.
        return JSON.parse(await response.text()) as unknown;
      } else {
        return response;
      }
    } catch (error) {
      failure = error;
    }

    // A POST is never sent twice: its first try may have taken effect although its answer failed.
    if (attempt < MAX_RETRY_ATTEMPTS && method !== HTTP_METHOD.POST) {
      return send(method, path, body, attempt + 1, allowAnonymous);
    }
    throw failure;
  }

  return send as CommonFetch;
}
