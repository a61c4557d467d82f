// The journeys' handle on the dev backend, through its /__dev control endpoints.

export function createBackendClient(baseUrl) {
  async function call(method, path, body) {
    const response = await fetch(`${baseUrl}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
    return text ? JSON.parse(text) : undefined;
  }

  return {
    /** The request log, oldest first; optionally one method and/or path only. */
    requests(filter = {}) {
      const query = new URLSearchParams(Object.entries(filter).filter(([, value]) => value !== undefined));
      return call('GET', `/__dev/requests${query.size ? `?${query}` : ''}`);
    },
    reset: () => call('POST', '/__dev/reset'),
    /** Injects a fault rule (see dev-backend/README.md); resolves with its id. */
    fail: async (rule) => (await call('POST', '/__dev/faults', rule)).id,
    clearFaults: () => call('DELETE', '/__dev/faults'),
    fixtures: (values) => call('POST', '/__dev/fixtures', values),
  };
}
