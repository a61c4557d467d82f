/*
 * Checks the token and Base64 helpers, with Node's Buffer as the independent reference that builds
 * the inputs and the expected text.
 */
import { base64ToBytes, bytesToBase64Url, decodeJwtPayload } from './jwt';

function segment(json: string): string {
  return Buffer.from(json, 'utf8').toString('base64url');
}

describe('decodeJwtPayload', () => {
  it('reads the payload of a token, URL-safe alphabet and no padding', () => {
    // "?>" and "~~" make Base64 use "-" and "_", which the standard alphabet would write as "+" and "/".
    const payload = { sub: 'auth0|u-123', note: '?>~~', 'https://mirvexrx.test/claims/email': 'pat@mirvexrx.test' };
    const token = `${segment('{"alg":"HS256"}')}.${segment(JSON.stringify(payload))}.sig`;
    // Guards the fixture: without "-" or "_" in the segment, the test would pass even if the
    // URL-safe alphabet were not handled.
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(decodeJwtPayload(token)).toEqual(payload);
  });

  it('reads text outside ASCII and a padded payload', () => {
    // Each accented letter takes two bytes in UTF-8, so decoding byte by byte into characters
    // would not give this name back.
    const payload = { name: 'Zoë Ñúñez' };
    const padded = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');
    expect(decodeJwtPayload(`h.${padded}.s`)).toEqual(payload);
  });

  // The first two rows stop at the check for a payload, "@@@@" at the Base64 alphabet check, and
  // "not json" decodes well but fails in JSON.parse.
  it.each([
    ['no dot', 'abc'],
    ['an empty payload', 'a..c'],
    ['a payload that is not JSON', `a.${segment('not json')}.c`],
    ['a payload that is not Base64', 'a.@@@@.c'],
  ])('fails for a token with %s', (_case, token) => {
    expect(() => decodeJwtPayload(token)).toThrow();
  });
});

describe('Base64', () => {
  // The lengths cover each remainder modulo 3, where the last group differs: 1 byte gives 2
  // characters, 2 give 3, and 3 give 4.
  it.each([0, 1, 2, 3, 31, 32, 33])('round-trips %i bytes', (length) => {
    // Starts 250, 31, 68: the values wrap at 256 and include bytes above 127.
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 250) % 256);
    const text = bytesToBase64Url(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64url'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });
});
