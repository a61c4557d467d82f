/** The two payment accounts, sent as the query value paymentMethodType. */
export const StripeInstances = Object.freeze({
  /** The own pharmacy's account: the default of every card and checkout call. */
  MirvexRx: 'MirvexRx',
  /** The weight-management programme's account. */
  Affiliate: 'Affiliate',
} as const);

export type PaymentAccount = (typeof StripeInstances)[keyof typeof StripeInstances];

/** A saved card as the server lists it; the app adds selected on its copies. */
export interface PaymentMethod {
  readonly id: string;
  /** "visa", "mastercard" or another brand. */
  readonly cardBrand: string;
  readonly last4: string;
  readonly isDefault: boolean;
  readonly selected?: boolean;
}

/** The payment account's keys from the server. */
export interface PaymentCaptureInfo {
  readonly publishableKey: string;
  readonly clientSecret: string;
}

/** Body of GET payment-methods. */
export interface PaymentMethodsResponse {
  readonly paymentMethods: PaymentMethod[];
  readonly paymentCaptureInfo?: PaymentCaptureInfo;
}

/** Body of GET payments/setup-intent. */
export interface SetupIntentResponse {
  readonly clientSecret: string;
}

/** Body of GET coupons. */
export interface PromoCodeResponse {
  readonly couponId: string;
  readonly isValidForVisit: boolean;
  readonly isValidForTreatment: boolean;
}
