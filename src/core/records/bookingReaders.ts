import { readIsoFields } from '../dates/isoInstant';
import { isFilledText, isText, needed, readList, readRecord } from './readFields';
import type { ReadResult } from './readFields';

// "YYYY-MM-DD HH:mm:ss", optionally followed by a blank and a UTC offset.
const SLOT_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})( \S+)?$/;

/** A slot's written date-time, of a day and time that exist. */
function isSlotDateTime(value: unknown): value is string {
  if (!isText(value)) return false;
  const match = SLOT_DATE_TIME.exec(value);
  return match !== null && readIsoFields(`${match[1]}T${match[2]}`) !== null;
}

/** One free consultation slot: the screen draws its time and books it with its provider. */
export const readAppointmentSlot = readRecord({
  /** "YYYY-MM-DD HH:mm:ss", optionally followed by a blank and a UTC offset. */
  localDateTime: isSlotDateTime,
  providerId: isFilledText,
});

export type AppointmentSlot = ReadResult<typeof readAppointmentSlot>;

/** Body of GET visits/{id}/appointment-slots; a slot that cannot be drawn fails the answer. */
export const readAppointmentSlotsResponse = readRecord({
  availableSlots: needed(readList(readAppointmentSlot)),
});

export type AppointmentSlotsResponse = ReadResult<typeof readAppointmentSlotsResponse>;

/** A state the consultation can be booked in, with the name of its default time-zone option. */
export const readStateTimeZone = readRecord({
  stateCode: isFilledText,
  stateName: isText,
  /** The name of one of the time-zone options. */
  defaultTimeZone: isText,
});

export type StateTimeZone = ReadResult<typeof readStateTimeZone>;

export const readTimeZoneOption = readRecord({ name: isFilledText });

export type TimeZoneOption = ReadResult<typeof readTimeZoneOption>;

/**
 * Body of GET location-options; both lists are shown in the order received. An answer without
 * both lists, or with an entry the menus cannot draw, is a failed load.
 */
export const readLocationOptions = readRecord({
  stateTimeZones: needed(readList(readStateTimeZone)),
  timeZoneOptions: needed(readList(readTimeZoneOption)),
});

export type LocationOptions = ReadResult<typeof readLocationOptions>;
