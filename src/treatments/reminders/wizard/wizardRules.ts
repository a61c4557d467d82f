import { DAYJS_DATE_FORMATS, dayjs } from '../../../core/dates';
import { ROUTE_NAMES } from '../../../core/routes';
import type { TreatmentPlanRecord } from '../../../core/records';
import type { ProgressBarData } from '../../../core/user';
import { fillPlaceholder } from '../../../core/texts';
import {
  MEDICATION_REMINDER_TEXT as TEXT,
  PROGRESS_VALUE,
  ReminderQuestions,
  sortedWeekDays,
  timeToNearSetFifthMinute,
} from '../model';
import type { MedicationReminder } from '../model';

/** A move of the wizard: a push on its stack at once, or a navigate that asks the network first. */
export interface WizardMove {
  readonly kind: 'push' | 'navigate';
  readonly route: string;
  readonly question?: string;
}

/** The outcome of one press: the new counter, the move (none: only the counter moves) and any effect. */
export interface WizardStep {
  readonly counter: ProgressBarData;
  readonly move: WizardMove | null;
  /** The step total of the path before any "Custom" end-date step. */
  readonly pathBase?: number;
}

const ONCE_A_DAY_BASE = 5;
const OTHER_BASE = PROGRESS_VALUE.TOTAL_PROGRESS;

const timeStep = (kind: WizardMove['kind'], question: string): WizardMove => ({
  kind,
  route: ROUTE_NAMES.MedicationTimeReminder,
  question,
});
const END_DATE_STEP = timeStep('push', ReminderQuestions[7]);
const REVIEW: WizardMove = { kind: 'push', route: ROUTE_NAMES.CompleteReminderSetup };
const DURATION_STEP: WizardMove = { kind: 'navigate', route: ROUTE_NAMES.MedicationDuration };
const FREQUENCY_STEP: WizardMove = { kind: 'navigate', route: ROUTE_NAMES.OftenMedicationAlerts };

/** The base step count of a frequency: 5 for "Once a Day", 6 for the others. */
export function pathBaseOf(frequencyType: string): number {
  return frequencyType === TEXT.ONCE_A_DAY ? ONCE_A_DAY_BASE : OTHER_BASE;
}

/** The time question of the week-days path, naming the days in week order. */
export function weekDaysQuestion(days: readonly string[]): string {
  return fillPlaceholder(ReminderQuestions[5], TEXT.MONDAY, sortedWeekDays(days).filter(Boolean).join(', '));
}

/** The time question of the interval path, naming the day count. */
export function everyXDaysQuestion(days: number): string {
  return fillPlaceholder(ReminderQuestions[8], TEXT.ZERO, String(days));
}

/** A frequency choice: the counter one on with the path's base as total, and the next step. */
export function frequencyChoice(
  type: string,
  days: number,
  counter: ProgressBarData,
): WizardStep & { isKnown: boolean } {
  const base = pathBaseOf(type);
  const next = { progress: counter.progress + 1, total: base };
  switch (type) {
    case TEXT.ONCE_A_DAY:
      return { counter: next, pathBase: base, isKnown: true, move: timeStep('navigate', ReminderQuestions[1]) };
    case TEXT.TWICE_A_DAY:
      return { counter: next, pathBase: base, isKnown: true, move: timeStep('navigate', ReminderQuestions[2]) };
    case TEXT.SPECIFIC_DAYS_OF_THE_WEEK:
      return {
        counter: next,
        pathBase: base,
        isKnown: true,
        move: { kind: 'navigate', route: ROUTE_NAMES.SpecificDaysOfTheWeek },
      };
    case TEXT.EVERY_X_DAYS:
      return {
        counter: next,
        pathBase: base,
        isKnown: true,
        move:
          days > 0
            ? timeStep('navigate', everyXDaysQuestion(days))
            : { kind: 'navigate', route: ROUTE_NAMES.EveryXDays },
      };
    default:
      return { counter: next, pathBase: base, isKnown: false, move: FREQUENCY_STEP };
  }
}

/**
 * A duration choice: the counter one on, the total set to the path's base plus the end-date step
 * of "Custom" (set, never added to, so a second choice adds no step), then the start-date step.
 */
export function durationChoice(option: string, pathBase: number, counter: ProgressBarData): WizardStep {
  return {
    counter: { progress: counter.progress + 1, total: pathBase + (option === TEXT.CUSTOM ? 1 : 0) },
    move: timeStep('push', ReminderQuestions[6]),
  };
}

export interface ContinueInput {
  readonly frequencyType: string;
  readonly duration: string;
  readonly counter: ProgressBarData;
  readonly weekDays: readonly string[];
}

