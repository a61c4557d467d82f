/*
 * Fixed wording for the checkout, kept in constant tables and sentence lists that are built once
 * when the module loads. Two support contacts come from the app configuration and are worked into
 * the refill terms at that moment; the other texts are literals. The checkout calculations read
 * from here too: they join labels into the provider line, the medication line and the shipping
 * block. REVIEW_PAYMENT also holds two strings that act as data, since FOLLOWUP is compared with a
 * quote's visitTime and SYNC with its visitType. Rewording either would change which branch is
 * taken, not just what is shown.
 */
import { TextSettingValues } from '../config/appConfig';
import { freezeTable } from '../texts/freezeTable';

const { supportPhone, supportEmail } = TextSettingValues;

/** The checkout's own texts (APP_TEXTS holds a smaller group of the same name). */
export const CHECKOUT_MODULE = freezeTable({
  ADD_PAYMENT_METHOD: 'Add new payment method',
  ADD_PROMO_CODE: 'ADD PROMO CODE',
  CHANGE_ON_PROVIDER_VISIT: 'This may change after your provider visit.',
  DEFAULT_PAYMENT: 'Default payment',
  DESCRIPTION:
    'The next step before scheduling your online video consultation, and submitting your answers to the medical provider is to pay for your consultation (if applicable). Please review the information below and enter your payment method, then select Pay & Continue.',
  DUE_NOW: 'Due now',
  DUE_TODAY: 'Due Today',
  EDIT: 'Edit',
  ENTER_PAYMENT_DETAILS: 'Enter payment details',
  HOW_OFTEN: 'How Often',
  LET_MEDICAL_PROVIDER_DECIDE: 'Let the medical provider decide for me',
  NO_PREFERENCE_TEXT: 'This request is sent to the provider. We do our best to match your request.',
  ORDER_TRACKING_INFO: 'Order updates and tracking emails will be sent to ',
  PAY_FOR_WEIGHT_MANAGEMENT_DESCRIPTION:
    'Your subscription includes monthly medication, shipped to your door, as well as provider consultations and labs (if necessary).\n',
  PAY_FOR_YOUR_SUBSCRIPTION: 'Pay for your subscription',
  PAY_FOR_YOUR_TREATMENT: 'Pay for your treatment',
  PAY_FOR_YOUR_TREATMENT_DESCRIPTION:
    'Please note that some medications are set to automatically refill, and some require a followup with a medical provider.\n',
  PAYMENT: 'Payment',
  PAYMENT_DETAILS_INFO:
    'Enter your payment method now. All major credit cards, FSA cards, and HSA cards are accepted for both visit and prescription treatment costs.',
  PAYMENT_METHOD_ERROR_MESSAGE: 'Please select one of these options',
  PAYMENT_SUCCESSFUL: 'Payment Successful!',
  PREFERRED_QUANTITY: 'Preferred Quantity',
  PREFERRED_TREATMENT: 'Preferred Treatment',
  RENEWABLE_WEEK: 'Renews every {count} weeks',
  RENEWLABLE: 'Renews every {count} days',
  REQUIERED: 'Required',
  REVIEW_AND_PAY_PAYMENT_INFO:
    'Providing your payment information now will help to expedite the prescription payment process later. You are able to use your HSA or FSA card to pay for both telehealth and prescription costs. You will not be charged until your provider approves treatment.',
  REVIEW_YOUR_PURCHASE: 'Review your purchase',
  REVIEW_YOUR_TREATMENT_PLAN: 'Review Your Treatment Plan',
  SELECT_NO_PREFERRED_TREATMENT_INFO:
    'Use this tool to choose your preferred treatment. We have selected a popular treatment option as a starting point for you.',
  SELECT_SHIPMENT: 'Select shipment',
  SELECT_SHIPMENT_DETAILS: 'Select shipment method',
  SET_AS_DEFAULT_PAYMENT: 'Set as default payment',
  SHIPPING_INFORMATION_TITLE: 'Shipping information',
  SUBMIT_PAYMENT: 'Submit payment',
  THERAPY_CHECKOUT_PLAN: 'Provider Consultation for talk therapy (video)',
  TITLE: 'Checkout',
  TOTAL: 'Total',
  TREATMENT_PREFERENCES: 'Treatment Preferences',
  PHARMACY: {
    CHANGE_PHARMACY_BUTTON: 'CHANGE PHARMACY',
    DEFAULT_PHARMACY: 'Mirvex Rx',
    DEFAULT_PHARMACY_DESC: 'Your treatment will be shipped to the address below',
    DESCRIPTION:
      'Select your pharmacy below. Please note that once you click “Pay & Continue” the pharmacy cannot be changed.',
    PHARMACY: 'Pharmacy',
    PICK_UP_INFO: 'You’ll pick up your prescription at this pharmacy.',
    SELECT_PHARMACY: 'SELECT PHARMACY',
    SHIP_TO_MY_ADDRESS_BUTTON: 'Ship to My address',
    SHIPPING_NOTE: 'Mirvex Rx will ship your treatment to the shipping address on file.',
    SHIPPING_NOTE_PAY: 'This is where your prescription will be fulfilled.',
    TITLE: 'Pharmacy fulfilling your prescription, if prescribed',
    TRUSTED_PARTNER: 'Your trusted partner pharmacy',
    TOOLTIP: {
      HEADING: 'Fulfillment Information',
      CONTENT:
        'If you would like to have your prescription filled at a different pharmacy, select"change pharmacy" below. Please note that once you click"Pay & Continue" the pharmacy cannot be changed.',
      REVIEW_AND_PAY_CONTENT:
        'If you would like to have your prescription sent to a pharmacy other than Mirvex Rx, please complete a new visit and use the change pharmacy link on the visit check out screen.\nTreatments prescribed through follow up visits will be shipped to you from Mirvex Rx.',
    },
  },
  TOOLTIP: {
    HEADING: 'Checkout Information',
    PAYMENT_INFO_HEADING: 'Payment Information',
    SHIPPING_HEADING: 'Shipping Information',
    CONTENT:
      'Your payment method will be charged for the visit and you will be connected with the provider. If you’ve selected a preferred treatment and are prescribed that treatment via the Mirvex Rx pharmacy, your card will be charged for that treatment and we will ship the medication to you. Please note that in other scenarios you will need to pay the cost for treatment after the visit.',
    PAYMENT_CONTENT:
      'Your payment method will be charged for the visit and you will be connected with the provider. If you’ve selected a preferred treatment and are prescribed that treatment via the Mirvex Rx pharmacy, your card will be charged for that treatment and we will ship the medication to you. Please note that in other scenarios you will need to pay the cost for treatment after the visit.',
    SHIPMENT_CONTENT:
      'Visit must be completed, and treatment payment received by 12 p.m. CST Monday through Saturday to guarantee shipment the same day. USPS delivers Monday through Saturday. FedEx delivers Monday through Friday.',
  },
});

