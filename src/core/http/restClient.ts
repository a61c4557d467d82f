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

/** What a request carries besides its method and path; every option may be left out. */
export interface RequestOptions {
  /** The JSON body of a POST or PUT (ignored for GET and DELETE); `undefined` sends none. */
  readonly body?: unknown;
  /**
   * A failed try is not repeated. Without it a failed GET, PUT or DELETE is sent once more at once;
   * a POST is sent once either way.
   */
  readonly sendOnce?: boolean;
  /** Sent without a token when nobody is signed in (public content) instead of refused. */
  readonly anonymous?: boolean;
}

/** The app's REST client: one call per method, the path first, the rest named. */
export interface RestClient {
  /** Gives the parsed JSON body. */
  get(path: string, options?: RequestOptions): Promise<unknown>;
  /** Gives the response itself, its body unread; so do put and delete. */
  post(path: string, options?: RequestOptions): Promise<HttpResponse>;
  put(path: string, options?: RequestOptions): Promise<HttpResponse>;
  delete(path: string, options?: RequestOptions): Promise<HttpResponse>;
  /** The method as a value: the parsed body for GET, the unread response for the others. */
  request(method: typeof HTTP_METHOD.GET, path: string, options?: RequestOptions): Promise<unknown>;
  request(
    method: typeof HTTP_METHOD.POST | typeof HTTP_METHOD.PUT | typeof HTTP_METHOD.DELETE,
    path: string,
    options?: RequestOptions,
  ): Promise<HttpResponse>;
  request(method: HttpMethod, path: string, options?: RequestOptions): Promise<unknown>;
}

export interface RestClientDeps {
  readonly getBaseUrl: () => string | undefined;
  readonly fetchNetworkState: () => Promise<NetworkState>;
  readonly getAuthState: () => Promise<AppAuthState | null>;
  readonly httpFetch: (url: string, init: HttpRequestInit) => Promise<HttpResponse>;
  /** How long a request may take, in milliseconds, from sending to its whole answer. */
  readonly getDeadlineMs: () => number;
}

/** What a request that ran past its deadline rejects with; a runtime's kind of error, so screens word it. */
export class RequestDeadlineError extends Error {
  constructor(milliseconds: number) {
    super(`The request had no answer within ${milliseconds} ms`);
    this.name = 'TimeoutError';
  }
}

export function isRequestDeadlineError(value: unknown): value is RequestDeadlineError {
  return value instanceof RequestDeadlineError;
}

interface Deadline {
  readonly signal: AbortSignal | undefined;
  /** The promise, or the deadline error once the time is up (the request is then aborted). */
  within<T>(promise: Promise<T>): Promise<T>;
}

function startDeadline(milliseconds: number): Deadline {
  const endsAt = Date.now() + milliseconds;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const passed = (): boolean => Date.now() >= endsAt;
  return {
    signal: controller?.signal,
    within<T>(promise: Promise<T>): Promise<T> {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const expired = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(
          () => {
            reject(new RequestDeadlineError(milliseconds));
            controller?.abort();
          },
          Math.max(0, endsAt - Date.now()),
        );
      });
      // The platform's abort error may win the race: past the deadline it is the deadline's failure.
      return Promise.race([promise, expired])
        .catch((failure: unknown) => {
          throw passed() || controller?.signal.aborted ? new RequestDeadlineError(milliseconds) : failure;
        })
        .finally(() => clearTimeout(timer));
    },
  };
}

/** The response with its body readers held to the same deadline as the request. */
function withBodyDeadline(response: HttpResponse, deadline: Deadline): HttpResponse {
  return new Proxy(response, {
    get(target, key) {
      if (key === 'json' || key === 'text') {
        const read = target[key].bind(target) as () => Promise<unknown>;
        return () => deadline.within(read());
      }
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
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

/** Builds the REST client over the given platform pieces; the app's `restClient` is one of these. */
export function createRestClient(deps: RestClientDeps): RestClient {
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
    const deadline = startDeadline(deps.getDeadlineMs());
    const init: HttpRequestInit = {
      method,
      headers: buildHeaders(method, authState),
      ...(hasBody(method) && body !== undefined ? { body: JSON.stringify(body) } : {}),
      ...(deadline.signal ? { signal: deadline.signal } : {}),
    };

    let failure: unknown;
    try {
      const response = withBodyDeadline(await deadline.within(deps.httpFetch(address, init)), deadline);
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
    // Nor is a request that ran past its deadline: the patient has waited long enough for it.
    if (attempt < MAX_RETRY_ATTEMPTS && method !== HTTP_METHOD.POST && !isRequestDeadlineError(failure)) {
      return send(method, path, body, attempt + 1, allowAnonymous);
    }
    throw failure;
  }

  function request(method: HttpMethod, path: string, options: RequestOptions = {}): Promise<unknown> {
    const attempt = options.sendOnce === true ? MAX_RETRY_ATTEMPTS : 0;
    return send(method, path, options.body, attempt, options.anonymous === true);
  }

  return {
    get: (path, options) => request(HTTP_METHOD.GET, path, options),
    post: (path, options) => request(HTTP_METHOD.POST, path, options) as Promise<HttpResponse>,
    put: (path, options) => request(HTTP_METHOD.PUT, path, options) as Promise<HttpResponse>,
    delete: (path, options) => request(HTTP_METHOD.DELETE, path, options) as Promise<HttpResponse>,
    request: request as RestClient['request'],
  };
}
