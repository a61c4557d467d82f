import { DAYJS_DATE_FORMATS, dayjs, now } from '../../../core/dates';
import type { Dayjs } from '../../../core/dates';
import type { ProgressBarData } from '../../../core/user';
import type { TreatmentPlanRecord } from '../../../core/records';
import { fillPlaceholder } from '../../../core/texts';
import { readPlanDate } from '../../rules/planDates';
import { MEDICATION_REMINDER_TEXT as TEXT, ReminderQuestions, WeekDays } from './reminderTables';
import type { MedicationReminder } from './reminderTables';

const FIVE_MINUTES_MS = 300_000;

/** Week order, Sunday first; a text that is not a day name sorts before Sunday. */
export function sortByWeekday(a: string, b: string): number {
  return (WeekDays as readonly string[]).indexOf(a) - (WeekDays as readonly string[]).indexOf(b);
}

/** The date-time moved forward by the hours on the local clock (the value passed in is not changed). */
export function addHours(date: Dayjs, hours: number): Dayjs {
  return date.add(hours, 'hour');
}

/**
 * Whether the plan's reminders have run out recently: the expiry is not in the future and, moved
 * 72 hours on, falls on a day after today (an expiry on day D counts on D, D+1 and D+2).
 */
export function treatmentReminderExpired(
  plan: Pick<TreatmentPlanRecord, 'treatmentReminderExpired'>,
  at: Date = now(),
): boolean {
  const expired = readPlanDate(plan.treatmentReminderExpired);
  if (!expired || expired.valueOf() > at.valueOf()) return false;
  const movedDay = addHours(expired, 72).format(DAYJS_DATE_FORMATS.YearMonthDay);
  const today = dayjs(at).format(DAYJS_DATE_FORMATS.YearMonthDay);
  return movedDay > today;
}

/** The days in week order, as a new list. */
export function sortedWeekDays(days: readonly string[]): string[] {
  return [...days].sort(sortByWeekday);
}

/** The review's Frequency line. */
export function frequencyType(
  reminder: Pick<MedicationReminder, 'frequencyType' | 'frequency' | 'selectedWeekDays'>,
): string {
  const days = sortedWeekDays(reminder.selectedWeekDays);
  if (reminder.frequencyType === TEXT.EVERY_X_DAYS) return `${TEXT.EVERY} ${reminder.frequency} ${TEXT.DAYS}`;
  if (reminder.frequencyType === TEXT.SPECIFIC_DAYS_OF_THE_WEEK) return days.join(', ');
  return reminder.frequencyType;
}

/** The time on the nearest five-minute mark (a half goes up), as "08:05 AM" in local time. */
export function timeToNearSetFifthMinute(dateTime: Date | Dayjs): string {
  const ms = dateTime.valueOf();
  const rounded = Math.floor((ms + FIVE_MINUTES_MS / 2) / FIVE_MINUTES_MS) * FIVE_MINUTES_MS;
  return dayjs(rounded).format('hh:mm A');
}

/** The question above a picker for an option of the wizard; null for an unknown option. */
export function medicationQuestion(
  progressData: Pick<ProgressBarData, 'progress'>,
  option: string,
  days: readonly string[],
  count: number | string,
): string | null {
  const sorted = sortedWeekDays(days);
  switch (option) {
    case TEXT.ONCE_A_DAY:
      return ReminderQuestions[1];
    case TEXT.TWICE_A_DAY:
      return progressData.progress === 3 ? ReminderQuestions[3] : ReminderQuestions[2];
    case TEXT.SPECIFIC_DAYS_OF_THE_WEEK:
      return fillPlaceholder(TEXT.REMINDER_FREQUENCY_SET_FOR_SPECIFIC_DAY_WEEK, TEXT.WEEK_DAYS, sorted.join(', '));
    case TEXT.EVERY_X_DAYS:
      return fillPlaceholder(TEXT.EVERY_X_DAYS_TEXT, 'day', String(count));
    case TEXT.ONE_WEEK:
    case TEXT.TWO_WEEKS:
    case TEXT.THIRTY_DAYS:
      return ReminderQuestions[6];
    case TEXT.CUSTOM:
      return progressData.progress > 5 ? ReminderQuestions[7] : ReminderQuestions[6];
    default:
      return null;
  }
}
