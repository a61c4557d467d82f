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

export interface DevBackendState {
  users: DemoUser[];
  userByKey(key: string): DemoUser | undefined;
  userById(id: string): DemoUser | undefined;
  payments: PaymentsState;
  [slice: string]: unknown;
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