/** Labels of the order summary, and the two tags the calculations compare with. */
export const REVIEW_PAYMENT = freezeTable({
  AUTO_REFILL: '• Auto-refill',
  CHANGE_SHIPPING_ADDRESS: 'Want to save on your consultation fee? select ship to my address',
  CONSULTATION_FOLLOWUP_FOR: 'Consultation Follow-up for',
  DAYS: 'days',
  DAYS_SUPPLY: 'days supply',
  EMPTY_STRING: '',
  EVERY: 'every',
  FOLLOWUP: 'FollowUp',
  FREE: 'Free',
  FREE_VISIT: 'Free Visit',
  MESSAGING: 'Messaging',
  NEXT_AVAILABLE_APPOINTMENT: 'Next available appointment:',
  ONE: '1',
  PROVIDER: 'Provider',
  REFILL_TOTAL: 'refill(s) total',
  REMOVE: 'Remove',
  SELECTED_PHARMACY_COST: 'Treatment cost is determined by your selected pharmacy.',
  SHIPPING: 'Shipping',
  SORRY_APPOINTMENT_UNAVAILABILITY_MSG: 'Sorry, there are no appointments available at this time.',
  SYNC: 'Sync',
  TODAY: 'Today',
  TOMORROW: 'Tomorrow',
  TOTAL_DUE_IF_PRESCRIBED: 'Total due if prescribed',
  VIDEO: 'Video',
  VISIT_FOR: 'Visit for',
  WE_DONT_COLLECT_PAYMENT:
    "We don't collect payment for your treatment until after you have had a visit with the provider.",
});

/**
 * Some entries are fragments meant to be joined with a code. IS_NOT_VALID starts in lower case and
 * reads on after the code, as in "SAVE10 is not a valid promo code. Please try another code",
 * while ARE_YOU_SURE ends where the code would follow. Neither has a space at its edge, so the
 * joining code must supply one. ADD_PROMO_CODE differs in case from the entry of the same name in
 * CHECKOUT_MODULE, so swapping the two changes what is shown.
 */
export const PROMO_CODE = freezeTable({
  ADD_PROMO_CODE: 'Add promo code',
  APPLY_CODE: 'Apply code',
  ARE_YOU_SURE: 'Are you sure? This will remove all discounts and savings for promo code',
  CANCEL: 'Cancel',
  ENTER_CODE: 'Enter your code below. You can apply one code per checkout.',
  IS_NOT_VALID: 'is not a valid promo code. Please try another code',
  PROMO_CODE: 'Promo Code',
  PROMO_CODE_NOT_VALID: 'promo code is not valid',
  REMOVE_CODE: 'Remove code',
  REMOVE_PROMO_CODE: 'Remove promo code',
});

/** The two pharmacy choices. */
export const PharmacyOptions = freezeTable({
  Mirvex: 'Mirvex Rx - ship to my address',
  ANOTHER_PHARMACY: 'Another pharmacy',
});

/**
 * The table shares its name with its first key, so the short label is
 * SAVE_FOR_LATER.SAVE_FOR_LATER, and the bare name gives the whole table. SAVE_LATER is the longer
 * explanation, not another label. CANCEL is separate from the one in PROMO_CODE; editing one
 * leaves the other as it was.
 */
