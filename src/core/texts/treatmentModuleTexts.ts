import { APP_TEXTS } from './appTexts';
import { freezeTable } from './freezeTable';

/**
 * The treatments table read by the treatment cards, the order cards, the empty Treatments screen's
 * button and the preferred-treatment form. It is a table of its own, beside the group of the same
 * name in `APP_TEXTS`: some keys share a text with that group, several do not. Blanks at either
 * end and line breaks belong to the texts.
 */
export const TREATMENT_MODULE = freezeTable({
  BLACK: 'black',
  COST_INFO: APP_TEXTS.TREATMENT_MODULE.COST_INFO,
  COST_INFORMATION: 'Cost Information',
  DELIVERED: 'Delivered',
  ESTIMATED_DELIVERY: 'Estimated Delivery: ',
  FIND_YOUR_CONDITION: 'find your condition',
  GREEN: 'green-700',
  GREEN_BG_COLOUR: 'green-50',
  HAVE_QUESTIONS_ABOUT_MEDICATION: 'Have question about your medication?',
  HEADER_INFO:
    '\nYour prescriptions filled with Mirvex Rx will be displayed here.\nIf a prescription was sent to another pharmacy, please consult your pharmacy for more information.\n',
  HOW_OFTEN: 'How often?',
  LEARN_MORE: 'LEARN MORE',
  MANAGE_MEDICATION_REMINDER: 'MANAGE MEDICATION REMINDERS',
  MEDICATION_COST: 'Medication cost (1 treatment, if prescribed)',
  MEDICATION_NAME: 'Medication name',
  NEED_HELP_INFO: 'Our pharmacists are here to help you!',
  NO_PREFERENCE: 'No preference — let the medical \nprovider decide for me',
  NO_REFILLS_REMAINING: 'No Refills Remaining',
  NO_TREATMENTS: 'No Mirvex Rx treatments',
  NO_TREATMENTS_INFO_1:
    'Any in-progress provider evaluations will need to be completed in order to see treatments on this screen. If you would like to be evaluated by a medical provider for something new, ',
  NO_TREATMENTS_INFO_2: ' and select the ‘Get Started’ button',
  NOT_PAID_FOR_TREATMENT: ' You have not paid for this treatment',
  NOTE: [
    'Price above reflects the cost for one prescription based on your strength and quantity selections. Auto-refills are charged separately.',
    'This request is sent to your provider, we do our best to match your request.',
    'Price does not include your provider consultation fee (if applicable) or any eligible promotions, which are entered on the checkout screen. Enrolling in auto-refills provides a price break per treatment on some medications. This is reflected in the price above, if eligible.',
  ],
  ORDER_DELIVERED: 'ORDER DELIVERED',
  ORDER_DELIVERED_TEXT: 'Delivered : ',
  ORDER_PROCESSING: 'ORDER PROCESSED, TRACKING NOT YET AVAILABLE',
  ORDER_PROCESSING_COLOR: 'stone-100',
  ORDER_SHIPPED: 'ORDER SHIPPED',
  ORDER_STATUS: 'ORDER STATUS',
  PLEASE_NOTE: ' Please note:',
  PRESCRIPTION_NOT_FILLED: 'Prescription not filled',
  PROCESSING: 'Processing',
  QUANTITY: 'Quantity',
  QUESTIONS_ABOUT_MEDICATION: 'Questions about your medication?',
  REFILL_INFO:
    'If your prescription includes refills, we charge and ship these automatically to you without any further action needed on your part. We send you a notice 7 days in advance, and you can opt out at any time.',
  REFILL_INFORMATION: 'Refill Information',
  REVIEW_AND_PAY: 'Review & Pay',
  SELECT: 'Select',
  SELECT_NO_PREFERRED_TREATMENT_INFO:
    'Use this tool to choose your preferred treatment. We have selected a popular treatment option as a starting point for you.',
  SELECT_PREFERRED_TREATMENT: 'Select Preferred Treatment',
  SELECT_PREFERRED_TREATMENT_INFO:
    'Use this tool to indicate your preferred treatment if you have one. This is not a guarantee of what will be prescribed but the information will be considered during your evaluation. You will have the opportunity to change your selection on the visit check out screen if needed.',
  SET_UP_MEDICATION_REMINDER: 'SET UP MEDICATION REMINDERS',
  SHIPPED: 'Shipped',
  STRENGTH: 'Strength',
  TALK_TO_PHARMACIST: 'TALK TO A PHARMACIST',
  TITLE: 'Treatments',
  TRACK_ORDER: 'Track Order',
} as const);
