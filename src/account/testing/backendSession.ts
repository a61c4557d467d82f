import users from '../../../dev-backend/fixtures/users.json';
import { fakeIdentity } from '../../testing/platformFakes';
import type { DemoUserKey, TestBackend } from '../../testing/devBackend';

/** A saved sign-in of a demo user, with a token the dev backend accepts; the app restores it at start. */
export function givenSignedIn(test: TestBackend, userKey: DemoUserKey): void {
  fakeIdentity.setStoredCredentials(fakeIdentity.credentialsFor(test.tokenFor(userKey)));
}

export function demoUser(userKey: DemoUserKey): { readonly id: string; readonly email: string } {
  const user = users.find((entry) => entry.key === userKey);
  if (!user) throw new Error(`No demo user ${userKey}`);
  return user;
}

/** The API requests the backend received, as "METHOD path", oldest first. */
export function apiCalls(test: TestBackend): string[] {
  return test.requests().map((entry) => `${entry.method} ${entry.path}`);
}
