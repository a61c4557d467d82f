/*
 * Keeps the wording of the refill tools and the analytics event names in constant tables, so that
 * components and hooks share one spelling. PAUSED_SUBSCRIPTION is put together once, when the
 * module loads, from the shared contact text; a change to that contact reaches it without an edit
 * here. Through "as const" the entries keep their literal types.
 */
import { CALL_US_AT, freezeTable } from '../../core/texts';

/** The tool box, the refill dialog and the refill outcomes of the Treatments screen. */
export const REFILL_PRESCRIPTION_TEXTS = freezeTable({
  // Placeholder: "refillsRemaining" (a count).
  AFTER_THIS_SHIPMENT_REFILL_REMAINING: 'After this shipment you have refillsRemaining refill(s) remaining',
  COULD_NOT_SUBMIT_YOUR_REQUEST: 'Could not submit your request.',
  PAUSED_SUBSCRIPTION: `This prescription is on hold. Please contact us at ${CALL_US_AT.CONTACT} for assistance.`,
  PAYMENT_METHOD: 'Payment Method',
  PRESCRIPTION_MANAGEMENT_TOOLS: 'Prescription Management Tools',
  REFILL_NOW: 'REFILL NOW',
  REFILL_PRESCRIPTION: 'Refill Prescription',
  REFILL_PRESCRIPTION_CONTENT:
    'Your credit card on file will be charged and we will begin processing your refill immediately',
  REFILL_REQUESTED: 'Refill Requested',
  SAVE_YOUR_ORDER: 'Save 10% when you order more!',
  SELECT_SHIPMENT: 'Select Shipment',
  TOTAL_DUE: 'Total Due',
  YOUR_TREATMENT: 'Your Treatment',
} as const);

/** Analytics events of the Treatments screen. */
export const TREATMENT_ANALYTICS_EVENTS = freezeTable({
  CONTINUE_TREATMENT_BUTTON: 'continue_treatment_button_mirvex',
  STOP_AUTO_REFILL_BUTTON: 'stop_auto_refill_button_mirvex',
  TREATMENT_REFILL_BUTTON: 'treatment_refill_button_mirvex',
} as const);

/**
 * The colon is part of the label, so code that puts a value after it must not add another.
 */
export const NEXT_BILLING_ON = 'Next Billing On:';
