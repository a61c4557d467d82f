// The value texts of the browser's date and time inputs, in the device's local time.
import type { DatePickerMode } from './types';

export type HtmlInputType = 'date' | 'time' | 'datetime-local';

export function htmlInputType(mode: DatePickerMode): HtmlInputType {
  if (mode === 'date') return 'date';
  return mode === 'time' ? 'time' : 'datetime-local';
}

/** What a screen reader calls the picker's input. */
export function pickerName(mode: DatePickerMode): string {
  if (mode === 'date') return 'Date';
  return mode === 'time' ? 'Time' : 'Date and time';
}

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

export function toHtmlValue(mode: DatePickerMode, date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  return mode === 'time' ? time : `${day}T${time}`;
}

/**
 * Reads an input's value back into a date. A time keeps the day of `base`; a date keeps its time
 * of day. null for an empty or unreadable value.
 */
export function fromHtmlValue(mode: DatePickerMode, value: string, base: Date): Date | null {
  const dayMatch = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  const timeMatch = /(?:^|T)(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value);
  const result = new Date(base.getTime());
  if (mode !== 'time') {
    if (!dayMatch) return null;
    const [year, month, day] = [Number(dayMatch[1]), Number(dayMatch[2]), Number(dayMatch[3])];
    result.setFullYear(year, month - 1, day);
    if (result.getMonth() !== month - 1 || result.getDate() !== day) return null;
  }
  if (mode !== 'date') {
    if (!timeMatch) return null;
    const [hours, minutes] = [Number(timeMatch[1]), Number(timeMatch[2])];
    if (hours > 23 || minutes > 59) return null;
    result.setHours(hours, minutes, 0, 0);
  }
  return result;
}

/** The earliest and latest allowed dates as a date of the range, kept inside both limits. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return date;
}
