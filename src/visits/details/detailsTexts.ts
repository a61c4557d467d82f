import { VISIT_DETAILS_MODULE, freezeTable } from '../../core/texts';

/** The summary's texts: the shared table's, with the labels of the visit's own entries. */
export const SUMMARY_TEXTS = freezeTable({
  ...VISIT_DETAILS_MODULE.SUMMARY,
  VISIT_DATE_LABEL: 'Visit date',
  VISIT_CLOSED_LABEL: 'Visit closed',
  REASON_FOR_VISIT: 'Reason for visit',
  OUTCOME_LABEL: 'Outcome',
  PRESCRIPTION_WRITTEN: 'Prescription written',
  PHARMACY_MIRVEX: 'Mirvex Rx',
  ADDITIONAL_MEDICATION: 'Additional Medication',
} as const);

/** The provider cards' texts: the shared table's, with the profile link and the calendar button. */
export const PROVIDER_TEXTS = freezeTable({
  ...VISIT_DETAILS_MODULE.PROVIDER,
  YOUR_PROFILE: 'your profile.',
  ADD_TO_CALENDAR: 'Add To Calendar',
} as const);
