import { freezeTable } from '../../core/texts/freezeTable';

/** The wallet's own texts and the fixed values it hands to the payment service. */
export const WALLET_TEXTS = Object.freeze({
  MERCHANT_NAME_MISSING: 'Stripe merchant name is missing',
  PAYMENT_METHOD_EXISTS: 'Payment Method already exists!',
  PLATFORM_PAY_LABEL: 'Mirvex Rx',
  CURRENCY_CODE: 'USD',
  MERCHANT_COUNTRY_CODE: 'US',
  RETURN_URL: 'com.mirvex.rx.stripe://checkout',
} as const);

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
