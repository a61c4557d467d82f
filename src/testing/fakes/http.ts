// The http service's fake: the global fetch at call time, as the real module (the dev-backend
// bridge routes it).
import type { HttpModule, HttpRequestInit, HttpResponse } from '../../platform/http/types';

export const fakeHttpModule: HttpModule = {
  httpFetch(url: string, init: HttpRequestInit): Promise<HttpResponse> {
    const request: { method: string; headers: Record<string, string>; body?: string } = {
      method: init.method,
      headers: { ...init.headers },
    };
    if (init.body !== undefined) request.body = init.body;
    return globalThis.fetch(url, request);
  },
};
