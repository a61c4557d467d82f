/*
 * Checks the dev backend from the outside: requests go in through send, and the answers, the
 * request log and the module state are compared with fixed values. Each test builds its own
 * backend, and the expected logs and counters rely on starting fresh. Tokens come from tokenFor on
 * the backend under test, because one made by another instance is refused. Behaviour is steered
 * either by direct calls such as fail, clearFaults and reset, or by the matching /__dev endpoints,
 * which the log must leave out. Calls are awaited one after another, since fault turns, log order
 * and counters depend on request order.
 */
import { describe, expect, it } from '@jest/globals';

import { DroppedConnectionError, maskAuthorization } from './index.mjs';
import { makeBackend, parse, send } from './testSupport.mjs';

describe('request log', () => {
  it('records method, path, query, headers and the body as text and JSON', async () => {
    const backend = makeBackend();
    const token = backend.tokenFor('patient');
    // The body 0 is falsy, so this case shows that such a value is still sent and logged, as the
    // text '0' and the number 0, and not treated as a missing body.
    await send(backend, 'PUT', '/apps/api/v1/users/me/payment-methods/pm_1?paymentMethodType=MirvexRx', {
      token,
      body: 0,
    });
    await send(backend, 'POST', '/apps/api/v1/users/me/reset-password', { token, body: 'not json' });

    // Entries come back in the order the requests were sent, so the PUT is first and the POST
    // second.
    const [put, post] = backend.requests();
    expect(put).toMatchObject({
      method: 'PUT',
      path: '/apps/api/v1/users/me/payment-methods/pm_1',
      search: '?paymentMethodType=MirvexRx',
      query: { paymentMethodType: 'MirvexRx' },
      body: '0',
      json: 0,
    });
    // The log holds the masked form, so the expected value goes through the same masking. The
    // scheme word stays readable and is part of the comparison, which is why it is written in
    // lower case here.
    expect(put.headers).toMatchObject({
      authorization: maskAuthorization(`bearer ${token}`),
      'content-type': 'application/json',
    });
    // Text that does not parse as JSON is kept as it came, with json left undefined. The status
    // shows that the entry is completed once the answer is known.
    expect(post).toMatchObject({ body: 'not json', json: undefined, status: 400 });
  });

  it('leaves control calls out, can be filtered, and is emptied by reset', async () => {
    const backend = makeBackend();
    const token = backend.tokenFor('patient');
    await send(backend, 'GET', '/apps/api/v1/users/me', { token });
    await send(backend, 'DELETE', '/apps/api/v1/users/me', { token });
    await send(backend, 'GET', '/__dev/requests');

    // The filter is given in the query string. The 204 belongs to the logged DELETE, not to this
    // control call.
    const viaEndpoint = parse(await send(backend, 'GET', '/__dev/requests?method=DELETE'));
    expect(viaEndpoint).toEqual([
      expect.objectContaining({ method: 'DELETE', path: '/apps/api/v1/users/me', status: 204 }),
    ]);
    // Two control calls have been made by now, so a log of just GET and DELETE shows that neither
    // was recorded.
    expect(backend.requests().map((entry) => entry.method)).toEqual(['GET', 'DELETE']);

    await send(backend, 'POST', '/__dev/reset');
    // An empty list also means that the reset call did not log itself after clearing.
    expect(backend.requests()).toEqual([]);
    // Reset also restores the deleted account.
    expect((await send(backend, 'GET', '/apps/api/v1/users/me', { token })).status).toBe(200);
  });
});

