import { PAYMENT_HISTORY, WEIGHT_MANAGEMENT_TEXTS } from '../../core/texts';

// The stored phone number keeps a trailing blank for the texts built from it; links and the lines
// here place their own spaces.
export const WEIGHT_MANAGEMENT_PHONE_TEXT = WEIGHT_MANAGEMENT_TEXTS.PHONE.trim();

export const CONTACT_ADDRESSES = Object.freeze({
  supportPhone: PAYMENT_HISTORY.HELP_CALL,
  supportEmail: PAYMENT_HISTORY.HELP_EMAIL,
  weightManagementPhone: `tel:${WEIGHT_MANAGEMENT_PHONE_TEXT}`,
  weightManagementEmail: WEIGHT_MANAGEMENT_TEXTS.EMAIL_LINK,
});
