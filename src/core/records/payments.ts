import {
  isFilledText,
  isFlag,
  isText,
  needed,
  optionalField,
  optionalRead,
  readList,
  readRecord,
  textOrEmpty,
} from './readFields';
import type { ReadResult } from './readFields';

/** The two payment accounts, sent as the query value paymentMethodType. */
export const StripeInstances = Object.freeze({
  /** The own pharmacy's account: the default of every card and checkout call. */
  MirvexRx: 'MirvexRx',
  /** The weight-management programme's account. */
  Affiliate: 'Affiliate',
} as const);

export type PaymentAccount = (typeof StripeInstances)[keyof typeof StripeInstances];

/**
 * A saved card as the server lists it; the app adds selected on its copies. A card is drawn and
 * paid with by its id, brand and last four digits, so a card without them fails its list; a
 * default flag that is no flag counts as false.
 */
export const readPaymentMethod = readRecord({
  id: isFilledText,
  /** "visa", "mastercard" or another brand. */
  cardBrand: isText,
  last4: isFilledText,
  isDefault: needed((value) => value === true),
  selected: optionalField(isFlag),
});

export type PaymentMethod = ReadResult<typeof readPaymentMethod>;

/** The payment account's keys from the server. */
export const readPaymentCaptureInfo = readRecord({ publishableKey: isText, clientSecret: textOrEmpty() });

export type PaymentCaptureInfo = ReadResult<typeof readPaymentCaptureInfo>;

/** Body of GET payment-methods: the cards, and keys that are left out when they do not read. */
export const readPaymentMethodsResponse = readRecord({
  paymentMethods: needed(readList(readPaymentMethod)),
  paymentCaptureInfo: optionalRead(readPaymentCaptureInfo),
});

export type PaymentMethodsResponse = ReadResult<typeof readPaymentMethodsResponse>;

/** Body of GET payments/setup-intent: the secret that opens the payment sheet. */
export const readSetupIntentResponse = readRecord({ clientSecret: isFilledText });

export type SetupIntentResponse = ReadResult<typeof readSetupIntentResponse>;

/** Body of GET coupons. */
export interface PromoCodeResponse {
  readonly couponId: string;
  readonly isValidForVisit: boolean;
  readonly isValidForTreatment: boolean;
}
