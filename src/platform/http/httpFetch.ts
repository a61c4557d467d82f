import type { HttpRequestInit, HttpResponse } from './types';

/** The global fetch is looked up at each call, so tests can route it to an in-process backend. */
export function httpFetch(url: string, init: HttpRequestInit): Promise<HttpResponse> {
  const request: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal } = {
    method: init.method,
    headers: { ...init.headers },
  };
  if (init.body !== undefined) request.body = init.body;
  if (init.signal !== undefined) request.signal = init.signal;
  return globalThis.fetch(url, request);
}
