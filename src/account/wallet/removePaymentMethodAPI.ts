import { API_URLS, HTTP_METHOD, commonFetch, pathSegment } from '../../core/http';
import type { HttpResponse } from '../../core/http';

// Card ids are letters, digits, "_" and "-". Anything else is refused before it reaches a path:
// an id of "." or ".." would survive encoding and point the DELETE at another resource.
const PAYMENT_METHOD_ID = /^[A-Za-z0-9_-]+$/;

export const removePaymentMethodAPI = Object.freeze({
  /** Deletes a saved card; a failure is thrown. */
  removePaymentMethod(id: string): Promise<HttpResponse> {
    if (!PAYMENT_METHOD_ID.test(id)) return Promise.reject(new Error(`Not a payment method id: ${id}`));
    const path = `${API_URLS.API_BASE_URL}${API_URLS.PAYMENT_METHODS}/${pathSegment(id)}`;
    return commonFetch(HTTP_METHOD.DELETE, path, undefined, 0);
  },
});
