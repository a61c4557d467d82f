import { freezeTable } from '../texts/freezeTable';

/** The card wallet's set-default dialog. */
export const DEFAULT_PAYMENT_MODAL = freezeTable({
  HEADING: 'Set as Default?',
  DESCRIPTION: 'Would you like to use this card as your default payment method from now on?',
  MESSAGE: 'This will become your default payment method, and will be used to pay for your medication in future',
  YES: 'Yes',
  NO: 'No',
  OK: 'Ok',
});

/** The card wallet's error dialog. */
export const ERROR_MODAL = freezeTable({
  HEADING: 'Error',
});
