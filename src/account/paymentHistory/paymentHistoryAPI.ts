import { API_URLS, HTTP_METHOD, commonFetch } from '../../core/http';
import { APP_TEXTS } from '../../core/texts';
import type { PaymentHistoryFailure, PaymentHistoryResponse } from './paymentHistoryRecords';

export const paymentHistoryAPI = Object.freeze({
  /** The user's past payments; never throws: any failure gives the network-problem message. */
  async paymentHistory(): Promise<PaymentHistoryResponse | PaymentHistoryFailure> {
    try {
      // The caller checks the shape: an answer without a payments list counts as a failure.
      return (await commonFetch(
        HTTP_METHOD.GET,
        `${API_URLS.API_BASE_URL}${API_URLS.PAYMENTS}`,
        undefined,
        0,
      )) as PaymentHistoryResponse;
    } catch {
      return { message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN };
    }
  },
});
