import { IDENTITY_INIT_ERROR_MESSAGE } from './types';
import type { IdentityClientConfig } from './types';

export const USER_CANCELLED = 'USER_CANCELLED';

/** The rejection of a login the user closed; the SDK's own error carries the same type. */
export class IdentityCancelledError extends Error {
  readonly type = USER_CANCELLED;

  constructor(message = 'User cancelled the login') {
    super(message);
    this.name = 'IdentityCancelledError';
  }
}

export function isUserCancelledError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { type, code } = error as { type?: unknown; code?: unknown };
  // Older SDK releases report the cancel only through the code.
  return type === USER_CANCELLED || code === USER_CANCELLED || code === 'a0.session.user_cancelled';
}

export interface CheckedIdentityConfig {
  readonly clientId: string;
  readonly domain: string;
}

/** Both values are required: an empty or missing one fails with the init error. */
export function checkIdentityConfig(config: IdentityClientConfig): CheckedIdentityConfig {
  const { clientId, domain } = config;
  if (!clientId || !domain) throw new Error(IDENTITY_INIT_ERROR_MESSAGE);
  return { clientId, domain };
}
