/** The code the payment sheet and the platform wallet answer with when the user closes them. */
export const PAYMENT_CANCELED_CODE = 'Canceled';

export interface PaymentError {
  readonly code: string;
  readonly message: string;
}

export interface PaymentResult {
  readonly error?: PaymentError;
}

export interface StripeInitParams {
  readonly publishableKey: string;
  /** Apple Pay merchant identifier. */
  readonly merchantIdentifier?: string;
  readonly urlScheme?: string;
}

export interface PaymentSheetParams {
  readonly setupIntentClientSecret: string;
  readonly merchantDisplayName: string;
  readonly returnURL: string;
  /** "#RRGGBB" of the sheet's primary colour. */
  readonly primaryColor: string;
}

export interface PlatformPayCartItem {
  readonly label: string;
  /** Decimal text, e.g. "0" or "12.50". */
  readonly amount: string;
  readonly paymentType: 'Immediate';
}

export interface PlatformPayParams {
  readonly cartItems: readonly PlatformPayCartItem[];
  readonly currencyCode: string;
  readonly merchantCountryCode: string;
}

export interface PlatformPayResult {
  readonly paymentMethod?: { readonly id: string };
  readonly error?: PaymentError;
}

export interface PaymentsModule {
  initStripe(params: StripeInitParams): Promise<void>;
  initPaymentSheet(params: PaymentSheetParams): Promise<PaymentResult>;
  /** {} when the card was saved; error.code `PAYMENT_CANCELED_CODE` when the user closed the sheet. */
  presentPaymentSheet(): Promise<PaymentResult>;
  isPlatformPaySupported(): Promise<boolean>;
  createPlatformPayPaymentMethod(params: PlatformPayParams): Promise<PlatformPayResult>;
}