describe('fault injection', () => {
  const PATH = '/apps/api/v1/users/me';

  it('answers a status with a ProblemDetails body, once by default', async () => {
    const backend = makeBackend();
    const token = backend.tokenFor('patient');
    // Without times the rule has one turn, so the second request below reaches the real route and
    // gets 200.
    backend.fail({ method: 'GET', path: PATH, status: 503, problem: { title: 'Down', detail: 'Try later' } });

    const failed = await send(backend, 'GET', PATH, { token });
    expect(failed.status).toBe(503);
    expect(parse(failed)).toEqual({ type: expect.any(String), title: 'Down', detail: 'Try later' });
    expect((await send(backend, 'GET', PATH, { token })).status).toBe(200);
    // Requests answered by a fault are logged too, with the injected status.
    expect(backend.requests().map((entry) => entry.status)).toEqual([503, 200]);
  });

  it('fails N times, or always until cleared', async () => {
    const backend = makeBackend();
    const token = backend.tokenFor('patient');
    // The rule counts down 2, 1, 0 and is removed at 0, which gives 500, 500 and then the normal
    // 200.
    backend.fail({ path: PATH, status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await send(backend, 'GET', PATH, { token })).status);
    expect(statuses).toEqual([500, 500, 200]);

    // An 'always' rule has an infinite count, which stays infinite after each subtraction, so it
    // takes clearFaults to end it.
    backend.fail({ path: PATH, status: 502, times: 'always' });
    for (let i = 0; i < 4; i += 1) expect((await send(backend, 'GET', PATH, { token })).status).toBe(502);
    backend.clearFaults();
    expect((await send(backend, 'GET', PATH, { token })).status).toBe(200);
  });

  it('matches method and :param patterns, and applies before the bearer check', async () => {
    const backend = makeBackend();
    backend.fail({ method: 'POST', path: '/apps/api/v1/users/me/visits/:visitId/appointment', status: 409 });
    // No token is sent in either call. The GET does not match the rule's method, so it falls
    // through to the bearer check and gets 401, while the POST gets the injected 409 before that
    // check can run.
    expect((await send(backend, 'GET', '/apps/api/v1/users/me/visits/v1/appointment')).status).toBe(401);
    expect((await send(backend, 'POST', '/apps/api/v1/users/me/visits/v1/appointment')).status).toBe(409);
  });

  it('answers a malformed JSON body with a JSON content type', async () => {
    const backend = makeBackend();
    // With malformed alone no status is given, so the answer falls back to 200: the client sees a
    // successful JSON response whose body cannot be parsed.
    backend.fail({ path: PATH, malformed: true });
    const response = await send(backend, 'GET', PATH, { token: backend.tokenFor('patient') });
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/application\/json/);
    expect(() => JSON.parse(response.body)).toThrow(SyntaxError);
  });

  // Each row holds a rule, then the expected status, content type and body. The values {} and null
  // matter because a body counts as given when the key is present, whatever its value; null is
  // answered as the text 'null'.
  it.each([
    [{ status: 500, body: {} }, 500, /application\/json/, '{}'],
    [
      { status: 402, body: { message: 'Your card was declined.' } },
      402,
      /application\/json/,
      '{"message":"Your card was declined."}',
    ],
    [{ status: 200, body: null }, 200, /application\/json/, 'null'],
    [{ status: 502, text: 'Bad gateway' }, 502, /text\/plain/, 'Bad gateway'],
    [{ status: 500, text: '<h1>down</h1>', contentType: 'text/html' }, 500, /text\/html/, '<h1>down</h1>'],
  ])('answers the exact body of %j', async (rule, status, contentType, body) => {
    const backend = makeBackend();
    backend.fail({ path: PATH, ...rule });
    const response = await send(backend, 'GET', PATH, { token: backend.tokenFor('patient') });
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toMatch(contentType);
    expect(response.body).toBe(body);
  });

  // Each rule must get past the earlier checks to reach the one named by its message. The first
  // has delayMs so that it counts as having an effect and fails on the body without a status
  // instead.
  it.each([
    [{ body: {}, delayMs: 5 }, /need a status/],
    [{ status: 500, body: {}, text: 'x' }, /not both/],
    [{ status: 500, text: 3 }, /text must be a string/],
    [{ status: 500, body: {}, problem: { title: 'x' } }, /replace problem/],
    [{ status: 500, text: 'x', contentType: 'text/plain\r\nx-a: b' }, /header value/],
  ])('refuses the exact-body rule %j', (rule, message) => {
    // The rule is checked inside fail itself, so the error is thrown at once and no request is
    // needed.
    expect(() => makeBackend().fail({ path: PATH, ...rule })).toThrow(message);
  });

  it('drops the connection', async () => {
    const backend = makeBackend();
    backend.fail({ path: PATH, drop: true });
    // No token is needed, as the drop is decided before the bearer check. The caller gets a
    // rejection instead of a response record.
    await expect(send(backend, 'GET', PATH)).rejects.toBeInstanceOf(DroppedConnectionError);
    // A dropped request still leaves an entry, with status 0 because no HTTP status was answered.
    expect(backend.requests()).toEqual([expect.objectContaining({ path: PATH, status: 0 })]);
  });

  it('delays, then answers normally', async () => {
    const backend = makeBackend();
    backend.fail({ path: PATH, delayMs: 120 });
    const started = Date.now();
    const response = await send(backend, 'GET', PATH, { token: backend.tokenFor('patient') });
    // The bound is 20 ms below the configured 120 ms, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    // A rule with only a delay gives no answer of its own, so the route still runs.
    expect(response.status).toBe(200);
  });

  it('takes rules through the control endpoint and refuses invalid ones', async () => {
    const backend = makeBackend();
    const added = await send(backend, 'POST', '/__dev/faults', { body: { path: PATH, status: 500, times: 'always' } });
    expect(parse(added)).toEqual({ id: expect.any(Number) });
    // The endless count is listed as the word 'always', since JSON has no Infinity and would turn
    // it into null.
    expect(parse(await send(backend, 'GET', '/__dev/faults'))).toEqual([
      expect.objectContaining({ path: PATH, status: 500, times: 'always' }),
    ]);
    // A path alone has no effect to inject, and times must be at least 1, so both rules are
    // refused with 400.
    expect((await send(backend, 'POST', '/__dev/faults', { body: { path: PATH } })).status).toBe(400);
    expect((await send(backend, 'POST', '/__dev/faults', { body: { path: PATH, status: 500, times: 0 } })).status).toBe(
      400,
    );
    await send(backend, 'DELETE', '/__dev/faults');
    expect(parse(await send(backend, 'GET', '/__dev/faults'))).toEqual([]);
  });
});