/** CONTINUE on a time, date or week-days step; `save` asks for the finished reminder before the review. */
export function continueStep({ frequencyType, duration, counter, weekDays }: ContinueInput): WizardStep & {
  save: boolean;
} {
  const p = counter.progress;
  const t = counter.total;
  const next = { ...counter, progress: p + 1 };
  const isCustom = duration === TEXT.CUSTOM;
  const outcome = (move: WizardMove | null, save = false) => ({ counter: next, move, save });
  const reviewOrEnd = () => {
    if (p + 1 === t) return outcome(REVIEW, true);
    if (isCustom) return outcome(END_DATE_STEP);
    return outcome(null);
  };
  switch (frequencyType) {
    case TEXT.ONCE_A_DAY:
      return p < 3 ? outcome({ kind: 'push', route: ROUTE_NAMES.MedicationDuration }) : reviewOrEnd();
    case TEXT.TWICE_A_DAY:
      if (p === 2) return outcome(timeStep('push', ReminderQuestions[3]));
      return p < 4 ? outcome(DURATION_STEP) : reviewOrEnd();
    case TEXT.SPECIFIC_DAYS_OF_THE_WEEK:
      if (p === 2) return outcome(timeStep('navigate', weekDaysQuestion(weekDays)));
      return p < 4 ? outcome(DURATION_STEP) : reviewOrEnd();
    case TEXT.EVERY_X_DAYS:
      return p < 4 ? outcome(DURATION_STEP) : reviewOrEnd();
    default:
      return outcome(FREQUENCY_STEP);
  }
}

/** The Frequency and Duration Edits of the review and the edit screen; `clearDates` for Duration. */
export function editStep(
  title: string,
  frequencyType: string,
  counter: ProgressBarData,
): (WizardStep & { clearDates: boolean }) | null {
  if (title === TEXT.FREQUENCY) {
    return { counter: { ...counter, progress: PROGRESS_VALUE.ONE }, move: FREQUENCY_STEP, clearDates: false };
  }
  if (title === TEXT.DURATION) {
    const isOnce = frequencyType === TEXT.ONCE_A_DAY;
    const total = isOnce ? ONCE_A_DAY_BASE : OTHER_BASE;
    return { counter: { progress: isOnce ? 3 : 4, total }, pathBase: total, move: DURATION_STEP, clearDates: true };
  }
  return null;
}

/** The Time(s) Edit of the review. */
export function timeEditStep(frequencyType: string, weekDays: readonly string[]): WizardStep {
  if (frequencyType === TEXT.SPECIFIC_DAYS_OF_THE_WEEK) {
    return {
      counter: { progress: 3, total: OTHER_BASE },
      pathBase: OTHER_BASE,
      move: timeStep('navigate', weekDaysQuestion(weekDays)),
    };
  }
  if (frequencyType === TEXT.TWICE_A_DAY) {
    return {
      counter: { progress: 2, total: OTHER_BASE },
      pathBase: OTHER_BASE,
      move: timeStep('push', ReminderQuestions[2]),
    };
  }
  return {
    counter: { progress: 2, total: ONCE_A_DAY_BASE },
    pathBase: ONCE_A_DAY_BASE,
    move: timeStep('push', ReminderQuestions[1]),
  };
}

/** The picker's mode by step: times up to step 3, dates after it. */
export function pickerMode(progress: number): 'time' | 'date' {
  return progress <= 3 ? 'time' : 'date';
}

/** Whether the time step is the second dose of "Twice a Day". */
export function isSecondDoseStep(frequencyType: string, progress: number): boolean {
  return frequencyType === TEXT.TWICE_A_DAY && progress === 3;
}

/** A day as the reminder writes it ("April 1, 2024"). */
export function reminderDateText(date: Date): string {
  return dayjs(date).format(DAYJS_DATE_FORMATS.MonthDateYearFull);
}

/** Reads a reminder date text back (local midnight); null for "" or an unreadable text. */
export function readReminderDate(text: string): Date | null {
  if (text === '') return null;
  const parsed = dayjs(text, DAYJS_DATE_FORMATS.MonthDateYearFull, true);
  return parsed.isValid() ? parsed.toDate() : null;
}

export interface ReminderValuesInput {
  readonly duration: string;
  readonly frequencyType: string;
  readonly reminder: MedicationReminder;
  readonly medicationTime: { readonly firstDose: Date; readonly secondDose: Date };
  readonly plan: TreatmentPlanRecord | null;
  readonly today: Date;
}

/** The finished reminder: untouched dates are today, times on their nearest five-minute mark. */
export function treatmentReminderValues({
  duration,
  frequencyType,
  reminder,
  medicationTime,
  plan,
  today,
}: ReminderValuesInput): MedicationReminder {
  const todayText = reminderDateText(today);
  const start = readReminderDate(reminder.durationStartDate);
  // An untouched end date is today, or the picked start when that lies later: a reminder never
  // ends before it starts.
  const untouchedEnd = start && dayjs(start).isAfter(today, 'day') ? reminder.durationStartDate : todayText;
  return {
    duration,
    durationStartDate: reminder.durationStartDate || todayText,
    durationEndDate: reminder.durationEndDate || untouchedEnd,
    firstDoseTime: timeToNearSetFifthMinute(medicationTime.firstDose),
    secondDoseTime: timeToNearSetFifthMinute(medicationTime.secondDose),
    frequency: reminder.frequency,
    frequencyType,
    medication: '',
    selectedTreatmentToSetReminder: plan,
    selectedWeekDays: reminder.selectedWeekDays,
  };
}
