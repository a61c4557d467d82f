/** An identifier the backend may send as a number or a text; it is sent back unchanged. */
export type PlanIdentifier = string | number;

/** One treatment plan of the user; the app reads it and sends some fields back, never builds one. */
export interface TreatmentPlanRecord {
  readonly name: string;
  readonly service: { readonly slug: string; readonly title: string };
  readonly subscriptionId: PlanIdentifier;
  readonly visitId: PlanIdentifier;
  /** Equals a FrequencyOption priceId. */
  readonly treatmentPriceId: string;
  readonly isActive: boolean;
  readonly isSubscription: boolean;
  readonly isPaidFor: boolean;
  readonly isPaymentPending: boolean;
  readonly isFailedPayment: boolean;
  readonly isPaused: boolean;
  readonly isPausedCollection: boolean;
  readonly isSnoozed: boolean;
  readonly snoozedUntilDate?: string | null;
  /** Null or absent when never filled. */
  readonly lastFillDate?: string | null;
  readonly nextFillDate?: string | null;
  readonly endDate?: string | null;
  readonly refillsRemaining: number;
  /** US dollars per fill; absent when the answer gives no amount. */
  readonly price?: number;
  readonly frequency: string;
  readonly quantity: string;
  readonly dosage: string;
  readonly medicationType: string;
  readonly externalLink?: string | null;
  readonly isWMRefillEnabled?: boolean;
  readonly treatmentReminderExpired?: string | null;
  readonly isMedicalReminderSetup?: number | boolean;
}

/** Body of GET treatments. */
export interface TreatmentPlansResponse {
  readonly treatmentPlans: TreatmentPlanRecord[];
  /** Absent counts as off. */
  readonly showTalkToProvider?: boolean;
}

/** The plans of one service. */
export interface TreatmentPlanGroup {
  readonly serviceSlug: string;
  readonly serviceName: string;
  readonly plans: TreatmentPlanRecord[];
}

/** One pharmacy order. */
export interface TreatmentOrder {
  /** "Processing", "Shipped", "Delivered" or another status text; absent gives a pill without label. */
  readonly status?: string | null;
  readonly productName: string;
  readonly dosage?: string | null;
  readonly type?: string | null;
  /** YYYY-MM-DDTHH:mm:ss, without zone. */
  readonly deliveryDate?: string | null;
  readonly estimatedDeliveryDate?: string | null;
  readonly trackingUrl?: string | null;
}

/** Body of GET orders. */
export interface OrdersTrackingResponse {
  readonly orders: TreatmentOrder[];
}

/** Body of the delay request. */
export interface SnoozeRequest {
  /** The UTC midnight of the new fill date, ISO 8601 with milliseconds. */
  readonly snoozeUntilDate: string;
  readonly subscriptionId: PlanIdentifier;
}

/** Body of the refill request; a key without a value is left out. */
export interface RefillRequest {
  readonly numberOfRefills: 1;
  readonly paymentMethodId?: string;
  readonly shippingPriceId?: string;
  readonly subscriptionId: PlanIdentifier;
}

/** Body of the stop request. */
export interface StopAutoRefillRequest {
  /** The plan's nextFillDate exactly as the plans list gave it. */
  readonly nextRefillDate: string;
  readonly subscriptionId: PlanIdentifier;
}
