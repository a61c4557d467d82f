import { DAYJS_DATE_FORMATS, dayjs } from '../../core/dates';
import type { Dayjs } from '../../core/dates';
import { TREATMENTS_TEXTS, fillPlaceholder } from '../../core/texts';
import type { TreatmentPlanRecord } from '../data';
import { formatPlanDate, readPlanDate } from './planDates';

/** One way to delay a plan's next refill; the third word is the amount, the fourth the unit. */
export interface DelayOption {
  readonly durationTime: string;
}

/** The delay choices, the first preselected. */
export const durationForDelayInNextRefill: readonly DelayOption[] = Object.freeze([
  { durationTime: 'Delay by 2 Weeks - ' },
  { durationTime: 'Delay by 1 month - ' },
  { durationTime: 'Delay by 2 months - ' },
  { durationTime: 'Delay by 3 months - ' },
]);

/** The date moved by a delay label: weeks as 7 days, months as calendar months (clamped to the month's end). */
export function shiftByDelay(date: Dayjs, delayLabel: string): Dayjs | null {
  const words = delayLabel.split(' ');
  const amount = Number(words[2]);
  const unit = (words[3] ?? '').toLowerCase();
  if (!Number.isFinite(amount) || words[2] === undefined || words[2] === '') return null;
  if (unit.startsWith('week')) return date.add(amount * 7, 'day');
  if (unit.startsWith('month')) return date.add(amount, 'month');
  return null;
}

function shiftedDate(dateText: string | null | undefined, delayLabel: string): Dayjs | null {
  const date = readPlanDate(dateText);
  return date ? shiftByDelay(date, delayLabel) : null;
}

/** "Next Fill: " and the delayed date (Mar 19, 2024). */
export function nextRefillDate(dateText: string | null | undefined, delayLabel: string): string {
  const shifted = shiftedDate(dateText, delayLabel);
  return `Next Fill: ${shifted ? shifted.format(DAYJS_DATE_FORMATS.MonthDateYear) : ''}`;
}

/** The delayed date as month/day/year (3/19/2024), "" when the date is missing. */
export function notificationSnoozedToDate(dateText: string | null | undefined, delayLabel: string): string {
  const shifted = shiftedDate(dateText, delayLabel);
  return shifted ? shifted.format(DAYJS_DATE_FORMATS.MonthDayYear) : '';
}

/** "block" when the delayed fill falls after the prescription's end day, else "hidden". */
export function prescriptionTextDisplay(
  delayLabel: string,
  endDate: string | null | undefined,
  nextFillDate: string | null | undefined,
): string {
  const end = readPlanDate(endDate);
  const snoozed = notificationSnoozedToDate(nextFillDate, delayLabel);
  if (!end || snoozed === '') return TREATMENTS_TEXTS.HIDDEN;
  const [month, day, year] = snoozed.split('/').map(Number);
  const snoozedDay = dayjs(new Date(year, month - 1, day));
  return snoozedDay.isAfter(end.startOf('day'), 'day') ? TREATMENTS_TEXTS.BLOCK : TREATMENTS_TEXTS.HIDDEN;
}

/** The delay dialog's explanation with the plan's next fill date and name. */
export function delayNextRefillInfo(plan: Pick<TreatmentPlanRecord, 'nextFillDate' | 'name'>): string {
  const withDate = fillPlaceholder(
    TREATMENTS_TEXTS.DELAY_NEXT_REFILL_INFO,
    TREATMENTS_TEXTS.NEXT_REFILL,
    formatPlanDate(plan.nextFillDate, 'MonthDateYear'),
  );
  return fillPlaceholder(withDate, TREATMENTS_TEXTS.TREATMENT_NAME, plan.name);
}
