import { API_URLS, fillPlaceholder, restClient } from '../http';
import type { HttpResponse } from '../http';
import { now } from '../dates';
// The lean instance and pattern table: a calendar day needs no plugin.
import { dayjs } from '../dates/dayjsBase';
import { MOMENT_FORMAT } from '../dates/momentFormat';
import type { ApiFailure, AppointmentRequest } from '../records';
import { readAppointmentSlotsResponse, readLocationOptions } from '../records/bookingReaders';
import type { AppointmentSlotsResponse, LocationOptions } from '../records/bookingReaders';
import { APP_TEXTS, ERROR_TEXTS } from '../texts';
import { withQuery } from './query';

// Booking a consultation: where it can be held, the free slots, and booking one. Apart from the
// visits module because the slot request formats dates, and that module loads with the home page.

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
  return readAppointmentSlotsResponse(await restClient.get(path));
}

/**
 * The states and time zones a consultation can be booked in; a failed request gives the network
 * text, an answer the menus cannot draw the load error.
 */
export async function getConfirmLocation(): Promise<LocationOptions | ApiFailure> {
  let body: unknown;
  try {
    body = await restClient.get(`${P}${API_URLS.CONFIRM_LOCATION}`);
  } catch {
    return { message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN };
  }
  return readLocationOptions(body) ?? { message: ERROR_TEXTS.API_ERROR };
}

/** Books a slot. */
export function confirmVideoConsultationVisit(visitId: string, body: AppointmentRequest): Promise<HttpResponse> {
  return restClient.post(`${P}${fillPlaceholder(API_URLS.UPDATE_APPOINTMENT, VISIT_ID, visitId)}`, { body });
}
