import { TextSettingValues } from '../config/appConfig';
import { APP_TEXTS } from './appTexts';
import { freezeTable } from './freezeTable';

/**
 * Texts of the visit-details screen and its step cards. Fragments are joined by the cards with the
 * value they name (provider name, dates, e-mail), one blank between the parts.
 */
export const VISIT_DETAILS_MODULE = freezeTable({
  ALL_VISITS: 'All Visits',
  APPOINTMENT_SCHEDULED: 'Appointment Scheduled',
  DATE: 'Date',
  EXPIRED_PRESCRIPTION_INFO:
    'Your prescribed treatment has expired. Please start a new visit to receive a new prescription.',
  HELP: 'Help',
  HELP_MSG: 'At Mirvex Rx we are here for you. Outstanding service is at the core of what we offer.  Have a question? ',
  HELP_TITLE: 'Need Help?',
  NEXT_STEPS: 'Next Steps: ',
  PAY_FOR_ADDITIONAL_MEDICATION: 'Pay for your additional Medication',
  PROVIDER_NOTE: 'A note from your provider:',
  TIME: 'Time',
  TITLE: 'Visit Details',

  ADDITIONAL_PRESCRIPTION_INFO: {
    MSG_1: 'You have been prescribed your preferred treatment and we have charged your payment method on file',
    MSG_2:
      'You have also been prescribed an additional treatment. The treatment will be sent to you after you have reviewed and paid for it using the button below.',
    TITLE: 'Review and pay for your treatment',
  },

  GENERIC_INFO: {
    MSG_1:
      'Your provider will review your information within 24 hours and prescribe recommended treatment, if appropriate. (Provider evaluations occur between 7 a.m. and 9 p.m. CST.)',
    MSG_2: `If additional information is required to prescribe treatment, your provider will text at the number in your profile from the following number: ${TextSettingValues.providerTextingNumber}`,
    TITLE: 'What to expect:',
  },

  ORDER: {
    COMPLETED:
      'An order with your medication has shipped to your address. Thank you for giving us the opportunity to help you along your wellness journey. We continually strive to offer the best services and sincerely hope your Mirvex Rx experience was outstanding.',
    INCOMPLETE:
      'Once payment is completed, we will begin to process your order. You will receive tracking information via email from us within 48 hours.',
    LEARN_MORE_BTN: 'Learn more about orders and shipping',
    TITLE: 'Order Shipped',
    TRACK_BTN: 'TRACK PACKAGE',
  },

  PRESCRIPTION: {
    ALT_PHARMACY_MSG:
      'After reviewing your medical history, your provider has prescribed your preferred treatment and has sent it to your selected pharmacy. Thank you for using Mirvex Rx!',
    ALT_PHARMACY_TITLE: 'Prescription sent to your selected pharmacy',
    COMPLETED: 'has written a prescription and sent it to the Mirvex Rx pharmacy.',
    DENIED_MSG:
      'Your medical provider has reviewed your information and does not believe a new Mirvex Rx prescription is right for you at this time.',
    DENIED_SUB_TITLE: 'Order processing',
    DENIED_TITLE: 'No prescription recommended',
    INCOMPLETE: 'Your provider will write a prescription, if appropriate, and send to your selected pharmacy.',
    TITLE: 'Prescription Written',
    VIEW_INFO_BTN: 'View Information about Your Treatment',
  },

  PROVIDER: {
    AT: 'at',
    COMPLETE_MSG: 'reviewed your information on',
    JOIN_BTN: 'Join Video Consultation',
    JOIN_MSG: 'It’s time to join the video consultation.',
    MISSED_MSG: 'Your medical provider reported you were not present for your video consultation on',
    MISSED_RESULT: 'As a result, your visit has been closed with no medication prescribed.',
    MISSED_TITLE: 'Video consultation missed',
    NON_VIDEO_TITLE: 'Provider Consultation',
    RESCHEDULE: 'Reschedule',
    RESCHEDULE_INFO:
      'Your original appointment time has been rescheduled. Please select the button below to schedule a new consultation. If we can be of any assistance, please reach out at',
    SCHEDULE_BTN: 'Schedule Video Consultation',
    SCHEDULE_MSG: 'Schedule a video consultation with a provider for a time that is convenient for you.',
    SCHEDULE_TITLE: 'Next steps:',
    START_NEW_VISIT: 'If you would like to continue with Mirvex Rx, you can start a new visit at anytime.',
    START_VISIT_BTN: 'Start a new visit',
    SYNC_INFO_1:
      '30 minutes before your appointment time, we will send you a link to join your video consultation by email and text message to the email address and phone number listed in ',
    SYNC_INFO_2: 'You can reschedule your consultation up to 24 hours before the start time.',
    SYNC_INFO_3: 'If you miss your consultation, you will need to start a new visit and pay a new consultation fee.',
    SYNC_INFO_4:
      'We cannot reschedule your consultation because it is within 24 hours of your scheduled appointment time. If you miss your consultation, you will need to start a new visit and pay a new consultation fee.',
    VIDEO_TITLE: 'Provider Video Consultation',
  },

  SUMMARY: {
    AUTO_REFILL: 'Auto refill every',
    DAYS: 'days',
    DAYS_SUPPLY: 'days supply',
    DOTTED_BULLET: '•',
    NO_PREFERENCE: 'No Preference',
    ONE: '1',
    PHARMACY_LABEL: 'Pharmacy Processing Your Prescription',
    PHARMACY_PHONE: 'Phone:',
    PREFERRED_TREATMENT_LABEL: 'Preferred treatment',
    PRESCRIBED_TREATMENT_LABEL: 'Prescribed treatment',
    REFILLS: 'refill(s) total',
    TOTAL_DUE: 'Total due if prescribed',
    TRANSPARENT_PRICING_MSG: APP_TEXTS.TREATMENT_MODULE.COST_INFO,
    TRANSPARENT_PRICING_TITLE: 'Transparent Pricing',
  },

  TREATMENT: {
    COMPLETED: 'Your treatment has been paid for. Thank you for your purchase!',
    INCOMPLETE:
      'Payment for medication is collected after the provider visit is complete. We will notify you if you need to take any action.',
    LEARN_MORE_BTN: 'Learn more about your treatment',
    PAY_FOR_TREATMENT_1: 'After reviewing your medical history,',
    PAY_FOR_TREATMENT_2:
      'has prescribed treatment for you. The last step to receiving your treatment by mail is to pay for your treatment.',
    PAYMENT_PROCESSING:
      'Your Mirvex Rx provider has prescribed your preferred medication and we have charged your payment method on file. We will ship your prescription to your address in your Mirvex Rx profile, using the shipping method you selected during checkout. Order updates and tracking emails will be sent to',
    PROCESSING: 'Order processing',
    REVIEW_N_PAY: 'Review & pay',
    TITLE: 'Pay for Treatment',
    VIEW_PAYMENT_HISTORY: 'View Payment History',
  },
} as const);
