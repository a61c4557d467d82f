/** Tests on backend answers shared by the payment submissions. */
export const ApiHelper = Object.freeze({
  /** True when the body carries the three keys of a problem answer; only their presence counts. */
  isApiError(body: unknown): body is { type: unknown; title: unknown; detail: unknown } {
    return typeof body === 'object' && body !== null && 'type' in body && 'title' in body && 'detail' in body;
  },
});
