import { API_URLS, HTTP_METHOD, commonFetch } from '../../core/http';
import type { ApiFailure } from '../../core/records';
import { APP_TEXTS } from '../../core/texts';
import type { LocationOptions } from './bookingRecords';

/** The states and time zones a consultation can be booked in; any failure gives the network text. */
export async function getConfirmLocation(): Promise<LocationOptions | ApiFailure> {
  try {
    return (await commonFetch(
      HTTP_METHOD.GET,
      `${API_URLS.API_BASE_URL}${API_URLS.CONFIRM_LOCATION}`,
      undefined,
      0,
    )) as LocationOptions;
  } catch {
    return { message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN };
  }
}
