import { API_URLS, HTTP_METHOD, commonFetch, fillPlaceholder } from '../http';
import { now } from '../dates';
// The lean instance and pattern table: a calendar day needs no plugin.
import { dayjs } from '../dates/dayjsBase';
import { MOMENT_FORMAT } from '../dates/momentFormat';
import { readAppointmentSlotsResponse } from '../records/bookingReaders';
import type { AppointmentSlotsResponse } from '../records/bookingReaders';
import { withQuery } from './query';

const P = API_URLS.API_BASE_URL;
const VISIT_ID = 'visitId';
const SLOT_WINDOW_DAYS = 21;

/**
 * The free consultation slots from today to today plus 21 days, by the device's local calendar;
 * undefined when the answer holds no list of slots the screen can draw.
 */
export async function getAppointmentSlots(
  visitId: string,
  stateCode: string,
  timezoneId: string,
): Promise<AppointmentSlotsResponse | undefined> {
  const today = dayjs(now());
  const path = withQuery(`${P}${fillPlaceholder(API_URLS.GET_APPOINTMENT_SLOTS, VISIT_ID, visitId)}`, [
    ['StateCode', stateCode],
    ['TimezoneId', timezoneId],
    ['StartDate', today.format(MOMENT_FORMAT.YYYYMMDD)],
    ['EndDate', today.add(SLOT_WINDOW_DAYS, 'day').format(MOMENT_FORMAT.YYYYMMDD)],
  ]);
  return readAppointmentSlotsResponse(await commonFetch(HTTP_METHOD.GET, path, undefined, 0));
}
