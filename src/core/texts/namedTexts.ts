/*
 * Collects the display texts, field keys, validation codes and test ids of the treatments,
 * profile, video consultation, photo upload, blog and visit areas as constant tables. Each table
 * goes through freezeTable while the module loads, and `as const` keeps the exact strings in its
 * type, so callers can compare against a key and derive union types from it. Some treatments texts
 * are templates: the caller passes the sentence, the key holding its placeholder word and the
 * value to fillPlaceholder, so sentence and word have to change together. Other texts are
 * fragments whose leading and trailing blanks matter once they are joined.
 */
import { TextSettingValues } from '../config/appConfig';
import { freezeTable } from './freezeTable';

/**
 * Read once, when the module loads, and then baked into ADDRESS_ERROR_TEXT, so a setting changed
 * later would not reach that message. The line has to stay above UPDATE_USER_PROFILE, because a
 * `const` cannot be read before its declaration has run.
 */
const { supportEmail } = TextSettingValues;

/** Treatments screen, its refill, delay and stop dialogs and the provider dialog. */
export const TREATMENTS_TEXTS = freezeTable({
  BLOCK: 'block',
  HIDDEN: 'hidden',
  CHANGE_REFILL_DATE: 'CHANGE REFILL DATE',
  CONFIRM_PREFERRED_TREATMENT: 'Confirm Preferred Treatment',
  CREATE_NEW: 'CREATE NEW',
  DELAY_NEXT_REFILL: 'DELAY NEXT REFILL',
  DELAY_NEXT_REFILL_CAMEL: 'Delay Next Refill',
  // Placeholders: "next-refill" (the next fill date) and "treatment name" (the plan's name).
  DELAY_NEXT_REFILL_INFO:
    'Changing the next refill date will delay your next-refill shipment of treatment name by your selected duration. This will change your treatment plan recommended by your provider.',
  IMPORTANT_SAFETY_INFORMATION: 'Important safety information',
  LAST_DATE: 'last date',
  LAST_FILLED: 'Last Filled: ',
  NEXT_REFILL: 'next-refill',
  // Placeholder: "last date" (the plan's end date).
  PRESCRIPTION_TEXT:
    'Please note: Prescriptions are valid for one year after the date they are prescribed. You can use the Refill Now feature on the Treatments page to get refills up until last date. After that point, you can continue treatment by completing a short evaluation and receiving a new prescription.',
  PROVIDER_MODAL_BTN_1: 'TALK TO PROVIDER',
  PROVIDER_MODAL_BTN_2: 'CLOSE',
  PROVIDER_MODAL_MSG:
    'Our talk to provider option allows you to meet live with our licensed medical professionals to ask questions regarding your current and past medications. These live video consultations start at $45. After a short assessment and payment review, you will see time availability options to meet your schedule!',
  PROVIDER_MODAL_TITLE: 'Want to connect with your provider?',
  REFILL_DATE_CHANGED: 'Refill date changed',
  REFILL_SUCCESS_MESSAGE: 'Your refill request is being processed. Thank you for choosing Mirvex Rx!',
  REQUEST_ADDITIONAL_CHANGES_IN_TREATMENT: 'I want to request additional changes to my treatment',
  STOP_AUTOMATIC_REFILLS: 'STOP AUTOMATIC REFILLS',
  STOP_AUTOMATIC_REFILLS_ANY_TIME:
    'You can refill at any time by going to the Treatments page in your account and selecting Refill Now.',
  STOP_AUTOMATIC_REFILLS_CAMEL: 'Stop Automatic Refills',
  STOP_AUTOMATIC_REFILLS_SCREEN_STOP_AUTOMATIC: 'Stopping automatic refills means that you will not receive your ',
  STOP_AUTOMATIC_REFILLS_SCREEN_SHIPMENT: ' shipment of ',
  STOP_AUTOMATIC_REFILLS_SCREEN_RECOMMENDED:
    ' and your credit card will not be charged. This may change your treatment plan recommended by your provider.',
  SUCCESSFULLY_SETBACK_YOU_REFILL: 'You have successfully changed your refill date.',
  TREATMENT_DASH_NAME: 'treatment-name',
  TREATMENT_INFORMATION_DESCRIPTION_1:
    'Prescription refills are charged and shipped automatically, when due. We will send you a courtesy notice 7 days before your prescription is scheduled to ship.',
  TREATMENT_INFORMATION_DESCRIPTION_2:
    'Manage your prescription refills by either refilling now or delaying a refill through our prescription management tool. If you are out of refills, select continue treatment.',
  TREATMENT_INFORMATION_TITLE: 'Treatment Information',
  TREATMENT_NAME: 'treatment name',
  // Placeholder: "treatment-name" (the plan's name).
  TREATMENT_REMINDER_EXPIRED: 'treatment-name medication reminders have expired',
  WHEN_WOULD_YOU_RECEIVE_NEXT_REFILL: 'When would you like to receive your next refill?',
  YOUR_TREATMENT: 'Your treatment',
} as const);

