// Shared by the wrapper tests: a signed-in in-process backend and one table runner that checks
// each wrapper's request and its failure forms against the backend's request log.
import { expect, it } from '@jest/globals';

import { ME } from './urls';
import { startTestBackend } from './devBackend';
import type { DemoUserKey, RequestLogEntry, TestBackend } from './devBackend';
import { fakeIdentity } from './platformFakes';

export { ME };
/** An id that would change the path and the query if it were not encoded. */
export const ODD_ID = 'v/1&x=2';
export const ODD_SEGMENT = encodeURIComponent(ODD_ID);

export type Outcome =
  { readonly kind: 'value'; readonly value: unknown } | { readonly kind: 'thrown'; readonly error: unknown };

export async function settle(promise: Promise<unknown>): Promise<Outcome> {
  try {
    return { kind: 'value', value: await promise };
  } catch (error) {
    return { kind: 'thrown', error };
  }
}

let latestBackend: TestBackend | undefined;

/** A backend with the demo user signed in on the device. */
export function signedInBackend(userKey: DemoUserKey = 'patient'): TestBackend {
  const backend = startTestBackend();
  fakeIdentity.setStoredCredentials(fakeIdentity.credentialsFor(backend.tokenFor(userKey)));
  latestBackend = backend;
  return backend;
}

/** The backend of the running test, for calls that build their input from its state. */
export function activeBackend(): TestBackend {
  if (!latestBackend) throw new Error('No backend started in this test');
  return latestBackend;
}

export type FailureKind = 'client' | 'server' | 'transport';

export interface WrapperCase {
  readonly name: string;
  /** Calls the wrapper with the given id (where it takes one). */
  readonly call: (id: string) => Promise<unknown>;
  /** An id the backend knows, for the successful call. */
  readonly id?: string;
  /** The demo user signed in (patient unless given). */
  readonly user?: DemoUserKey;
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path the backend receives for an id already encoded as a segment. */
  readonly path: (segment: string) => string;
  /** The raw query the backend receives ("" for none), for an id already encoded. */
  readonly search?: (encodedId: string) => string;
  /** The exact body text ("" for none), or a function giving it once the call was made. */
  readonly body?: string | (() => string);
  /** Checks the result of the successful call. */
  readonly succeeds: (outcome: Outcome) => void;
  /** The fault pattern of the wrapper's route. */
  readonly faultPath: string;
  /** The status of the client-error case (400 unless the wrapper reads another one). */
  readonly clientStatus?: number;
  /** Sends of one failed call. */
  readonly tries: number;
  readonly fails: (kind: FailureKind, outcome: Outcome) => void | Promise<void>;
}

function onlyRequest(backend: TestBackend): RequestLogEntry {
  const log = backend.requests();
  expect(log).toHaveLength(1);
  return log[0];
}

/** One test per wrapper for its request, one for an id needing encoding, and one per failure. */
export function describeWrappers(cases: readonly WrapperCase[]): void {
  it.each(cases)('$name sends its request once and reads the answer', async (wrapper) => {
    const backend = signedInBackend(wrapper.user);
    const outcome = await settle(wrapper.call(wrapper.id ?? 'unused'));
    const request = onlyRequest(backend);
    const segment = encodeURIComponent(wrapper.id ?? 'unused');
    expect(request).toMatchObject({
      method: wrapper.method,
      path: wrapper.path(segment),
      search: wrapper.search?.(segment) ?? '',
      body: typeof wrapper.body === 'function' ? wrapper.body() : (wrapper.body ?? ''),
    });
    expect(request.status).toBeLessThan(300);
    wrapper.succeeds(outcome);
  });

  const withIds = cases.filter((wrapper) => wrapper.id !== undefined);
  if (withIds.length > 0) {
    it.each(withIds)('$name keeps an id with "/" and "&" inside its segment or value', async (wrapper) => {
      const backend = signedInBackend(wrapper.user);
      await settle(wrapper.call(ODD_ID));
      const request = backend.requests()[0];
      expect(request.path).toBe(wrapper.path(ODD_SEGMENT));
      expect(request.search).toBe(wrapper.search?.(ODD_SEGMENT) ?? '');
    });
  }

  const failures: [FailureKind, string, WrapperCase][] = [];
  for (const wrapper of cases) {
    for (const kind of ['client', 'server', 'transport'] as const) failures.push([kind, wrapper.name, wrapper]);
  }
  it.each(failures)('a %s failure of %s', async (kind, _name, wrapper) => {
    const backend = signedInBackend(wrapper.user);
    const method = wrapper.method;
    const status = kind === 'client' ? (wrapper.clientStatus ?? 400) : 500;
    backend.fail(
      kind === 'transport'
        ? { method, path: wrapper.faultPath, drop: true, times: 'always' }
        : { method, path: wrapper.faultPath, status, problem: { title: `Title ${status}` }, times: 'always' },
    );
    const outcome = await settle(wrapper.call(wrapper.id ?? 'unused'));
    expect(backend.requests()).toHaveLength(wrapper.tries);
    await wrapper.fails(kind, outcome);
  });
}

/** A failed answer as commonFetch throws it: the response, body unread. */
export function expectResponse(value: unknown, status: number): void {
  expect(value).toMatchObject({ status, ok: false });
}
