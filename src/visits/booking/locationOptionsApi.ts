import { API_URLS, HTTP_METHOD, commonFetch } from '../../core/http';
import type { ApiFailure } from '../../core/records';
import { APP_TEXTS, ERROR_TEXTS } from '../../core/texts';
import { readLocationOptions } from './bookingRecords';
import type { LocationOptions } from './bookingRecords';

/**
 * The states and time zones a consultation can be booked in; a failed request gives the network
 * text, an answer the menus cannot draw the load error.
 */
export async function getConfirmLocation(): Promise<LocationOptions | ApiFailure> {
  let body: unknown;
  try {
    body = await commonFetch(HTTP_METHOD.GET, `${API_URLS.API_BASE_URL}${API_URLS.CONFIRM_LOCATION}`, undefined, 0);
  } catch {
    return { message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN };
  }
  return readLocationOptions(body) ?? { message: ERROR_TEXTS.API_ERROR };
}
