/*
 * Checks the helper functions of the browser login along the path of a login: making the PKCE
 * verifier and challenge, building the authorize address, reading the callback's query, turning
 * the token answer into credentials and reading stored ones back. Random bytes, state and clock
 * time are passed in as plain arguments, so each case is repeatable and needs no browser or
 * server. The SHA-256 hash beneath the challenge is tested on its own against fixed digests.
 */
import {
  buildAuthorizeUrl,
  createCodeChallenge,
  createCodeVerifier,
  identityOrigin,
  isUnexpired,
  parseTokenResponse,
  readCallback,
  readStoredCredentials,
} from './browserLogin';
import { sha256 } from './sha256';

// RFC 7636, appendix B.
const RFC_OCTETS = Uint8Array.from([
  116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105, 214, 191, 240, 91,
  88, 5, 88, 83, 132, 141, 121,
]);
/**
 * 32 bytes are 256 bits, which base64url writes as 43 characters without padding. The text holds
 * both '-' and '_', so ordinary base64 would fail the comparison.
 */
const RFC_VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
const RFC_CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

/**
 * The padding matters: byte 5 must give '05', or the digest would lose a digit.
 */
const hex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
/**
 * Right only for character codes up to 255, since a byte array keeps just the low eight bits.
 */
const ascii = (text: string): Uint8Array => Uint8Array.from(text, (c) => c.charCodeAt(0));

describe('PKCE', () => {
  it('derives the RFC 7636 verifier and S256 challenge', () => {
    const verifier = createCodeVerifier(RFC_OCTETS);
    expect(verifier).toBe(RFC_VERIFIER);
    // The challenge is made from the verifier's text, not from the random bytes behind it.
    expect(createCodeChallenge(verifier)).toBe(RFC_CHALLENGE);
  });

  it('refuses a verifier from fewer than 32 random bytes', () => {
    // 16 bytes would encode to only 22 characters, short of the 43 that PKCE asks for.
    expect(() => createCodeVerifier(new Uint8Array(16))).toThrow();
  });

  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // 56 bytes: the padding spills into a second block.
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('hashes %j with SHA-256', (text, digest) => {
    expect(hex(sha256(ascii(text)))).toBe(digest);
  });

  // 1,000,000 bytes are exactly 15,625 blocks of 64, so the padding takes a further block of its
  // own.
  it('hashes a million "a" (many blocks)', () => {
    expect(hex(sha256(new Uint8Array(1_000_000).fill(0x61)))).toBe(
      'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
    );
  });
});

describe('identityOrigin', () => {
  it.each([
    ['tenant.identity.test', 'https://tenant.identity.test'],
    ['localhost', 'http://localhost'],
    ['localhost:4000', 'http://localhost:4000'],
    ['127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['[::1]:8080', 'http://[::1]:8080'],
    ['127.0.0.1.evil.test', 'https://127.0.0.1.evil.test'],
    ['https://tenant.identity.test/', 'https://tenant.identity.test'],
  ])('%s → %s', (domain, origin) => {
    expect(identityOrigin(domain)).toBe(origin);
  });
});

describe('buildAuthorizeUrl', () => {
  // The state contains '&' and '=', which would break the query apart if they were not escaped.
  // Comparing the complete set of parameters also catches an extra one.
  it('asks for a code with PKCE S256, the state and a forced login', () => {
    const url = new URL(
      buildAuthorizeUrl({
        origin: 'http://127.0.0.1:5173',
        clientId: 'demo-client',
        redirectUri: 'http://127.0.0.1:5173/auth/callback',
        state: 'st&te=1',
        codeChallenge: RFC_CHALLENGE,
        audience: 'https://api.mirvexrx.test',
        scope: 'openid profile email',
        prompt: 'login',
      }),
    );
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:5173/authorize');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      response_type: 'code',
      client_id: 'demo-client',
      redirect_uri: 'http://127.0.0.1:5173/auth/callback',
      scope: 'openid profile email',
      audience: 'https://api.mirvexrx.test',
      state: 'st&te=1',
      code_challenge: RFC_CHALLENGE,
      code_challenge_method: 'S256',
      prompt: 'login',
    });
  });

  it('leaves out the audience, scope and prompt when none is given', () => {
    const url = new URL(
      buildAuthorizeUrl({
        origin: 'https://id.test',
        clientId: 'c',
        redirectUri: 'https://app.test/cb',
        state: 's',
        codeChallenge: 'x',
      }),
    );
    // Both lists are sorted because the order of the parameters does not matter. An absent option
    // must leave no key behind, not even one with the text 'undefined'.
    expect([...url.searchParams.keys()].sort()).toEqual(
      ['client_id', 'code_challenge', 'code_challenge_method', 'redirect_uri', 'response_type', 'state'].sort(),
    );
  });
});

