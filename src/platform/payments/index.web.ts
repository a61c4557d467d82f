// The browser's payment sheet: a card form of our own over the page, which confirms the setup
// intent against the dev backend's payment stand-in and answers as the native sheet does.
import { buildSettings } from '../buildSettings';
import {
  CARD_NOT_SAVED,
  PAYMENT_FAILED_CODE,
  SHEET_CANCELED_RESULT,
  parseExpiry,
  readConfirmAnswer,
} from './cardSheetRules';
import type {
  PaymentResult,
  PaymentSheetParams,
  PlatformPayParams,
  PlatformPayResult,
  StripeInitParams,
} from './types';

export { PAYMENT_CANCELED_CODE } from './types';
export type {
  PaymentError,
  PaymentResult,
  PaymentSheetParams,
  PlatformPayCartItem,
  PlatformPayParams,
  PlatformPayResult,
  StripeInitParams,
} from './types';

/**
 * Handed from initPaymentSheet to presentPaymentSheet; null means no sheet is ready to show.
 */
let sheetParams: PaymentSheetParams | null = null;

export async function initStripe(_params: StripeInitParams): Promise<void> {}

export async function initPaymentSheet(params: PaymentSheetParams): Promise<PaymentResult> {
  if (!params.setupIntentClientSecret) {
    return { error: { code: PAYMENT_FAILED_CODE, message: 'The payment sheet needs a setup intent' } };
  }
  // A second call before presenting replaces the earlier parameters.
  sheetParams = params;
  return {};
}

/**
 * The return type follows the tag, so "input" gives an HTMLInputElement and its own properties can
 * be set without a cast.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testId) node.setAttribute('data-testid', testId);
  return node;
}

function field(label: string, testId: string, placeholder: string, autocomplete: string): HTMLInputElement {
  const input = element(
    'input',
    {
      display: 'block',
      width: '100%',
      boxSizing: 'border-box',
      padding: '10px',
      margin: '4px 0 12px',
      fontSize: '16px',
    },
    testId,
  );
  input.placeholder = placeholder;
  // The field has no visible label element, so this gives it its accessible name.
  input.setAttribute('aria-label', label);
  input.setAttribute('autocomplete', autocomplete);
  input.inputMode = 'numeric';
  return input;
}

async function confirmCard(
  clientSecret: string,
  details: Record<string, unknown>,
): Promise<{ status: number; body: unknown }> {
  // Trailing slashes go so that the path's own slash is not doubled: "/api//" becomes "/api". With
  // no base set, the request goes to the page's own origin.
  const base = (buildSettings.API_BASE_URL ?? '').replace(/\/+$/, '');
  const response = await fetch(`${base}/__dev/payments/setup-intents/confirm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ clientSecret, ...details }),
  });
  // fetch rejects on a network failure, not on an error status, so a 402 or 500 also arrives here.
  // A body that is not JSON becomes null, for which readConfirmAnswer supplies its default
  // message.
  return { status: response.status, body: await response.json().catch(() => null) };
}

/**
 * Shows the form and resolves when it closes: on cancel, on a saved card or on a decline. Details
 * that are not accepted leave it open and the promise pending. Failures come back as an error in
 * the result, as they do from the native functions.
 */
