/** The wallet's own texts and the fixed values it hands to the payment service. */
export const WALLET_TEXTS = Object.freeze({
  MERCHANT_NAME_MISSING: 'Stripe merchant name is missing',
  PAYMENT_METHOD_EXISTS: 'Payment Method already exists!',
  PLATFORM_PAY_LABEL: 'Mirvex Rx',
  CURRENCY_CODE: 'USD',
  MERCHANT_COUNTRY_CODE: 'US',
  RETURN_URL: 'com.mirvex.rx.stripe://checkout',
} as const);
