// A tiny assertion helper for the browser journeys.
import { isDeepStrictEqual, inspect } from 'node:util';

/**
 * Setting `name` lets reports tell a failed check from other errors, which would otherwise also
 * read "Error".
 */
export class AssertionError extends Error {
  constructor(message) {
    super(message);
    this.name = 'AssertionError';
  }
}

const show = (value) => inspect(value, { depth: 4, breakLength: 120 });

export function assert(condition, message = 'assertion failed') {
  if (!condition) throw new AssertionError(message);
}

export function assertEqual(actual, expected, message = 'values differ') {
  // The comparison is deep and strict: 1 and '1' differ, while key order doesn't matter.
  if (!isDeepStrictEqual(actual, expected)) {
    throw new AssertionError(`${message}: expected ${show(expected)}, got ${show(actual)}`);
  }
}

export function assertMatch(actual, pattern, message = 'no match') {
  // The type is checked first because `test` would turn null into the text "null" and might match
  // it.
  if (typeof actual !== 'string' || !pattern.test(actual)) {
    throw new AssertionError(`${message}: ${show(actual)} does not match ${pattern}`);
  }
}

/** Polls `read` until `check(value)` holds or the time is up; returns the last value. */
export async function eventually(
  read,
  check,
  { timeoutMs = 5000, intervalMs = 50, message = 'condition not met' } = {},
) {
  const deadline = Date.now() + timeoutMs;
  let value;
  for (;;) {
    value = await read();
    if (check(value)) return value;
    // The deadline is checked after a read, so `read` runs at least once; an error it throws ends
    // the polling.
    if (Date.now() > deadline) throw new AssertionError(`${message} within ${timeoutMs} ms; last value ${show(value)}`);
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}
