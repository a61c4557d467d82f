/** One past payment as the server lists it. */
export interface PaymentHistoryEntry {
  /** YYYY-MM-DDTHH:mm:ssZ (UTC). */
  readonly date: string;
  /** Dollars, as a number or as numeric text. */
  readonly amount: number | string;
  readonly description: string;
  readonly status: string;
}

/** Body of GET /apps/api/v1/users/me/payments, in the server's order. */
export interface PaymentHistoryResponse {
  readonly payments: PaymentHistoryEntry[];
}

/** What the wrapper gives instead of a list when the request fails. */
export interface PaymentHistoryFailure {
  readonly message: string;
}
