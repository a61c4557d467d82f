// HS256 JSON Web Tokens signed with a secret that lives only as long as the process.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

function base64url(input) {
  return Buffer.from(input).toString('base64url');
}

/**
 * Buffer.from skips characters outside the alphabet instead of throwing, so the pattern rejects
 * them first, along with an empty segment. Bad JSON throws as well, and verify turns both into
 * "malformed token".
 */
function decodeSegment(segment) {
  if (!/^[A-Za-z0-9_-]+$/.test(segment)) throw new Error('not base64url');
  return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
}

/**
 * Without a secret each signer draws its own 32 random bytes, so one signer's tokens fail in
 * another.
 */
export function createTokenSigner(secret = randomBytes(32)) {
  const sign = (data) => createHmac('sha256', secret).update(data).digest();

  return {
    mint(payload) {
      const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
      const body = base64url(JSON.stringify(payload));
      return `${header}.${body}.${sign(`${header}.${body}`).toString('base64url')}`;
    },

    /** The payload of a token this signer made and that has not expired; otherwise { error }. */
    verify(token, nowSeconds = Math.floor(Date.now() / 1000)) {
      if (typeof token !== 'string') return { error: 'no token' };
      const parts = token.split('.');
      if (parts.length !== 3) return { error: 'malformed token' };
      const [header, body, signature] = parts;
      let decodedHeader;
      let payload;
      try {
        decodedHeader = decodeSegment(header);
        payload = decodeSegment(body);
      } catch {
        return { error: 'malformed token' };
      }
      if (decodedHeader?.alg !== 'HS256') return { error: 'unexpected signing algorithm' };
      // Signs the segments as received, because serialising the payload again could give different
      // bytes.
      const expected = sign(`${header}.${body}`);
      // timingSafeEqual throws on unequal lengths, so the length is compared first; an unreadable
      // signature becomes an empty buffer and fails there.
      const given = /^[A-Za-z0-9_-]+$/.test(signature) ? Buffer.from(signature, 'base64url') : Buffer.alloc(0);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
        return { error: 'invalid signature' };
      }
      if (payload === null || typeof payload !== 'object') return { error: 'malformed token' };
      // The expiry second itself is too late: exp 1000 is refused when nowSeconds is 1000.
      if (typeof payload.exp !== 'number' || payload.exp <= nowSeconds) return { error: 'token expired' };
      return { payload };
    },
  };
}
