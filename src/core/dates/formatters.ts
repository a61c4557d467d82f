import { REVIEW_PAYMENT } from '../checkout';
import { PAYMENT_HISTORY } from '../texts';
import { APPOINTMENT_DATE_REGEX, ORDER_TRACKING_DATE_FORMAT, USER_PROFILE_DOB_REGEX } from '../validation';
import { now } from './clock';
import { dayjs } from './dayjs';
import type { Dayjs } from './dayjs';
import { MOMENT_FORMAT } from './formats';
import { inZone, readIsoDateTime } from './read';
import { readDateTimeNoZone, readFormDate, readRfc2822 } from './readForms';

// The formatters never throw: a text of the wrong shape, a day that does not exist or an unknown
// time-zone name all give the documented fallback instead.

const INVALID_DATE = PAYMENT_HISTORY.INVALID_DATE;

/** US-English long weekday, long month and numeric day: the order the en-US locale writes them. */
const US_WEEKDAY_MONTH_DAY = 'dddd, MMMM D';

const CALENDAR_DAY = `${MOMENT_FORMAT.YEAR}-${MOMENT_FORMAT.MONTH_FULL}-${MOMENT_FORMAT.DAY_FULL}`;

function safely(fallback: string, format: () => string): string {
  try {
    return format();
  } catch {
    return fallback;
  }
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * A payment's UTC date-time ("2021-12-05T02:00:00Z") as its date in the device's zone (or
 * `timeZone`), e.g. "December 4, 2021" in US Central time; "Invalid date" for any other shape.
 */
export function formatDateString(text: string, timeZone?: string): string {
  return safely(INVALID_DATE, () => {
    if (!isText(text) || !APPOINTMENT_DATE_REGEX.test(text)) return INVALID_DATE;
    const instant = readDateTimeNoZone(text.slice(0, -1));
    if (!instant) return INVALID_DATE;
    return inZone(instant, timeZone).format(MOMENT_FORMAT.PAYMENT_HISTORY_PAGE_FORMAT);
  });
}

/** A stored birth date ("1990-01-15T00:00:00") as "January 15, 1990"; "Invalid date" otherwise. */
export function formatUserProfileDOB(text: string): string {
  return safely(INVALID_DATE, () => {
    if (!isText(text) || !USER_PROFILE_DOB_REGEX.test(text)) return INVALID_DATE;
    const date = readDateTimeNoZone(text);
    return date ? date.format(MOMENT_FORMAT.PAYMENT_HISTORY_PAGE_FORMAT) : INVALID_DATE;
  });
}

/**
 * A stored birth date ("1990-01-05T00:00:00") as the form's "01/05/1990". Any other text (a date
 * already in form order, "", a day that does not exist) comes back unchanged.
 */
export function convertToDOBFormat(text: string): string {
  return safely(text, () => {
    if (!isText(text) || !USER_PROFILE_DOB_REGEX.test(text)) return text;
    const date = readDateTimeNoZone(text);
    if (!date) return text;
    return `${date.format(MOMENT_FORMAT.MONTH_FULL)}/${date.format(MOMENT_FORMAT.DAY_FULL)}/${date.year()}`;
  });
}

/** Whole calendar days from `from` to `to`, each taken as the wall-clock date it shows. */
function calendarDaysBetween(from: Dayjs, to: Dayjs): number {
  const day = MOMENT_FORMAT.YYYYMMDD;
  return dayjs.utc(to.format(day)).diff(dayjs.utc(from.format(day)), MOMENT_FORMAT.DAY);
}

/**
 * The next appointment's day: "Today", "Tomorrow", or its date as "Sunday, December 5, 2021"
 * (past days included). Reads ISO date-times; days are counted in the device's zone, or in
 * `timeZone` when given. "Invalid date" for a text it cannot read.
 */
export function formatAppointmentDate(text: string, timeZone?: string): string {
  return safely(INVALID_DATE, () => {
    if (!isText(text)) return INVALID_DATE;
    const slot = readIsoDateTime(text, timeZone);
    if (!slot) return INVALID_DATE;
    const today = inZone(dayjs(now()), timeZone);
    const days = calendarDaysBetween(today, slot);
    if (days === 0) return REVIEW_PAYMENT.TODAY;
    if (days === 1) return REVIEW_PAYMENT.TOMORROW;
    return slot.format(MOMENT_FORMAT.CENTRALTIMEDATE);
  });
}

/** An order's date-time without zone ("2021-12-05T10:00:00") as "Sunday, December 5"; other texts unchanged. */
export function formatOrderDeliveryDate(text: string): string {
  return safely(text, () => {
    if (!isText(text) || !ORDER_TRACKING_DATE_FORMAT.test(text)) return text;
    const date = readDateTimeNoZone(text);
    return date ? date.format(US_WEEKDAY_MONTH_DAY) : text;
  });
}

/**
 * The entered birth date as the request's "YYYY-MM-DD". Reads month/day/year first ("5/7/1990"
 * too), then ISO 8601 and RFC 2822 texts (a zoned one is taken as its date in the device's zone,
 * or `timeZone`); "Invalid date" when none of them gives a real day.
 */
export function formatUserBirthDate(text: string, timeZone?: string): string {
  return safely(INVALID_DATE, () => {
    if (!isText(text)) return INVALID_DATE;
    const date = readFormDate(text) ?? readIsoDateTime(text, timeZone) ?? readRfc2822(text, timeZone);
    return date ? date.format(CALENDAR_DAY) : INVALID_DATE;
  });
}
