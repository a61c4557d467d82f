/*
 * Holds the wording of the talk-therapy feature: short status lines for the visits list and longer
 * titles, paragraphs and button labels for the details card. The rules in therapyRules pick
 * entries by status and combine them with links and dates, so some strings are fragments, such as
 * the scheduled prefix that a date follows and the default prefix that a status follows. Phone
 * numbers are inserted while the tables are built, once, when the module loads; a setting changed
 * after that does not reach these texts.
 */
import { TextSettingValues } from '../../core/config/appConfig';
import { freezeTable } from '../../core/texts';

/**
 * Used for the shared LINK and LINK_TEXT as well as inside the paragraphs, so the number a user
 * reads and the number that is dialled come from one value. Writing a number directly into a
 * paragraph would break the match between a bullet's text and its linkText.
 */
const office = TextSettingValues.talkTherapyOfficeNumber;
/**
 * Appears only in the PAYMENT_FAILED entry, which has its own LINK and LINK_TEXT for that reason.
 * The shared pair at the top of THERAPY_TEXTS would dial the office instead.
 */
const support = TextSettingValues.supportPhone;

/**
 * Stands outside the tables and needs no freezing, since a string cannot be changed in place.
 */
export const THERAPY_TITLE = 'Talk Therapy';

/** The one-line status texts of the visits list's talk-therapy card. */
export const THERAPY_STATUSES = freezeTable({
  CAN_JOIN: 'Join your therapy session',
  CHANGE_THERAPIST: 'Schedule with a different provider',
  COMPLETED: 'Therapy Completed',
  DEFAULT: 'Session status:',
  NO_SHOW: 'Appointment missed. Schedule your next therapy session.',
  PATIENT_TO_SCHEDULE: 'Schedule your therapy session',
  PAYMENT_FAILED: 'Payment failed; update payment method',
  PROVIDER_TO_SCHEDULE: 'We are scheduling your therapy session',
  SCHEDULED: 'Therapy session on',
  STARTED: 'We are scheduling your therapy session',
  STOPPED: 'Restart Therapy',
} as const);

/** The texts of the talk-therapy details card; the office and support numbers come from the settings. */
export const THERAPY_TEXTS = freezeTable({
  NEXT_STEPS: 'Next steps:',
  LINK: `tel:${office}`,
  LINK_TEXT: office,
  STARTED: {
    TITLE: 'Therapy Started',
    INFO_1:
      'We are in the process of scheduling your therapy session based on the time availability you provided; this typically takes upto 24 hours to schedule. you will be notified via email and text once a session has been scheduled.',
    INFO_2: `Contact us at ${office} if you have any questions.`,
  },
  PROVIDER_TO_SCHEDULE: {
    TITLE: 'Provider Scheduling',
    INFO_1:
      'Thank you; your session has been completed. Once your next session is scheduled, you will be notified via email and text, and the session time will be shown here.',
    INFO_2: `Please contact us at ${office} if you need any assistance.`,
  },
  NO_SHOW: {
    TITLE: 'Missed Therapy Session',
    INFO_1: `Sorry we missed you! Our records indicated that you missed your scheduled therapy session. Please call our office at ${office} to schedule a new session.`,
    INFO_2:
      'Our staff will assist you in finding a new convenient time for your next session; you will be charged again when your next session is scheduled.',
  },
  PATIENT_TO_SCHEDULE: {
    TITLE: 'Session Scheduling',
    INFO: `Please call our office at ${office} to schedule your therapy session. Our staff will assist you in finding a convenient time for your session.`,
  },
  SCHEDULED: {
    TITLE: 'Session Scheduled',
    INFO_1:
      '30 minutes before your appointment time, we will send you a link to join your video consultation by the email and text listed in your profile.',
    INFO_2: `We reserve your session time specifically for you. We are unable to refund missed sessions or ones canceled within 24 hours. To reschedule, please call ${office}.`,
    ADD_TO_CALENDAR_BTN: 'Add To Calendar',
  },
  CAN_JOIN: {
    TITLE: 'Join Therapy',
    INFO: "It's time to join the therapy session",
    JOIN_THERAPY_BTN: 'Join Therapy Session',
  },
  STOPPED: {
    TITLE: 'Restart Therapy',
    INFO: 'Thank you for using Mirvex Rx for your therapy journey. We’re ready to help you again whenever you need us.',
    START_ASSESSMENT_BTN: 'Start Therapy Assessment',
  },
  CHANGE_THERAPIST: {
    TITLE: 'Schedule with a different provider',
    INFO_1:
      'To schedule your next therapy session, and connect with a different provider, please complete a new intake form.',
    INFO_2: `If you need assistance us, call us at ${office}.`,
    START_ASSESSMENT_BTN: 'Start Therapy Assessment',
  },
  PAYMENT_FAILED: {
    TITLE: 'Payment Failed',
    INFO_1:
      'We have scheduled a therapy session for you, but there was an issue processing your payment. Please select the button below and add new default payment method to ensure your session time is confirmed.',
    INFO_2: `If you need assistance, please call us at ${support}.`,
    LINK: `tel:${support}`,
    LINK_TEXT: support,
    UPDATE_PAYMENT_BTN: 'Update Payment Method',
  },
} as const);
