import type { ApiFailure, PaymentMethod, PaymentMethodsResponse } from '../../core/records';
import { messageText } from '../../core/records';
import { ERROR_TEXTS } from '../../core/texts';

/** What the wallet shows in its error dialog. */
export interface WalletError {
  readonly message: string;
}

/** A card list answer that holds its list. */
export function hasCardList(answer: PaymentMethodsResponse | ApiFailure): answer is PaymentMethodsResponse {
  return Array.isArray((answer as Partial<PaymentMethodsResponse>).paymentMethods);
}

/** The text of a failure record or a thrown value, or the generic text when it carries none. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null) {
    const { error, message } = failure as { error?: unknown; message?: unknown };
    if (typeof message === 'string' && message) return message;
    if (typeof error === 'string' && error) return error;
  }
  return messageText(failure) || ERROR_TEXTS.GENERIC;
}

export function cardIds(cards: readonly PaymentMethod[] | null | undefined): Set<string> {
  return new Set((cards ?? []).map((card) => card.id));
}
