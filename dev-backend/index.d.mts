// Types of the dev backend for TypeScript callers (the Jest bridge in src/testing).

export type DemoUserKey = 'patient' | 'newpatient' | 'noemail' | 'nobar';

export interface UserProfileFixture {
  firstName: string;
  lastName: string;
  birthdate: string;
  emailAddress: string;
  phoneNumber: string;
  address: string;
  city: string;
  stateCode: string;
  zipCode: string;
  gender: string;
}

export interface DemoUser {
  key: string;
  label?: string;
  id: string;
  email: string;
  profile: UserProfileFixture | null;
  isDeleted: boolean;
  hasEmailClaim: boolean;
  hasProviderInSubject: boolean;
}

export interface SavedCard {
  id: string;
  cardBrand: string;
  last4: string;
  isDefault: boolean;
}

export interface PaymentsState {
  createSetupIntent(userId: string, paymentMethodType: string): { clientSecret: string; setupIntentId: string } | null;
  findSetupIntent(
    clientSecret: string,
  ): { id: string; clientSecret: string; userId: string; paymentMethodType: string; status: string } | undefined;
  cardsOf(userId: string, paymentMethodType: string): SavedCard[];
  findCard(userId: string, paymentMethodId: string): { card: SavedCard; paymentMethodType: string } | undefined;
  publishableKeyOf(paymentMethodType: string): string | undefined;
  addCard(userId: string, paymentMethodType: string, card: { cardNumber: string }): SavedCard;
}

/** A card of the wallet fixture, put on its user's payment account when the account is first read. */
export interface WalletSeedCard extends SavedCard {
  userKey: string;
  paymentMethodType: string;
}

export interface WalletSeedState {
  /** True once the seed cards are on the accounts; later changes go to `payments` alone. */
  isDone: boolean;
  cards: WalletSeedCard[];
}

/** A treatment plan as GET treatments answers it. */
export interface TreatmentPlanFixture {
  name: string;
  service: { slug: string; title: string };
  subscriptionId: string | number;
  visitId: string | number;
  treatmentPriceId: string;
  isActive: boolean;
  isSubscription: boolean;
  isPaidFor: boolean;
  isPaymentPending: boolean;
  isFailedPayment: boolean;
  isPaused: boolean;
  isPausedCollection: boolean;
  isSnoozed: boolean;
  snoozedUntilDate?: string | null;
  lastFillDate?: string | null;
  nextFillDate?: string | null;
  endDate?: string | null;
  refillsRemaining: number;
  price: number;
  frequency: string;
  quantity: string;
  dosage: string;
  medicationType: string;
  externalLink?: string | null;
  isWMRefillEnabled?: boolean;
  treatmentReminderExpired?: string | null;
  isMedicalReminderSetup?: number | boolean;
}

/** A pharmacy order as GET orders answers it. */
export interface TreatmentOrderFixture {
  status?: string | null;
  productName: string;
  dosage?: string | null;
  type?: string | null;
  deliveryDate?: string | null;
  estimatedDeliveryDate?: string | null;
  trackingUrl?: string | null;
}

export interface ShippingPriceFixture {
  id: string;
  name: string;
  description: string;
  disclaimer?: string;
  price: number;
}

/** A treatment of a service's catalogue, with its tree of dosage, quantity and frequency options. */
export interface TreatmentOptionFixture {
  productName: string;
  selected?: boolean;
  dosageOptions: unknown[];
  [field: string]: unknown;
}

export interface TreatmentsState {
  /** By demo user key. */
  plans: Record<string, TreatmentPlanFixture[]>;
  showTalkToProvider: Record<string, boolean>;
  /** By demo user key. */
  orders: Record<string, TreatmentOrderFixture[]>;
  shippingOptions: { shippingPrices: ShippingPriceFixture[] };
  /** By service slug. */
  treatmentOptions: Record<string, TreatmentOptionFixture[]>;
}

/** A treatment line of a visit. */
export interface PrescribedTreatmentFixture {
  name: string;
  [field: string]: unknown;
}

