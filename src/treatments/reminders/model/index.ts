export {
  DEFAULT_MEDICATION_REMINDER,
  MEDICATION_REMINDER_TEXT,
  MedicationDurationData,
  OftenReminderData,
  PROGRESS_VALUE,
  ReminderQuestions,
  WeekDays,
} from './reminderTables';
export type { MedicationReminder } from './reminderTables';
export {
  addHours,
  frequencyType,
  medicationQuestion,
  sortByWeekday,
  sortedWeekDays,
  timeToNearSetFifthMinute,
  treatmentReminderExpired,
} from './reminderRules';
export { TreatmentReminderExpired } from './TreatmentReminderExpired';
export type { TreatmentReminderExpiredProps } from './TreatmentReminderExpired';