describe('bearer check', () => {
  const PATH = '/apps/api/v1/users/me';

  // Puts a new payload between the header and signature of a real token, so the signature no
  // longer belongs to the content. The expiry of 9999999999 lies far in the future, so the refusal
  // cannot be put down to age.
  function forge(token) {
    const [header, , signature] = token.split('.');
    const payload = Buffer.from(
      JSON.stringify({ sub: 'auth0|6f1c2a3e-8b4d-4c5e-9f60-1a2b3c4d5e6f', exp: 9999999999 }),
    ).toString('base64url');
    return `${header}.${payload}.${signature}`;
  }

  // The options are functions because most rows need a token from the backend that is created
  // inside the test. The other-signer row deliberately takes its token from a second backend, and
  // the expired one ends 5 seconds in the past.
  it.each([
    ['no header', () => ({})],
    ['an empty value', () => ({ headers: { authorization: '' } })],
    ['another scheme', (b) => ({ headers: { authorization: `Basic ${b.tokenFor('patient')}` } })],
    ['a forged payload', (b) => ({ token: forge(b.tokenFor('patient')) })],
    ['a token of another signer', () => ({ token: makeBackend().tokenFor('patient') })],
    ['an expired token', (b) => ({ token: b.tokenFor('patient', { expiresInSeconds: -5 }) })],
    ['another audience', (b) => ({ token: b.tokenFor('patient', { audience: 'https://other.test' }) })],
    ['garbage', () => ({ token: 'a.b.c' })],
  ])('answers 401 ProblemDetails for %s', async (_name, options) => {
    const backend = makeBackend();
    const response = await send(backend, 'GET', PATH, options(backend));
    expect(response.status).toBe(401);
    expect(response.headers['www-authenticate']).toBe('Bearer');
    expect(parse(response)).toEqual({ type: expect.any(String), title: 'Unauthorized', detail: expect.any(String) });
  });

  it('accepts the scheme word in any case', async () => {
    const backend = makeBackend();
    // The log test above expects a lower-case scheme from the token option, so the capitalised
    // form is passed as an explicit header.
    const response = await send(backend, 'GET', PATH, {
      headers: { authorization: `Bearer ${backend.tokenFor('patient')}` },
    });
    expect(response.status).toBe(200);
  });

  it('lets anonymous and invalid-token calls through on the content API only', async () => {
    const seen = [];
    const withPage = makeBackend([
      {
        register(router) {
          router.get('/apps/api/v1/cms/generic', ({ user, query, res }) => {
            // A request without a recognised user is recorded as null, so the array shows who the
            // handler saw on each call, not just that the call succeeded.
            seen.push(user?.key ?? null);
            return res.json(200, { slug: query.slug });
          });
        },
      },
    ]);
    const anonymous = await send(withPage, 'GET', '/apps/api/v1/cms/generic?slug=about', {
      headers: { authorization: '' },
    });
    expect(anonymous.status).toBe(200);
    expect(parse(anonymous)).toEqual({ slug: 'about' });
    await send(withPage, 'GET', '/apps/api/v1/cms/generic?slug=about', { token: 'expired.or.forged' });
    await send(withPage, 'GET', '/apps/api/v1/cms/generic?slug=about', { token: withPage.tokenFor('noemail') });
    // The order follows the three calls: empty header, invalid token, valid token. The last entry
    // shows that a good token is still resolved on this path, not ignored.
    expect(seen).toEqual([null, null, 'noemail']);
  });

  it('resolves a subject without a provider prefix to its user', async () => {
    const backend = makeBackend();
    const response = await send(backend, 'GET', PATH, { token: backend.tokenFor('nobar') });
    // The name is compared, not just the status, so a token resolved to the wrong user would fail
    // the test.
    expect(parse(response).firstName).toBe('Rory');
  });
});

