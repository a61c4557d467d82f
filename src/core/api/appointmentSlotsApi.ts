import { API_URLS, HTTP_METHOD, commonFetch, fillPlaceholder } from '../http';
import { now } from '../dates';
// The lean instance and pattern table: a calendar day needs no plugin.
import { dayjs } from '../dates/dayjsBase';
import { MOMENT_FORMAT } from '../dates/momentFormat';
import type { AppointmentSlotsResponse } from '../records';
import { withQuery } from './query';

const P = API_URLS.API_BASE_URL;
const VISIT_ID = 'visitId';
const SLOT_WINDOW_DAYS = 21;

/** The free consultation slots from today to today plus 21 days, by the device's local calendar. */
export function getAppointmentSlots(
  visitId: string,
  stateCode: string,
  timezoneId: string,
): Promise<AppointmentSlotsResponse> {
  const today = dayjs(now());
  const path = withQuery(`${P}${fillPlaceholder(API_URLS.GET_APPOINTMENT_SLOTS, VISIT_ID, visitId)}`, [
    ['StateCode', stateCode],
    ['TimezoneId', timezoneId],
    ['StartDate', today.format(MOMENT_FORMAT.YYYYMMDD)],
    ['EndDate', today.add(SLOT_WINDOW_DAYS, 'day').format(MOMENT_FORMAT.YYYYMMDD)],
  ]);
  return commonFetch(HTTP_METHOD.GET, path, undefined, 0) as Promise<AppointmentSlotsResponse>;
}