/** Profile screen and password reset. */
export const USER_PROFILE = freezeTable({
  NOTIFICATIONS: 'Notifications',
  NOTIFICATIONS_MESSAGE: 'Enable push notifications to receive real-time updates.',
  REMOVE: 'Remove',
  REMOVE_PAYMENT_METHOD: 'Remove payment method',
  REMOVE_PAYMENT_METHOD_CONFIRMATION: 'Are you sure you want to remove this payment method?',
  YES_REMOVE: 'Yes, Remove',
  PAYMENT_METHOD_SUCCESSFULLY_REMOVED: 'Payment method successfully removed',
  RESET_PASSWORD_TEXT: 'Reset Password',
  RESET_PASSWORD_VISIBLE_TEXT: 'We will send you an email with instructions to reset your password',
  SEND_EMAIL: 'SEND EMAIL',
  DOES_SOMETHING_LOOK_INCORRECT: 'Does something look incorrect?',
} as const);

/**
 * The profile forms: field keys (also the code reported for an empty field), validation codes,
 * messages, labels and test ids. Codes and keys are compared exactly, spelling included.
 */
export const UPDATE_USER_PROFILE = freezeTable({
  LEGAL_FIRST_NAME: 'firstName',
  LEGAL_LAST_NAME: 'lastName',
  DATE_OF_BIRTH: 'dateOfBirth',
  EMAIL_ADDRESS: 'emailAddress',
  MOBILE_NUMBER: 'mobileNumber',
  STREET_ADDRESS: 'streetAddress',
  CITY: 'city',
  STATE: 'state',
  ZIPCODE: 'zipCode',
  GENDER: 'gender',
  FIELD: 'field',
  EMPTY_STRING: '',

  ADDRESS_ERROR: 'ADDRESS_ERROR',
  ZIP_CODE_ERROR_TEXT: 'zipCodeError',
  ZIP_CODE_COUNT_ERROR_TEXT: 'zipCodeCountError',
  EMAIL_ADDRESS_ERROR: 'emailAdressError',
  DATE_FORMAT_ERROR: 'DateFormatError',
  AGE_LIMIT_ERROR: 'AgeLimitError',

  ADDRESS_ERROR_TEXT: `Our postal carriers require a limit of 35 characters for address line. Try shortening street names (Rd., St., Blvd.) and use symbols like # for apartment/building numbers. Need help? Email us anytime at ${supportEmail}.`,
  ZIP_CODE_ERROR: 'Value must be less than or equal to 99999',
  ZIP_CODE_COUNT_ERROR: 'Value must be minmum 5 charecters',
  DOB_FORMAT_ERROR: 'Please match the format requested',
  VALID_AGE_LIMIT: 'Please enter a valid date of birth',

  LEGAL_FIRST_NAME_LABEL: 'Legal first name',
  LEGAL_LAST_NAME_LABEL: 'Legal last name',
  MOBILE_NUMBER_PLACEHOLDER: '000-000-0000',
  MALE: 'Male',
  FEMALE: 'Female',
  SUBMIT_REQUEST: 'Submit Request',

  UPDATE_USER_PROFILE: 'updateUserProfile',
  UPDATE_USER_COMPLETE_PROFILE: 'updateUserCompleteProfile',
  STATE_DROPDOWN: 'stateDropDown',
  ERROR_MESSAGE: 'errorMessage',
  SAVE_CHANGES: 'saveChanges',
  CANCEL_BUTTON: 'cancelButton',
  CONTACT_EMAIL: 'contactMail',
} as const);

