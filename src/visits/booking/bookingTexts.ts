import { freezeTable } from '../../core/texts';

/** Texts of the state and time-zone screen. */
export const CONFIRM_LOCATION = freezeTable({
  CONFIRM_YOUR_LOCATION: 'Confirm your location',
  CONFIRMATION_MESSAGE:
    'Next, you will schedule a video consultation. Please confirm which state you’ll be in during the consultation, so we can find a provider in that state.',
  RESHEDULE_CONFIRMATION_MESSAGE:
    'To reschedule your video consultation, please confirm your state and time zone before continuing.',
  STATE: 'State',
  STATE_DROPDOWN_DEFAULT: 'Select State',
  TIME_ZONE_LABEL: 'Time zone',
  TIMEZONE_DROPDOWN_DEFAULT: 'Select Timezone',
  SUPPORT_MESSAGE: 'If this information is incorrect, please contact',
  CHANGE_STATE_WARNING: 'Please note: Changing your state does not update the address associated with your profile.',
  CONFIRM_LOCATION: 'Confirm Location',
  AMOUNT: '25.00',
  DOLLAR_SIGN: '$',
  LOADING: 'Loading...',
} as const);

/** Texts of the confirmation screen. */
export const CONFIRM_VIDEO_CONSULTATION = freezeTable({
  CONFIRM_VIDEO_CONSULTATION: 'Confirm Video Consultation',
  DATE: 'Date',
  TIME: 'Time',
  WITHIN_24_HRS_CANT_RESCHEDULE:
    'Please make sure this time works for you. Consultations scheduled within 24 hours cannot be rescheduled.',
  UNTIL_24_HRS_CAN_RESCHEDULE: 'You can re-schedule your consultation up until 24 hours before the start time.',
  MISS_CONSULTATION:
    'If you miss your consultation, you will need to start a new visit and pay a new consultation fee.',
  SELECT_A_DIFFERENT_DATE_AND_TIME: 'Select a different Date and Time',
  TIME_SELECTED: 'Time is no longer available. Please select a new time.',
  BACK: 'Back',
  CONFIRM_APPOINTMENT: 'Confirm Appointment',
  PM: 'PM',
  INVALID_TIME_FORMAT: 'Invalid time format',
  SELECT_DATE_AND_TIME_SLOT: 'Select date and time slot',
} as const);

/** The note above the periods: the zone chosen on the first screen, with its abbreviation now. */
export const ALL_TIMES_IN = 'All times in ';