// A matching state is required before anything else counts, even for an error. After that,
// access_denied means the user cancelled, other errors fail with their description or, lacking
// one, their code, and an answer with neither code nor error fails too.
describe('readCallback', () => {
  it.each([
    ['?code=abc&state=s1', { kind: 'code', code: 'abc' }],
    ['?error=access_denied&error_description=User%20cancelled&state=s1', { kind: 'cancelled' }],
    ['?error=server_error&error_description=Tenant%20down&state=s1', { kind: 'failed', message: 'Tenant down' }],
    ['?error=login_required&state=s1', { kind: 'failed', message: 'login_required' }],
    ['?state=s1', { kind: 'failed', message: 'The login answer carried no code' }],
    // Answers to another request, or forged ones, are not taken.
    ['?code=abc&state=other', { kind: 'ignored' }],
    ['?code=abc', { kind: 'ignored' }],
    ['?error=access_denied&state=other', { kind: 'ignored' }],
    ['', { kind: 'ignored' }],
  ])('%s', (search, outcome) => {
    expect(readCallback(search, 's1')).toEqual(outcome);
  });
});

describe('parseTokenResponse', () => {
  // In milliseconds, while expiresAt is in seconds: 1,767,268,800 plus 3600 gives 1,767,272,400.
  const now = Date.UTC(2026, 0, 1, 12, 0, 0);

  it('turns the token answer into credentials expiring expires_in seconds from now', () => {
    expect(
      parseTokenResponse(
        { access_token: 'a.b.c', id_token: 'i.d.t', token_type: 'Bearer', expires_in: 3600, scope: 'openid' },
        now,
      ),
    ).toEqual({
      accessToken: 'a.b.c',
      idToken: 'i.d.t',
      tokenType: 'Bearer',
      expiresAt: now / 1000 + 3600,
      scope: 'openid',
    });
  });

  // Without a token or a lifetime no usable credentials can be formed, so the parser throws
  // instead of returning half of them.
  it.each([
    ['no object', null],
    ['no access token', { id_token: 'x', expires_in: 60 }],
    ['an empty access token', { access_token: '', expires_in: 60 }],
    ['no lifetime', { access_token: 'a' }],
  ])('rejects an answer with %s', (_case, body) => {
    expect(() => parseTokenResponse(body, now)).toThrow();
  });
});

describe('stored credentials', () => {
  // Unlike a bad token answer, unreadable stored text does not throw: it counts as not being
  // logged in. The last two cases are valid JSON with a field of the wrong type or a missing
  // expiry.
  it.each([null, '', 'not json', '[]', '{"accessToken":1,"expiresAt":5}', '{"accessToken":"a"}'])(
    'reads %j as no credentials',
    (text) => {
      expect(readStoredCredentials(text)).toBeNull();
    },
  );

  it('counts credentials as valid only before their expiry', () => {
    const credentials = { accessToken: 'a', idToken: '', tokenType: 'Bearer', expiresAt: 1000 };
    expect(readStoredCredentials(JSON.stringify(credentials))).toEqual(credentials);
    // An expiry of 1000 seconds is 1,000,000 milliseconds: one millisecond earlier is still valid,
    // the exact moment no longer is.
    expect(isUnexpired(credentials, 999_999)).toBe(true);
    expect(isUnexpired(credentials, 1_000_000)).toBe(false);
  });
});