describe('routing', () => {
  it('answers 404 for an unknown path or a trailing slash, and 405 for a known path with another method', async () => {
    const backend = makeBackend();
    const token = backend.tokenFor('patient');
    // The trailing slash adds an empty sixth segment to a five-segment path, so the pattern no
    // longer matches.
    expect((await send(backend, 'GET', '/apps/api/v1/users/me/', { token })).status).toBe(404);
    expect((await send(backend, 'GET', '/apps/api/v1/nothing-here', { token })).status).toBe(404);
    const wrongMethod = await send(backend, 'PATCH', '/apps/api/v1/users/me', { token });
    expect(wrongMethod.status).toBe(405);
    // The router collects methods in registration order, so this exact text depends on GET being
    // registered before DELETE.
    expect(wrongMethod.headers.allow).toBe('GET, DELETE');
  });

  it('rebuilds module state on reset and applies fixture settings by name', async () => {
    const withState = makeBackend([
      {
        register(router, ctx) {
          // The starting value is computed by a function, so a reset can build it again. The
          // fixture has 4 users, so the first POST answers 5.
          ctx.defineState('counter', () => ({ value: ctx.fixture('users').length }));
          ctx.defineFixtureSetting('counterValue', (value, state) => {
            state.counter.value = value;
          });
          router.post('/apps/api/v1/counter', ({ state, res }) => {
            state.counter.value += 1;
            return res.json(200, state.counter);
          });
        },
      },
    ]);
    const token = withState.tokenFor('patient');
    expect(parse(await send(withState, 'POST', '/apps/api/v1/counter', { token }))).toEqual({ value: 5 });
    // The setting replaces the value with 40, and the next POST raises it to 41.
    await send(withState, 'POST', '/__dev/fixtures', { body: { counterValue: 40 } });
    expect(parse(await send(withState, 'POST', '/apps/api/v1/counter', { token }))).toEqual({ value: 41 });
    // A setting name that no module has defined is refused with 400.
    expect((await send(withState, 'POST', '/__dev/fixtures', { body: { nope: 1 } })).status).toBe(400);
    withState.reset();
    // The counter returns to 4, the value from the factory, and keeps neither 41 nor the setting
    // of 40.
    expect(withState.state.counter).toEqual({ value: 4 });
  });

  it('answers 500 ProblemDetails when a route throws', async () => {
    const backend = makeBackend([
      {
        register(router) {
          router.get('/apps/api/v1/boom', () => {
            // The error must end up as a response; if it escaped, send would reject and the status
            // could not be read.
            throw new Error('boom');
          });
        },
      },
    ]);
    const response = await send(backend, 'GET', '/apps/api/v1/boom', { token: backend.tokenFor('patient') });
    expect(response.status).toBe(500);
    expect(parse(response).title).toBe('Internal Server Error');
  });
});

describe('host check', () => {
  // Loopback names pass with any port, including the bracketed IPv6 form. Every row sends a valid
  // token, so the 403 can only come from the host name.
  it.each([
    ['127.0.0.1:5173', 200],
    ['localhost:4000', 200],
    ['[::1]:9', 200],
    ['rebound.example.test:5173', 403],
  ])('answers a request for host %s with %i', async (host, status) => {
    const backend = makeBackend();
    const response = await send(backend, 'GET', '/apps/api/v1/users/me', {
      token: backend.tokenFor('patient'),
      headers: { host },
    });
    expect(response.status).toBe(status);
  });
});

describe('product-site stand-in', () => {
  it('serves a page with a site header for any address under /site, without a sign-in', async () => {
    const backend = makeBackend();
    const page = await send(backend, 'GET', '/site/about/our-story');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('<header');
    // The heading is built from the address: about/our-story becomes the two parts 'About' and
    // 'Our Story'.
    expect(page.body).toContain('About · Our Story');
    // The encoded segment decodes to a script tag. As address text is shown on the page, it must
    // not come back as markup.
    expect((await send(backend, 'GET', '/site/%3Cscript%3E')).body).not.toContain('<script>');
    expect((await send(backend, 'POST', '/site/about')).status).toBe(405);
  });
});
