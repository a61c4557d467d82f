// Jest bridge: answers `fetch` from an in-process dev backend, so screen tests run against the
// same routes as the browser demo and can assert the request log. No sockets are opened.
import { afterEach } from '@jest/globals';
import { STATUS_CODES } from 'http';

import { createDevBackend, DroppedConnectionError, maskAuthorization } from '../../dev-backend/index.mjs';
import type {
  CreateDevBackendOptions,
  DemoUserKey,
  DevBackend,
  DevBackendState,
  FaultRule,
  RequestLogEntry,
  TokenOptions,
} from '../../dev-backend/index.mjs';
import { buildSettings } from '../platform/buildSettings';
import { trackRequest } from './settle';

export type { DemoUserKey, DevBackend, DevBackendState, FaultRule, RequestLogEntry, TokenOptions };
export type {
  PaymentHistoryFixture,
  TreatmentOrderFixture,
  TreatmentPlanFixture,
  VisitFixture,
  WeightManagementFixture,
} from '../../dev-backend/index.mjs';

/** The authorization header as the request log shows it: the token replaced by its fingerprint. */
export function loggedAuthorization(value: string): string {
  return maskAuthorization(value);
}

export interface TestBackendOptions {
  /** Build settings for the backend; the app's own (the demo values in Jest) by default. */
  readonly settings?: CreateDevBackendOptions['settings'];
  readonly routeModules?: CreateDevBackendOptions['routeModules'];
}

export interface TestBackend {
  readonly backend: DevBackend;
  requests(filter?: { method?: string; path?: string }): RequestLogEntry[];
  fail(rule: FaultRule): number;
  reset(): void;
  tokenFor(userKey: DemoUserKey, options?: TokenOptions): string;
}

/**
 * The state of a test's backend, typed: a test reads it to know what the app was answered and
 * changes it to set up a case (the next request sees the change).
 */
export function stateOf(test: TestBackend): DevBackendState {
  return test.backend.state;
}

/** What fetch rejects with when the connection is lost, as React Native's fetch does. */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

let originalFetch: typeof globalThis.fetch | undefined;

function restoreFetch(): void {
  if (originalFetch !== undefined) {
    globalThis.fetch = originalFetch;
    originalFetch = undefined;
  }
}

// Each test gets its own backend: fetch goes back to what it was after every test.
afterEach(restoreFetch);

function originOf(address: string | undefined, isDomain = false): string | undefined {
  if (!address) return undefined;
  const withScheme =
    isDomain && !/^https?:\/\//i.test(address)
      ? `${LOOPBACK_HOST.test(address) ? 'http' : 'https'}://${address}`
      : address;
  try {
    return new URL(withScheme).origin;
  } catch {
    return undefined;
  }
}

function abortError(): Error {
  return new DOMException('The operation was aborted.', 'AbortError');
}

async function bodyText(body: unknown): Promise<string | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (body instanceof URLSearchParams) return body.toString();
  if (body instanceof Blob) return body.text();
  return String(body);
}

function toResponse(url: string, status: number, headers: Record<string, string>, body: string): Response {
  const hasNoBody = status === 204 || status === 205 || status === 304;
  const response = new Response(hasNoBody ? null : body, {
    status,
    statusText: STATUS_CODES[status] ?? '',
    headers,
  });
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

/**
 * Starts an in-process dev backend and routes `globalThis.fetch` to it until the current test ends.
 * Call it inside a test or a `beforeEach`. Addresses outside the backend's origins are refused
 * like an unreachable host.
 */
export function startTestBackend(options: TestBackendOptions = {}): TestBackend {
  const settings = options.settings ?? buildSettings;
  const backend = createDevBackend({
    settings,
    ...(options.routeModules ? { routeModules: options.routeModules } : {}),
  });
  const origins = new Set(
    [originOf(settings.API_BASE_URL), originOf(settings.AUTH0_DOMAIN, true)].filter(
      (origin): origin is string => origin !== undefined,
    ),
  );

  const answerFromBackend = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const request = input instanceof Request ? input : undefined;
    const url = request ? request.url : input instanceof URL ? input.href : String(input);
    const signal = init.signal ?? request?.signal;
    if (signal?.aborted) throw abortError();

    const parsed = new URL(url);
    if (!origins.has(parsed.origin)) throw new TypeError(NETWORK_FAILURE_MESSAGE);

    const headers: Record<string, string> = { host: parsed.host };
    new Headers(request?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const body = init.body !== undefined ? await bodyText(init.body) : request ? await request.text() : undefined;
    if (init.body instanceof URLSearchParams && headers['content-type'] === undefined) {
      headers['content-type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
    }

    const answer = backend.handle({ method: init.method ?? request?.method ?? 'GET', url, headers, body });
    const aborted = new Promise<never>((_resolve, reject) => {
      signal?.addEventListener('abort', () => reject(abortError()), { once: true });
    });
    try {
      const result = await (signal ? Promise.race([answer, aborted]) : answer);
      return toResponse(url, result.status, result.headers, result.body);
    } catch (error) {
      if (error instanceof DroppedConnectionError) throw new TypeError(NETWORK_FAILURE_MESSAGE);
      throw error;
    }
  };

  // Settling after a test waits for the requests still in flight.
  const fetchFromBackend = (input: RequestInfo | URL, init?: RequestInit) =>
    trackRequest(answerFromBackend(input, init));

  restoreFetch();
  originalFetch = globalThis.fetch;
  globalThis.fetch = fetchFromBackend as typeof globalThis.fetch;

  return {
    backend,
    requests: (filter) => backend.requests(filter),
    fail: (rule) => backend.fail(rule),
    reset: () => backend.reset(),
    tokenFor: (userKey, tokenOptions) => backend.tokenFor(userKey, tokenOptions),
  };
}
