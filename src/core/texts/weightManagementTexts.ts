/*
 * Builds the weight-management wording and figures once, when the module loads: contact lines, the
 * subscription notice, the visit cards, the interactive block, stock labels and the BMI numbers.
 * The phone number and e-mail address come from `TextSettingValues` and are baked into the strings
 * right away, so a setting changed after loading does not reach them. Order matters for the same
 * reason: the contact constants and shared sentences must stand above the tables that use them,
 * because a `const` read before its line has run throws. Each table passes through `freezeTable`,
 * and `as const` keeps its fixed entries as literal types. `toStockStatusKey` is the one piece of
 * logic and works on whatever label it is given.
 */
import { TextSettingValues } from '../config/appConfig';
import { SCREEN_WIDTH } from '../theme';
import { freezeTable } from './freezeTable';
import { WEIGHT_MANAGEMENT_TITLE } from './weightManagementTitle';

/**
 * The weight-management phone number, held with exactly one trailing blank: every text built from it
 * relies on that blank to separate the number from what follows ("or", a full stop).
 */
export const WEIGHT_MANAGEMENT_PHONE = `${TextSettingValues.weightManagementPhone.trimEnd()} `;

/**
 * Taken from the settings as it stands: unlike the phone number it is not trimmed and gets no
 * trailing blank. Text that continues after the address has to bring its own separator, and
 * whatever the setting holds lands directly behind `mailto:` in `EMAIL_LINK`.
 */
export const WEIGHT_MANAGEMENT_EMAIL: string = TextSettingValues.weightManagementEmail;

/**
 * The closing line shared by the visit cards. It is the last entry of each card that has it, but
 * under different keys: `INFO_2` on a short card, `INFO_3` where another notice comes first,
 * `REFILL_INFO_4` in the provider review. A screen therefore cannot rely on one key to find it.
 * The phone constant brings its own blank, so a setting of "123" makes the line end in "at 123 .".
 */
const QUESTIONS_LINE = `If you have any questions contact us at ${WEIGHT_MANAGEMENT_PHONE}.`;

/**
 * Shared by the three "written" cards: the plain one, the one with labs and the one with
 * additional medication. The needs-payment card has a similar sentence of its own, so a change of
 * wording here does not carry over to it.
 */
const PRESCRIPTION_WRITTEN_INFO =
  'Your visit is now completed. We will reach out to you with next steps about your treatment, including shipping information.';

/**
 * Labels such as `CALL_US_AT` and `EMAIL_TEXT` end without a blank, while `PHONE` ends with one.
 * Code that joins them must add the gap before the number but not after it. `TITLE` comes from its
 * own small module, so the name is changed there and the side menu stays in step. The entries
 * built from settings cannot have their exact text as a type; the fixed labels do.
 */
export const WEIGHT_MANAGEMENT_TEXTS = freezeTable({
  TITLE: WEIGHT_MANAGEMENT_TITLE,
  PHONE: WEIGHT_MANAGEMENT_PHONE,
  PHONE_LINK: `tel:${WEIGHT_MANAGEMENT_PHONE}`,
  EMAIL: WEIGHT_MANAGEMENT_EMAIL,
  EMAIL_LINK: `mailto:${WEIGHT_MANAGEMENT_EMAIL}`,
  CALL_US_AT: 'Call us at',
  EMAIL_TEXT: 'or email us at',
  PHONE_TEXT: 'For weight management query call us at',
  FOR_WEIGHT_MANAGEMENT_QUERY: 'For weight management query',
  PAYMENT_METHODS_TEXT: 'For weight management payment methods call on',
  TIMINGS: '(Mon – Fri: 8 a.m. - 4 p.m. CST Sat 10 a.m. - 1 p.m. CST)',
  MORE_QUESTIONS: 'More Questions?',
  CHECK_FAQ_PAGE: 'Check out our FAQ page.',
  COMPLETE_MONTHLY_REFILL_FORM: 'Complete monthly Refill form',
  WEIGHT_MANAGEMENT_TREATMENT_CONTENT:
    'Complete this form monthly (one week before treatment ends) for providers to review your progress and deliver your next treatment.',
} as const);

/** The manage-subscription notice: INFO_1, the phone link, INFO_2, the e-mail link, INFO_3. */
export const MANAGE_SUBSCRIPTION_TEXTS = freezeTable({
  TITLE: 'Manage Subscription',
  INFO_1: 'Please contact us at',
  INFO_2: 'or',
  INFO_3:
    'to request any changes, including cancellation requests, to your subscription.  Requests must be submitted at least 48 hours before your subscription renews.',
} as const);

