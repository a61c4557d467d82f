/*
 * Holds the shape of one medication reminder and the fixed texts from which the wizard, its rules
 * and its review are built. The option lists double as data: the text a user taps is stored in the
 * reminder and later compared with the entries of `MEDICATION_REMINDER_TEXT` to choose a question
 * or a display form. `ReminderQuestions` is read by position and `WeekDays` by index, so the order
 * of both tables carries meaning.
 */
import type { TreatmentPlanRecord } from '../../../core/records';
import { freezeTable } from '../../../core/texts';

/** One medication reminder, held in memory while the wizard runs; nothing stores or sends it. */
export interface MedicationReminder {
  /** An entry of `MedicationDurationData`. */
  readonly duration: string;
  /** "January 5, 2024". */
  readonly durationStartDate: string;
  /** Last day of a "Custom" duration, same form. */
  readonly durationEndDate: string;
  /** "08:05 AM", always on a five-minute mark. */
  readonly firstDoseTime: string;
  /** The second dose of "Twice a Day". */
  readonly secondDoseTime: string;
  /** Days between doses for "Every X Days". */
  readonly frequency: number;
  /** An entry of `OftenReminderData`. */
  readonly frequencyType: string;
  /**
   * Blank in the default; the review and edit cards take the displayed name from the selected plan
   * below, not from this field.
   */
  readonly medication: string;
  /**
   * Null until a plan is chosen; the edit card then shows an empty medication name.
   */
  readonly selectedTreatmentToSetReminder: TreatmentPlanRecord | null;
  /** Day names in week order. */
  readonly selectedWeekDays: readonly string[];
}

/**
 * The day list starts as one empty string, not as an empty list, so a length check cannot tell
 * whether a day was chosen; the week-day step looks for a non-empty entry instead. `Object.freeze`
 * is shallow, which is why the inner list is frozen on its own.
 */
export const DEFAULT_MEDICATION_REMINDER: MedicationReminder = Object.freeze({
  duration: '',
  durationStartDate: '',
  durationEndDate: '',
  firstDoseTime: '',
  secondDoseTime: '',
  frequency: 0,
  frequencyType: '',
  medication: '',
  selectedTreatmentToSetReminder: null,
  selectedWeekDays: Object.freeze(['']),
});

/**
 * Each spelling has to equal its entry in `MEDICATION_REMINDER_TEXT`: with a differing text
 * `medicationQuestion` falls to its default and returns null, and `frequencyType` shows the raw
 * option.
 */
export const OftenReminderData = freezeTable([
  'Once a Day',
  'Twice a Day',
  'Specific Days of the Week',
  'Every X Days',
] as const);

/**
 * "Custom" is the one choice that also needs an end date; `medicationQuestion` returns "Start
 * Date:" for it up to progress 5 and "End Date:" from 6 on.
 */
export const MedicationDurationData = freezeTable(['One Week', 'Two Weeks', '30 Days', 'Custom'] as const);

/**
 * The index is the sort key of `sortByWeekday`: Monday is 1 and Saturday 6, so comparing them
 * gives -5 and Monday comes first.
 */
export const WeekDays = freezeTable([
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const);

/** The questions above the wizard's pickers, by position. */
export const ReminderQuestions = freezeTable([
  'How often do you take this medication?',
  'At what time do you need to take it?',
  'At what time do you need to take the FIRST dose?',
  'At what time do you need to take the SECOND dose?',
  'Which days do you need to take this medication every week?',
  'Reminder frequency set for every Monday. At what time do you need to take it on these days?',
  'Start Date:',
  'End Date:',
  'Reminder frequency set for once every 0 Days. At what time do you need to take it?',
] as const);

/**
 * Some entries are compared as well as shown, so rewording one can change a branch. The word "day"
 * in `EVERY_X_DAYS_TEXT` and "week-days" in the specific-days text are placeholders that
 * `medicationQuestion` hands to `fillPlaceholder`; they must survive any edit of the sentences.
 */
export const MEDICATION_REMINDER_TEXT = freezeTable({
  COMPLETE_SETUP: 'COMPLETE SETUP',
  CONTINUE: 'CONTINUE',
  CUSTOM: 'Custom',
  DATE: 'date',
  DAYS: 'Days',
  DURATION: 'Duration',
  ENDING: 'Ending',
  EVERY: 'Every',
  EVERY_X_DAYS: 'Every X Days',
  EVERY_X_DAYS_TEXT: 'Reminder frequency set for once every day Days. At what time do you need to take it?',
  FREQUENCY: 'Frequency',
  HOW_MANY_DAYS_WILL_YOU_HAVE_BETWEEN: 'How many days will you have between each dose of this medication?',
  HOW_OFTEN_DO_YOU_TAKE_THIS_MEDICATION: 'How often do you take this medication?',
  MEDICATION: 'Medication',
  MONDAY: 'Monday',
  ONCE_A_DAY: 'Once a Day',
  ONE_WEEK: 'One Week',
  REMINDER_FREQUENCY_SET_FOR_SPECIFIC_DAY_WEEK:
    'Reminder frequency set for every week-days. At what time do you need to take it on these days?',
  REVIEW: 'Review',
  SELECTED_DURATION: 'Selected Duration',
  SET_MEDICATION_REMINDER: 'Set Medication Reminder',
  SPECIFIC_DAYS_OF_THE_WEEK: 'Specific Days of the Week',
  STARTING: 'Starting',
  THIRTY_DAYS: '30 Days',
  TIME: 'Time',
  TWICE_A_DAY: 'Twice a Day',
  TWO_WEEKS: 'Two Weeks',
  WEEK_DAYS: 'week-days',
  WHICH_DAYS_MEDICATION_EVERY_WEEK: 'Which days do you need to take this medication every week?',
  ZERO: '0',
} as const);

export const PROGRESS_VALUE = freezeTable({
  DURATION_SCREEN_PROGRESS: 3,
  ONE: 1,
  TOTAL_PROGRESS: 6,
} as const);