/** The weight-management part of a visit of that service. */
export interface WeightManagementFixture {
  status: string;
  /** "Sync" or "Async"; a visit without one is a case the app handles. */
  visitType?: string;
  preferredTreatment: { price: number | string; daysSupply: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * A visit of a demo user. The routes answer different views of it (list entry, details, quote)
 * and add fields as the visit moves on (payment, booking), so fields beyond these pass through.
 */
export interface VisitFixture {
  userKey: string;
  visitId: string;
  visitStatus: string;
  visitType: string;
  service: { slug: string; title: string };
  visitDate?: string;
  timezoneId?: string;
  /** Set, with the join and calendar links, once a consultation is booked. */
  startDate?: string;
  joinVisitLink?: string;
  addToGcalLink?: string;
  appointmentId?: string;
  pmStatus?: string;
  providerName?: string;
  providerNotes?: string;
  trackingUrls?: string[];
  prescribedTreatments?: PrescribedTreatmentFixture[];
  weightManagement?: WeightManagementFixture;
  [field: string]: unknown;
}

/** The talk-therapy programme of a demo user. */
export interface TherapyFixture {
  status: string;
  currentSession: {
    startDate: string;
    timezoneId: string;
    videoLink: string;
    calendarLinks: { ics: string; google: string };
  } | null;
}

export interface CouponFixture {
  code: string;
  couponId: string;
  isValidForVisit: boolean;
  isValidForTreatment: boolean;
  amountOff: number;
  description: string;
}

export interface CheckoutState {
  coupons: CouponFixture[];
  therapyPrice: number;
  mirvexRxPharmacyId: number | string;
}

export interface IntakeState {
  /** The questions of each service's assessment ("default" for the others). */
  assessments: Record<string, unknown[]>;
  /** By visit id, then custom module id: the answers sent. */
  answers: Record<string, Record<string, unknown>>;
  /** When a text, GET assessment answers is answered 200 {message: text}. */
  assessmentMessage: string | null;
}

/** A past payment as GET payments answers it. */
export interface PaymentHistoryFixture {
  date: string;
  amount: number | string;
  description: string;
  status: string;
}

/**
 * The backend's whole state, one object for the life of the backend: `reset()` refills it in place
 * with fresh slices (a slice taken before a reset is the old one).
 */
export interface DevBackendState {
  users: DemoUser[];
  userByKey(key: string): DemoUser | undefined;
  userById(id: string): DemoUser | undefined;
  /** The hosted login's pending logins and authorization codes. */
  identity: { logins: Map<string, unknown>; codes: Map<string, unknown> };
  payments: PaymentsState;
  walletSeed: WalletSeedState;
  treatments: TreatmentsState;
  visits: VisitFixture[];
  /** By demo user key. */
  therapy: Record<string, TherapyFixture>;
  /** The slots booked, so that one slot is booked once. */
  bookings: Set<string>;
  /** Visit id: the slots offered for it in place of the generated ones. */
  slotOverrides: Record<string, unknown[]>;
  checkout: CheckoutState;
  intake: IntakeState;
  /** By demo user key. */
  paymentHistory: Record<string, PaymentHistoryFixture[]>;
  /** What the support team would receive: the profile itself changes only after their review. */
  profileRequests: { updates: unknown[]; passwordResets: unknown[] };
  /** The content pages by kind (about, conditions, faq, ...). */
  contentPages: Record<string, unknown>;
}

export interface BackendRequest {
  method?: string;
  url: string;
  headers?: Record<string, string | string[] | undefined>;
  body?: string | null;
}

export interface BackendResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  /** The raw query text including "?", or "". */
  search: string;
  query: Record<string, string>;
  /** The request's headers; `authorization` with its token replaced by a fingerprint (`maskAuthorization`). */
  headers: Record<string, string>;
  /** The body as text ("" when none). */
  body: string;
  /** The body parsed as JSON; undefined when empty or not JSON. */
  json: unknown;
  /** The answered status; 0 for a dropped connection. */
  status: number | undefined;
}

export interface FaultRule {
  method?: string;
  path: string;
  status?: number;
  problem?: { type?: string; title?: string; detail?: string };
  malformed?: boolean;
  /** Answer `status` with exactly this value as JSON (`{}`, `{"message": "..."}`, `null`). */
  body?: unknown;
  /** Answer `status` with exactly this text. */
  text?: string;
  /** The content type of `body` or `text` (JSON or plain text by default). */
  contentType?: string;
  drop?: boolean;
  delayMs?: number;
  times?: number | 'always';
}

export interface TokenOptions {
  expiresInSeconds?: number;
  audience?: string;
  scope?: string;
}

export interface DevBackend {
  readonly settings: Readonly<Record<string, string | undefined>>;
  readonly state: DevBackendState;
  handle(request: BackendRequest): Promise<BackendResponse>;
  handleNodeRequest(req: unknown, res: unknown): Promise<boolean>;
  requests(filter?: { method?: string; path?: string }): RequestLogEntry[];
  fail(rule: FaultRule): number;
  faults(): unknown[];
  clearFaults(): void;
  reset(): void;
  /** True while a fault rule drops connections. */
  isDropping(): boolean;
  applyFixtureSettings(values: Record<string, unknown>): void;
  tokenFor(userKey: string, options?: TokenOptions): string;
}

export interface CreateDevBackendOptions {
  settings?: Readonly<Record<string, string | undefined>>;
  routeModules?: ReadonlyArray<{ register(router: unknown, ctx: unknown): void }>;
  log?: { error(...values: unknown[]): void };
  /** The largest request body taken (25 MB by default); a larger one is answered 413. */
  maxBodyBytes?: number;
  /** How many entries the request log keeps (2000 by default). */
  maxLogEntries?: number;
}

export function createDevBackend(options?: CreateDevBackendOptions): DevBackend;
export function isBackendPath(path: string): boolean;
/** An authorization value as the request log keeps it: the credentials replaced by a short fingerprint. */
export function maskAuthorization(value: string): string;

export class DroppedConnectionError extends Error {
  readonly code: 'ECONNRESET';
  constructor(method: string, path: string);
}