/** The weight-management visit cards, one group per visit state. */
export const WEIGHT_MANAGEMENT_DETAILS = freezeTable({
  ACTIONS: {
    SCHEDULE: 'Schedule Video Consultation',
    JOIN: 'Join Video Consultation',
    RESCHEDULE: 'Reschedule',
    ADD_TO_CALENDAR: 'Add To Calendar',
  },
  READY_TO_SCHEDULE: {
    TITLE: 'Schedule your Consultation',
    INFO: 'Schedule a video consultation with a provider for a time that is convenient for you.',
  },
  APPOINTMENT_SCHEDULED: {
    TITLE: 'Consultation Scheduled',
    INFO_1:
      '30 minutes before your Consultation time, we will send you a link to join your video consultation by the email and text listed in your profile.',
    INFO_2: `To reschedule your Consultation, please call ${WEIGHT_MANAGEMENT_PHONE}`,
  },
  IN_PROVIDER_REVIEW: {
    TITLE: 'In Provider Review',
    INFO_1: {
      TITLE: 'Review of your information: ',
      CONTENT:
        'You have been pre-qualified for our weight loss service. Next, one of our licensed medical providers will review the information you provided.',
    },
    INFO_2: {
      TITLE: 'Communication: ',
      CONTENT: `If your provider requires additional information to approve the prescription, they will text you from ${WEIGHT_MANAGEMENT_PHONE} to the number provided in your profile.`,
    },
    INFO_3: {
      TITLE: 'Prescription shipped: ',
      CONTENT:
        'Your provider will send a prescription to one of our licensed compounding pharmacies. You will receive emails with information about your treatment and the tracking number of your order. Most prescriptions are delivered within 5-7 days after prescribed.',
    },
    INFO_4: {
      TITLE: 'Monthly Check-In: ',
      CONTENT:
        'Each month you will complete a refill form to track your progress, monitor side effects, and ask questions. You will access the form through the treatments section of your account. We will send you a reminder email when the form is due. It must be completed before your next prescription will be sent to the pharmacy.',
    },
    REFILL_INFO_1:
      'Thank you for completing your monthly check-in. Your provider will review the information within 24 hours.',
    REFILL_INFO_2:
      'You will receive an order number as soon as your prescription is sent to the compounding pharmacy. Tracking information is usually available in the next 48 hours.',
    REFILL_INFO_3: 'Medication is typically delivered within 5-7 days after it is prescribed.',
    REFILL_INFO_4: QUESTIONS_LINE,
  },
  WAITING_FOR_LABS: {
    TITLE: 'Labs Required',
    INFO_1:
      'Your lab orders have been placed, and details will be sent to the email address associated with your profile. Please ensure that the labs are completed before receiving your treatment.',
    INFO_2: QUESTIONS_LINE,
  },
  PRESCRIPTION_WRITTEN: {
    TITLE: 'Prescription Written',
    INFO_1: PRESCRIPTION_WRITTEN_INFO,
    INFO_2: QUESTIONS_LINE,
  },
  PRESCRIPTION_WRITTEN_WITH_LABS: {
    TITLE: 'Prescription Written',
    INFO_1: PRESCRIPTION_WRITTEN_INFO,
    INFO_2: 'Your lab orders have been placed. Details will be sent to the email address associated with your profile.',
    INFO_3: QUESTIONS_LINE,
  },
  PRESCRIPTION_WRITTEN_WITH_ADDITIONAL_MEDICATION: {
    TITLE: 'Visit Completed',
    INFO_1: PRESCRIPTION_WRITTEN_INFO,
    INFO_2: QUESTIONS_LINE,
  },
  PRESCRIPTION_WRITTEN_MEDICATION_NEEDS_PAYMENT: {
    TITLE: 'Visit Completed. An additional prescription has been written.',
    INFO_1: 'Your visit is now completed and we will reach out to you with next steps about your medication.',
    INFO_2: 'You have been prescribed additional medication as well.',
    INFO_3: QUESTIONS_LINE,
  },
  PRESCRIPTION_DENIED: {
    TITLE: 'No Prescription Written',
    INFO_1:
      'A provider has reviewed your information and does not believe a prescription is right for you at this time.',
    INFO_2: QUESTIONS_LINE,
  },
} as const);

/** Labels and content types of the interactive weight-loss block. */
export const INTERACTIVE_CONTENT = freezeTable({
  CONTENT_TYPE: {
    BMI_SLIDER: 'bmiSlider',
    MAIN_IMAGE: 'mainImage',
  },
  YOUR_CURRENT_WEIGHT: 'Your current weight',
  WEIGHT_YOU_COULD_BE: 'Weight you could lose (lbs):',
  LBS: 'lbs',
} as const);

/** The weight-loss estimator's defaults; the sizes follow the window width the app started with. */
export const INTERACTIVE_DEFAULT = freezeTable({
  MIN_WEIGHT: 140,
  MAX_WEIGHT: 400,
  TRACK_LENGTH: SCREEN_WIDTH - 110,
  CONTAINER_WIDTH: SCREEN_WIDTH - 90,
  IMG_HEIGHT: SCREEN_WIDTH - 115,
  THUMB_SIZE: 20,
} as const);

/**
 * These labels are display text and also work as input for `toStockStatusKey`, which turns them
 * into "instock", "outofstock" and "supplyshortage". Rewording a label therefore changes the key
 * derived from it, and anything looked up by the old key no longer matches.
 */
export const MEDICINE_STOCK = freezeTable({
  IN_STOCK: 'In Stock',
  OUT_OF_STOCK: 'Out Of Stock',
  SUPPLY_SHORTAGE: 'Supply Shortage',
} as const);

/** The BMI formula factor (pounds and inches), the arrow threshold and the gauge's geometry. */
export const BMI_VALUES = freezeTable({
  bmiConstant: 703,
  avgBmi: 26,
  ticks: [0, 18.5, 27, 30, 40],
  center: 200,
  radius: 95,
} as const);

/** A stock badge's status key: its label without blanks, lower-cased ("Out Of Stock" → "outofstock"). */
export function toStockStatusKey(label: string): string {
  // The `g` flag matters for labels of three words: without it "Out Of Stock" would lose just its
  // first blank and give "outof stock". The pattern matches the plain space character, so tabs and
  // non-breaking spaces stay in the key. An empty label gives an empty key, and a finished key
  // passes through unchanged.
  return label.replace(/ /g, '').toLowerCase();
}
