import { freezeTable } from '../../../core/texts';
import { MEDICATION_REMINDER_TEXT as TEXT, frequencyType } from '../model';
import type { MedicationReminder } from '../model';

/** The edit screen's texts. */
export const EDIT_MEDICATION_REMINDER = freezeTable({
  ARE_YOU_SURE_QUESTION: 'Are you sure you want to permanently end reminders for this medication?',
  CANCEL: 'Cancel',
  DONE: 'Done',
  DURATION: 'Duration',
  EDIT: 'Edit',
  EDIT_MEDICATION_REMINDER: 'Edit Medication Reminder',
  FREQUENCY: 'Frequency',
  HOURS: 'hours',
  MEDICATION: 'Medication',
  STOP_REMINDERS: 'Stop Reminders',
  TIMES: 'Time(s)',
} as const);

/** A sample reminder in display form. */
export const editMedicationReminderData = Object.freeze([
  Object.freeze({
    duration: '30 Days - Starting April 1, 2024',
    frequency: 'Twice a day',
    medication: 'Metformin ER 500MG Tab',
    times: '9:40am, 9:40pm',
  }),
]);

/** One row of the review or the edit screen, with at most one handler. */
export interface ReminderRow {
  readonly title: string;
  readonly value: string;
  readonly onEditAction?: (route: string, title: string) => void;
  readonly onTimeEditBtnPress?: () => void;
}

/** The Time(s) text: the first dose, and for "Twice a Day" the second after ", ". */
export function timesText(reminder: MedicationReminder, frequency: string): string {
  if (frequency === TEXT.TWICE_A_DAY && reminder.secondDoseTime) {
    return `${reminder.firstDoseTime}, ${reminder.secondDoseTime}`;
  }
  return reminder.firstDoseTime;
}

/** The Duration text: "Starting … - Ending …" for "Custom", else "30 Days - Starting …". */
export function durationText(reminder: MedicationReminder, duration: string): string {
  if (duration === TEXT.CUSTOM) {
    return `${TEXT.STARTING} ${reminder.durationStartDate} - ${TEXT.ENDING} ${reminder.durationEndDate}`;
  }
  return `${duration} - ${TEXT.STARTING} ${reminder.durationStartDate}`;
}

export interface RowHandlers {
  readonly onEditAction?: (route: string, title: string) => void;
  readonly onTimeEditBtnPress?: () => void;
}

/** The three rows in their order: Frequency, Time(s), Duration. */
export function reminderRows(
  reminder: MedicationReminder,
  frequency: string,
  duration: string,
  handlers: RowHandlers,
): ReminderRow[] {
  return [
    { title: TEXT.FREQUENCY, value: frequencyType(reminder), onEditAction: handlers.onEditAction },
    {
      title: EDIT_MEDICATION_REMINDER.TIMES,
      value: timesText(reminder, frequency),
      onTimeEditBtnPress: handlers.onTimeEditBtnPress,
    },
    { title: TEXT.DURATION, value: durationText(reminder, duration), onEditAction: handlers.onEditAction },
  ];
}
