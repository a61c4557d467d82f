import { PAYMENT_CANCELED_CODE } from './types';
import type { PaymentResult } from './types';

export const SHEET_CANCELED_RESULT: PaymentResult = {
  error: { code: PAYMENT_CANCELED_CODE, message: 'The payment flow has been canceled' },
};

export const PAYMENT_FAILED_CODE = 'Failed';

/** The sheet's own text for a card it could not save; a runtime's words never show on it. */
export const CARD_NOT_SAVED = 'Your card could not be saved.';

/** "MM/YY" (blanks allowed around the slash) as month and four-digit year; null when unreadable. */
export function parseExpiry(text: string): { expMonth: number; expYear: number } | null {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2})\s*$/.exec(text);
  if (!match) return null;
  const expMonth = Number(match[1]);
  if (expMonth < 1 || expMonth > 12) return null;
  return { expMonth, expYear: 2000 + Number(match[2]) };
}

export type ConfirmOutcome =
  | { readonly kind: 'saved' }
  /** The card was refused: the sheet closes with this failure. */
  | { readonly kind: 'declined'; readonly message: string }
  /** The details were not accepted: the sheet stays open and shows the message. */
  | { readonly kind: 'invalid'; readonly message: string };

/** What the payment stand-in's answer means for the sheet. */
export function readConfirmAnswer(status: number, body: unknown): ConfirmOutcome {
  if (status >= 200 && status < 300) return { kind: 'saved' };
  const error = typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
  const message =
    typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string'
      ? (error as { message: string }).message
      : CARD_NOT_SAVED;
  return status === 402 ? { kind: 'declined', message } : { kind: 'invalid', message };
}
