import { API_URLS, HTTP_METHOD, commonFetch, pathSegment } from '../../core/http';
import type { HttpResponse } from '../../core/http';

export const removePaymentMethodAPI = Object.freeze({
  /** Deletes a saved card; a failure (an id that is no path segment included) is thrown. */
  async removePaymentMethod(id: string): Promise<HttpResponse> {
    const path = `${API_URLS.API_BASE_URL}${API_URLS.PAYMENT_METHODS}/${pathSegment(id)}`;
    return commonFetch(HTTP_METHOD.DELETE, path, undefined, 0);
  },
});