export function presentPaymentSheet(): Promise<PaymentResult> {
  const params = sheetParams;
  if (!params) {
    return Promise.resolve({ error: { code: PAYMENT_FAILED_CODE, message: 'The payment sheet is not set up' } });
  }
  // Parameters serve one showing, whatever its end. After init, present and cancel, another
  // present gives "The payment sheet is not set up" until initPaymentSheet runs again.
  sheetParams = null;
  return new Promise((resolve) => {
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.5)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      zIndex: '2147483000',
      fontFamily: 'sans-serif',
    });
    const sheet = element(
      'form',
      { background: '#fff', width: '100%', maxWidth: '480px', padding: '20px', borderRadius: '16px 16px 0 0' },
      'card-sheet',
    );
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', params.merchantDisplayName);
    const title = element('div', { fontSize: '18px', fontWeight: '600', marginBottom: '16px' });
    title.textContent = params.merchantDisplayName;
    const number = field('Card number', 'card-sheet-number', '1234 1234 1234 1234', 'cc-number');
    const expiry = field('Expiry (MM/YY)', 'card-sheet-expiry', 'MM/YY', 'cc-exp');
    const cvc = field('CVC', 'card-sheet-cvc', 'CVC', 'cc-csc');
    const message = element('div', { color: '#E21216', minHeight: '20px', marginBottom: '8px' }, 'card-sheet-error');
    // Lets screen readers announce the text when it changes.
    message.setAttribute('role', 'alert');
    const submit = element(
      'button',
      {
        width: '100%',
        padding: '12px',
        border: 'none',
        borderRadius: '8px',
        background: params.primaryColor,
        color: '#fff',
        fontSize: '16px',
        cursor: 'pointer',
      },
      'card-sheet-submit',
    );
    submit.type = 'submit';
    submit.textContent = 'Save card';
    const cancel = element(
      'button',
      { width: '100%', padding: '12px', marginTop: '8px', border: 'none', background: 'transparent', fontSize: '16px' },
      'card-sheet-cancel',
    );
    // A button inside a form submits it by default, so without this Cancel would also send the
    // card.
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    sheet.append(title, number, expiry, cvc, message, submit, cancel);
    backdrop.append(sheet);

    // True while a confirmation is on its way. It blocks a second submit and also Cancel, which is
    // not disabled visibly.
    let isSending = false;
    const close = (result: PaymentResult): void => {
      backdrop.remove();
      resolve(result);
    };
    cancel.addEventListener('click', () => {
      // Closing during a request would report a cancellation although the card might still be
      // saved.
      if (!isSending) close(SHEET_CANCELED_RESULT);
    });
    sheet.addEventListener('submit', (event) => {
      // The browser's own form submission would load a new page and lose the sheet.
      event.preventDefault();
      if (isSending) return;
      const expiryParts = parseExpiry(expiry.value);
      // Checked before isSending is set, so this early return leaves the form ready for another
      // try. The other fields are not checked here; the backend's answer judges them.
      if (!expiryParts) {
        message.textContent = 'Enter the expiry date as MM/YY.';
        return;
      }
      isSending = true;
      submit.disabled = true;
      message.textContent = '';
      // Blanks typed between digit groups are removed: "1234 1234 1234 1234" is sent as
      // "1234123412341234".
      confirmCard(params.setupIntentClientSecret, {
        cardNumber: number.value.replace(/\s+/g, ''),
        expMonth: expiryParts.expMonth,
        expYear: expiryParts.expYear,
        cvc: cvc.value.trim(),
      })
        .then(({ status, body }) => {
          // A status in the 200s closes with an empty result and 402 closes with the "Failed"
          // code. Any other status shows its message and keeps the typed details for correction.
          const outcome = readConfirmAnswer(status, body);
          if (outcome.kind === 'saved') close({});
          else if (outcome.kind === 'declined')
            close({ error: { code: PAYMENT_FAILED_CODE, message: outcome.message } });
          else message.textContent = outcome.message;
        })
        .catch(() => {
          // A dropped connection or an unreadable answer: the card was not saved, and the sheet
          // says so in its own words ("Failed to fetch" means nothing to the user).
          message.textContent = CARD_NOT_SAVED;
        })
        .finally(() => {
          // Runs after success and failure alike, so a sheet that stayed open can be submitted
          // again.
          isSending = false;
          submit.disabled = false;
        });
    });
    document.body.append(backdrop);
    // Focus works only on an element already in the document, so this follows the append.
    number.focus();
  });
}

/** No platform wallet in the browser. */
export async function isPlatformPaySupported(): Promise<boolean> {
  return false;
}

/**
 * Answers with an error instead of throwing, so callers handle it like a refusal from the native
 * wallet.
 */
export async function createPlatformPayPaymentMethod(_params: PlatformPayParams): Promise<PlatformPayResult> {
  return { error: { code: PAYMENT_FAILED_CODE, message: 'Platform pay is not supported in the browser' } };
}
