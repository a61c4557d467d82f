// The payment SDK's fake: scripted sheets and platform-pay answers.
import { PAYMENT_CANCELED_CODE } from '../../platform/payments/types';
import type {
  PaymentResult,
  PaymentSheetParams,
  PaymentsModule,
  PlatformPayParams,
  PlatformPayResult,
  StripeInitParams,
} from '../../platform/payments/types';
import { CallRecorder } from './callRecorder';

/**
 * Scripted answers wait in first-in, first-out queues, and each matching call takes one. A call is
 * recorded before its answer is taken, so if record throws, the answer stays queued for the next
 * call.
 */
class FakePayments extends CallRecorder {
  readonly initCalls: StripeInitParams[] = [];
  readonly sheetSetups: PaymentSheetParams[] = [];
  readonly platformPayRequests: PlatformPayParams[] = [];
  isPlatformPaySupported = false;
  private readonly initSheetAnswers: PaymentResult[] = [];
  /**
   * A function is stored unevaluated, so its side effects happen at presentation, not while the
   * test is scripting.
   */
  private readonly sheetAnswers: (PaymentResult | (() => PaymentResult | Promise<PaymentResult>))[] = [];
  private readonly platformPayAnswers: PlatformPayResult[] = [];

  /** The next initPaymentSheet answers this ({} by default). */
  scriptInitSheet(result: PaymentResult): void {
    this.initSheetAnswers.push(result);
  }

  /**
   * The next presented sheet answers this: {} (card saved), `fakePayments.canceled`, or a failure.
   * A function runs when the sheet is presented (e.g. to add the card to the dev backend).
   */
  scriptSheet(result: PaymentResult | (() => PaymentResult | Promise<PaymentResult>)): void {
    this.sheetAnswers.push(result);
  }

  /**
   * Queues one platform-pay answer; with none queued, the request reports a cancellation.
   */
  scriptPlatformPay(result: PlatformPayResult): void {
    this.platformPayAnswers.push(result);
  }

  /**
   * One shared object, also returned for unscripted sheets. reset leaves it alone, so changing it
   * would carry over into later tests.
   */
  readonly canceled: PaymentResult = {
    error: { code: PAYMENT_CANCELED_CODE, message: 'The payment flow has been canceled' },
  };

  readonly module: PaymentsModule & { PAYMENT_CANCELED_CODE: string } = {
    initStripe: async (params) => {
      this.initCalls.push(params);
      this.record('initStripe', params);
    },
    initPaymentSheet: async (params) => {
      // Kept before recording, so the parameters remain readable even when record throws.
      this.sheetSetups.push(params);
      this.record('initPaymentSheet', params);
      return this.initSheetAnswers.shift() ?? {};
    },
    presentPaymentSheet: async () => {
      this.record('presentPaymentSheet');
      const answer = this.sheetAnswers.shift();
      // An empty queue means the user closed the sheet, so a test that wants success must script
      // {}.
      if (answer === undefined) return this.canceled;
      // Because the method is async, a function may return a result or a promise, and anything it
      // throws becomes a rejection.
      return typeof answer === 'function' ? answer() : answer;
    },
    // Reads the flag at call time, so a test may change it after the module is installed. This
    // call is not recorded.
    isPlatformPaySupported: async () => this.isPlatformPaySupported,
    createPlatformPayPaymentMethod: async (params) => {
      this.platformPayRequests.push(params);
      this.record('createPlatformPayPaymentMethod', params);
      return this.platformPayAnswers.shift() ?? { error: { code: PAYMENT_CANCELED_CODE, message: 'Canceled' } };
    },
    PAYMENT_CANCELED_CODE,
  };

  /**
   * Empties the arrays in place, so references a test already holds see the cleared lists.
   */
  reset(): void {
    this.clear();
    this.initCalls.length = 0;
    this.sheetSetups.length = 0;
    this.platformPayRequests.length = 0;
    this.isPlatformPaySupported = false;
    this.initSheetAnswers.length = 0;
    this.sheetAnswers.length = 0;
    this.platformPayAnswers.length = 0;
  }
}

export const fakePayments = new FakePayments();
