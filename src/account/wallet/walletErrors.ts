import type { ApiFailure, PaymentMethod, PaymentMethodsResponse } from '../../core/records';
import { messageText } from '../../core/records';
import { isRecord } from '../../core/records/readFields';
import { ERROR_TEXTS } from '../../core/texts';

/** What the wallet shows in its error dialog. */
export interface WalletError {
  readonly message: string;
}

/** A card list answer that holds its list. */
export function hasCardList(answer: PaymentMethodsResponse | ApiFailure): answer is PaymentMethodsResponse {
  return Array.isArray((answer as Partial<PaymentMethodsResponse>).paymentMethods);
}

/**
 * The text of a failure record or a thrown value, or the generic text when it carries none. A
 * thrown error shows its words only when they are the app's own: a runtime's ("Failed to fetch",
 * a TypeError) never reach the dialog.
 */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return messageText(failure) || ERROR_TEXTS.GENERIC;
  if (isRecord(failure)) {
    const { message } = failure;
    if (typeof message === 'string' && message) return message;
  }
  return ERROR_TEXTS.GENERIC;
}

export function cardIds(cards: readonly PaymentMethod[] | null | undefined): Set<string> {
  return new Set((cards ?? []).map((card) => card.id));
}