export const SAVE_FOR_LATER = freezeTable({
  SAVE_FOR_LATER: 'Save for later',
  CANCEL: 'Cancel',
  SAVE_LATER:
    'This prescription will be removed from your cart and you can purchase it later from the Treatments screen.',
});

/**
 * Both entries are bare action words without the name of the payment method, so a text that needs
 * the name has to get it elsewhere.
 */
export const APPLE_PAY = freezeTable({
  PAY: 'Pay',
  SETUP: 'Set Up',
});

/**
 * These are fixed words, not derived from a quote. The amount comes from the ShippingPrice passed
 * to the calculations: with 40 unpaid, a discount of 10 and a shipping price of 5,
 * handleTreatmentData arrives at 35 whatever label is drawn. REVIEW_PAYMENT has a SHIPPING entry
 * as well, but that one is a plain string while this is a table.
 */
export const SHIPPING = freezeTable({
  TITLE: 'Shipping',
  TYPE: 'Free standard shipping',
  EXPRESS: 'Free express shipping',
});

/**
 * DESCRIPTION is close to PAY_FOR_YOUR_TREATMENT_DESCRIPTION in CHECKOUT_MODULE but not equal to
 * it: the wording of the follow-up differs, and the other text ends with a line break that adds
 * space below it. Keep both in step when the refill policy wording changes. DUE_TODAY is likewise
 * a second copy of the label there.
 */
export const MEDICATION_PAYMENT = freezeTable({
  PAY_FOR_YOUR_MEDICATION: 'Pay for your medication',
  DESCRIPTION:
    'Please note that some medications are set to automatically refill, and some require a follow-up visit with a medical provider.',
  DUE_TODAY: 'Due Today',
  ALREADY_PAID: 'Medication has already been paid for.',
  GENERIC_ERROR: 'We encountered an error trying to load payment details.',
  VISIT_DETAILS: 'Visit Details',
});

/** The weight-management checkout's texts. */
export const WEIGHT_MANAGEMENT = freezeTable({
  TITLE: 'Pay and start your subscription',
  SUBSCRIPTION_TITLE: 'Subscription Details',
  PAYMENT_INFO: 'Payment method selected here will be charged for subscription renewals',
  SYNC_VISIT_INFO:
    'Based upon your medical history and state laws, review of your information will be done through a video consultation. You will schedule an appointment on the next screen once your payment has been processed.',
});

/** The refill-service terms block. */
export const TERMS_AND_CONDITIONS = freezeTable({
  I_AGREE: 'I agree to the following',
  I_UNDERSTAND: 'I Understand',
  LEARN_MORE: 'Learn More',
  MORE_INFORMATION: 'See here for more information.',
  OR_EMAIL: 'or email',
  QUESTION_REGARDING: 'If I have questions regarding the service, I will call',
  SERVICE_TEXT:
    'This service will not refill medications for controlled substances schedule 1-5 (Adderall, Xanax, Oxycodone, etc.).',
  QUESTION_NUMBER: ` ${supportPhone}`,
  EMAIL: supportEmail,
});

/**
 * The limits named here, such as 90 days of supply and once per 12 months, are wording only; no
 * calculation in the checkout reads them. Object.freeze is shallow, which is enough for an array
 * of strings: a push or an assignment to an entry throws a TypeError in module code, and the
 * readonly type rejects it earlier, at compile time.
 */
export const TermsAndConditionsListItems: readonly string[] = Object.freeze([
  'The service is limited to maximum of 90 days supply of medication and that length of therapy is determined at the sole discretion of the medical provider.',
  'This service is not a replacement for ongoing care and I will follow up with my personal provider for ongoing care and refills.',
  'This is a messaging service and it may take up to 24 hours for my medication to be sent to the pharmacy I selected prior to making payment, if prescribed.',
  'The refills I am requesting are for medications I am currently taking and are not new medications.',
  'This service is only available to me once per 12 months for the medication(s) I am requesting refills on today.',
]);

/**
 * The session price is written into the sentence and is not filled in from a quote, so a change of
 * price needs an edit here as well. The same goes for the 24-hour cancellation limit.
 */
export const THERAPY_TERMS: readonly string[] = Object.freeze([
  'My selected payment method will be charged now for the initial therapy session.',
  'My selected payment method will also be charged when each future session is scheduled. Each session costs the same (currently the cost is $129 per session)',
  'I will be contacted once each session is scheduled. Mirvex Rx reserves my session time specifically for me, and are unable to refund missed appointments or ones canceled within 24 hours.',
]);

/**
 * A list even with its single entry, so it has the same type as the other two term lists and can
 * be drawn by the same kind of loop. Further terms can be appended without changing its readers,
 * provided they go through the whole array instead of taking the first entry.
 */
export const WEIGHT_MANAGEMENT_TERMS: readonly string[] = Object.freeze([
  'Participation in this weight management program indicates understanding and acceptance of its guidelines.',
]);
