import { API_URLS, HTTP_METHOD, commonFetch } from '../../core/http';
import { APP_TEXTS, ERROR_TEXTS } from '../../core/texts';
import { readPaymentHistoryResponse } from './paymentHistoryRecords';
import type { PaymentHistoryFailure, PaymentHistoryResponse } from './paymentHistoryRecords';

export const paymentHistoryAPI = Object.freeze({
  /**
   * The user's past payments; never throws: a failed request gives the network-problem message, an
   * answer without a readable payments list the generic text.
   */
  async paymentHistory(): Promise<PaymentHistoryResponse | PaymentHistoryFailure> {
    let body: unknown;
    try {
      body = await commonFetch(HTTP_METHOD.GET, `${API_URLS.API_BASE_URL}${API_URLS.PAYMENTS}`, undefined, 0);
    } catch {
      return { message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN };
    }
    return readPaymentHistoryResponse(body) ?? { message: ERROR_TEXTS.GENERIC };
  },
});