/**
 * NEXT_APPOINTMENT ends in a colon with no blank after it, so a date shown on the same line needs
 * its own spacing. The time zone caption is fixed wording and converts nothing: it describes the
 * listed times only if the caller already supplies them in that zone.
 */
export const SCHEDULE_VIDEO_CONSULTATION = freezeTable({
  TITLE: 'Schedule video consultation',
  CENTRAL_DAYLIGHT_TIME: 'All times in Central Daylight Time',
  NEXT_APPOINTMENT: 'Our next available appointment date is:',
  NO_APPOINTMENTS: 'Sorry, there are no appointments available on this day.',
} as const);

/**
 * The 10 MB limit is only wording here, and no size is checked in this table. It is quoted in both
 * MAX_SIZE_INFO and MAX_SIZE_ERROR_MSG, so a new limit has to be written in both, as well as
 * wherever the sizes are added up. HEIC_IMAGE_FORMAT differs from its neighbours: it is a MIME
 * type to compare with, not a text to show, so its lower-case spelling has to stay.
 */
export const UPLOAD_IMAGE = freezeTable({
  TAKE_PHOTO: 'Take a photo',
  SELECT_PHOTO: 'Select photo(s) from library',
  RETAKE: 'Retake',
  DELETE: 'Delete',
  CONFIRM: 'Confirm',
  CANCEL: 'Cancel',
  OKAY: 'OKAY',
  EMPTY_LIST: 'Your images will appear here',
  HELP_TEXT: 'Only your provider will see your image',
  HELP_TEXT_2: 'Encrypted with 256 bit SSL',
  MAX_SIZE_INFO: 'Total size of the photos uploaded should not exceed 10 MB',
  MAX_SIZE_ERROR_TITLE: 'File size is too large.',
  MAX_SIZE_ERROR_MSG: 'Please upload files with a combined size of less than 10 MB',
  IMAGE_FORMAT_ERROR_TITLE: 'This image format is not supported.',
  IMAGE_FORMAT_ERROR_MSG: 'Please upload images in JPEG or PNG format only.',
  HEIC_IMAGE_FORMAT: 'image/heic',
} as const);

/**
 * Neither part carries a blank at the joint. Put together directly they would read "From theMirvex
 * Rx Blog", so whoever shows them on one line has to add the separation.
 */
export const SANITY_CONSTANTS = freezeTable({
  FROM_THE: 'From the',
  MIRVEX_RX_BLOG: 'Mirvex Rx Blog',
} as const);

/**
 * Sentence-case labels, unlike the upper-case button labels in TREATMENTS_TEXTS. The strings are
 * used as they stand, so changing the letter case here changes it wherever the key is shown.
 */
export const COMMON_TEXTS = freezeTable({
  HIDE: 'Hide',
  READ_MORE: 'Read more',
} as const);

/**
 * The two labels are opposites for one toggle, so reword them together. They are separate from
 * READ_MORE and HIDE in COMMON_TEXTS, and a change to one pair does not reach the other.
 */
export const SHARED_VISITS_TEXTS = freezeTable({
  SHOW_MORE: 'Show more',
  SHOW_LESS: 'Show less',
} as const);

/**
 * The tool buttons of a treatment plan, by position. Position 1 must stay equal to
 * TREATMENTS_TEXTS.DELAY_NEXT_REFILL: the treatments screen tells the tapped action by its label.
 */
export const PRESCRIPTION_TOOLBOX = freezeTable(['REFILL NOW', 'DELAY NEXT REFILL', 'STOP AUTOMATIC REFILLS'] as const);

/**
 * Indexing the tuple type with `number` gives the union of its three labels, so a label added to
 * PRESCRIPTION_TOOLBOX joins this type without a second edit. It depends on `as const` above: a
 * plain array literal would be inferred as `string[]`, this type would widen to `string`, and a
 * mistyped label would no longer fail to compile.
 */
export type PrescriptionToolboxLabel = (typeof PRESCRIPTION_TOOLBOX)[number];
