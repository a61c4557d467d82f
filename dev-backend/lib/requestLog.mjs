// The request log the tests read: bounded, and without the bearer tokens themselves.
import { createHash } from 'node:crypto';

/** How many entries the log keeps; the oldest go first. */
export const MAX_LOG_ENTRIES = 2000;

function fingerprint(secret) {
  return createHash('sha256').update(secret).digest('hex').slice(0, 8);
}

/**
 * An authorization value with its credentials replaced by a short fingerprint: "bearer eyJ…"
 * becomes "bearer [token 1a2b3c4d]". Two tokens keep two fingerprints; a value without
 * credentials ("" or "bearer ") is kept as it is.
 */
export function maskAuthorization(value) {
  if (typeof value !== 'string') return value;
  const match = /^(\s*[A-Za-z][\w.+-]*\s+)(.*)$/s.exec(value);
  const [prefix, secret] = match ? [match[1], match[2]] : ['', value];
  if (secret.trim() === '') return value;
  return `${prefix}[token ${fingerprint(secret)}]`;
}

export function createRequestLog(limit = MAX_LOG_ENTRIES) {
  let entries = [];
  return {
    /** Adds an entry (its authorization header masked) and returns it for the status to be set. */
    add(entry) {
      const headers = { ...entry.headers };
      if (headers.authorization !== undefined) headers.authorization = maskAuthorization(headers.authorization);
      const stored = { ...entry, headers };
      entries.push(stored);
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
      return stored;
    },
    all: () => entries,
    clear() {
      entries = [];
    },
  };
}
