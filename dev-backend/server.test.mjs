// The dev backend over real connections: requests it cannot read, oversize bodies, control calls
// from other sites, the request log's tokens and the connections kept while a rule drops them.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { connect } from 'node:net';

import { createDevBackend, maskAuthorization } from './index.mjs';
import { createDevHttpServer } from './lib/httpServer.mjs';
import { SETTINGS, makeBackend, send } from './testSupport.mjs';

/**
 * Kept small so that a body of 4096 characters is already well over the limit.
 */
const MAX_BODY = 1024;
/**
 * Shared by the cases that use real connections. Fault rules stay installed on this backend
 * between cases, which is why those cases clear them.
 */
let server;
let port;
let backend;

beforeAll(async () => {
  backend = createDevBackend({ settings: SETTINGS, maxBodyBytes: MAX_BODY, log: { error() {} } });
  server = createDevHttpServer(backend);
  // Port 0 takes a free port, which is known only after listening has begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = server.address().port;
});

afterAll(async () => {
  // Ends kept-alive connections first, so that close() does not wait for them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Sends raw request text on a new connection; resolves with the answer once it is complete, and
 * with `shouldWaitForClose` once the server has also closed the connection (or `waitMs` passed).
 */
function rawRequest(text, { body, shouldWaitForClose = false, waitMs = 1000 } = {}) {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let received = '';
    let isClosedByServer = false;
    let isDone = false;
    // Parses what has arrived so far. The head ends at the first blank line and the rest is joined
    // again, so blank lines inside a body survive. Each header is cut at its first colon, which
    // keeps a port in the value whole, and names are lower-cased for lookup.
    const read = () => {
      const [head, ...rest] = received.split('\r\n\r\n');
      const [statusLine, ...headerLines] = head.split('\r\n');
      const headers = Object.fromEntries(
        headerLines.map((line) => [
          line.slice(0, line.indexOf(':')).toLowerCase(),
          line.slice(line.indexOf(':') + 1).trim(),
        ]),
      );
      return { status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n'), isClosedByServer };
    };
    // Tells from the framing whether the whole answer is here: content-length is compared in
    // bytes, not characters, and a chunked body ends with its zero-size chunk. An answer with
    // neither header is left to the close or the timer.
    const isComplete = () => {
      if (!received.includes('\r\n\r\n')) return false;
      const answer = read();
      if (answer.headers['content-length'] !== undefined) {
        return Buffer.byteLength(answer.body) >= Number(answer.headers['content-length']);
      }
      return answer.headers['transfer-encoding'] === 'chunked' && answer.body.endsWith('0\r\n\r\n');
    };
    // Data, end, error and the timer can all lead here; the flag lets the first one settle the
    // promise and ignores the others.
    const finish = () => {
      if (isDone) return;
      isDone = true;
      clearTimeout(timer);
      socket.destroy();
      resolve(read());
    };
    // Running out of time resolves with whatever has arrived and does not reject. Nothing received
    // gives a NaN status, and isClosedByServer stays false, so the assertions of the case report
    // the failure.
    const timer = setTimeout(finish, waitMs);
    socket.on('data', (chunk) => {
      received += chunk.toString('utf8');
      if (!shouldWaitForClose && isComplete()) finish();
    });
    socket.on('end', () => {
      // Set before finish, because read copies the flag into the answer.
      isClosedByServer = true;
      finish();
    });
    // A server that closes while the body is still being sent can cause a reset after its answer;
    // what was received then still counts. An error before the first byte rejects.
    socket.on('error', (error) => (received ? finish() : reject(error)));
    socket.write(text);
    if (body !== undefined) socket.write(body, () => undefined);
  });
}

/**
 * Each header line in extra must bring its own line break, since the one after it ends the head.
 */
function get(path, host = `127.0.0.1:${port}`, extra = '') {
  return rawRequest(`GET ${path} HTTP/1.1\r\nHost: ${host}\r\n${extra}\r\n`);
}

/**
 * Checks the media type, then strips the chunk framing: the hex size line in front and the closing
 * zero chunk. This fits a body sent as one chunk, and leaves an unchunked JSON object as it is.
 */
function problemOf(answer) {
  expect(answer.headers['content-type']).toMatch(/^application\/problem\+json/);
  return JSON.parse(answer.body.replace(/^[0-9a-f]+\r\n|\r\n0\r\n\r\n$/gi, ''));
}

describe('requests the backend cannot read', () => {
  // The rows hold functions, not requests, because the table is built before beforeAll has set the
  // port.
  it.each([
    ['a bad %-escape under the site stand-in', () => get('/site/100%zz')],
    ['a Host header with a blank', () => get('/apps/api/v1/users/me', '127.0.0.1 evil')],
    ['a path of two slashes', () => get('//')],
  ])('%s is answered 400 with ProblemDetails', async (_case, request) => {
    const answer = await request();
    expect(answer.status).toBe(400);
    expect(problemOf(answer)).toMatchObject({ title: 'Bad Request' });
  });

  it('answers an oversize body with its 413, then closes the connection', async () => {
    const body = 'x'.repeat(MAX_BODY * 4);
    // Waits for the close: otherwise the helper would destroy the socket as soon as the 413 was
    // complete, and could not tell whether the server ended it. The body is plain ASCII, so its
    // length is also its byte count.
    const answer = await rawRequest(
      `POST /apps/api/v1/users/me/reset-password HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n` +
        `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`,
      { body, shouldWaitForClose: true },
    );
    expect(answer.status).toBe(413);
    expect(problemOf(answer)).toMatchObject({ title: 'Payload Too Large' });
    expect(answer.headers.connection).toBe('close');
    expect(answer.isClosedByServer).toBe(true);
  });
});

describe('control endpoints', () => {
  // The port is known once the server listens: the tables name the own origin by this mark.
  const OWN_ORIGIN = Symbol('own origin');
  const RULE = JSON.stringify({ method: 'GET', path: '/apps/api/v1/users/me', status: 503 });

  // Builds the request when called, so the port is known and the own-origin mark can be replaced
  // by the real address. Headers from the row come last and may override the defaults; no content
  // type is added, which the last refused row depends on.
  function postFault(headers) {
    const lines = Object.entries({ Host: `127.0.0.1:${port}`, 'Content-Length': RULE.length, ...headers })
      .map(([name, value]) => `${name}: ${value === OWN_ORIGIN ? `http://127.0.0.1:${port}` : value}`)
      .join('\r\n');
    return rawRequest(`POST /__dev/faults HTTP/1.1\r\n${lines}\r\n\r\n${RULE}`);
  }

  it.each([
    ['a foreign Origin', { 'Content-Type': 'application/json', Origin: 'https://evil.example' }, 403],
    ['an opaque Origin', { 'Content-Type': 'application/json', Origin: 'null' }, 403],
    ['a text/plain body', { 'Content-Type': 'text/plain' }, 415],
    [
      'a form body from the own origin',
      { 'Content-Type': 'application/x-www-form-urlencoded', Origin: OWN_ORIGIN },
      415,
    ],
    ['a body without a content type', {}, 415],
  ])('refuse %s and install nothing', async (_case, headers, status) => {
    // Starts from no rules, so the empty list below proves that the refused request installed
    // none.
    backend.clearFaults();
    const answer = await postFault(headers);
    expect(answer.status).toBe(status);
    expect(backend.faults()).toEqual([]);
  });

  it.each([
    ['the app on its own origin', { Origin: OWN_ORIGIN }],
    ['a test runner that names no origin', {}],
  ])('take JSON from %s', async (_case, headers) => {
    backend.clearFaults();
    const answer = await postFault({ 'Content-Type': 'application/json', ...headers });
    expect(answer.status).toBe(200);
    expect(backend.faults()).toHaveLength(1);
    // Takes the rule away again; left in place, its 503 could answer a later case on the shared
    // backend.
    backend.clearFaults();
  });

  it('guard the payment stand-in the same way', async () => {
    // JSON and a matching length leave the foreign Origin as the reason for the 403.
    const body = JSON.stringify({ clientSecret: 'x' });
    const answer = await rawRequest(
      `POST /__dev/payments/setup-intents/confirm HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n` +
        `Origin: https://evil.example\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body}`,
    );
    expect(answer.status).toBe(403);
  });
});

describe('the request log', () => {
  it('keeps no bearer token, yet tells two tokens apart; an empty value stays empty', async () => {
    const log = makeBackend();
    const first = log.tokenFor('patient');
    // Same user but another lifetime, so that the two tokens differ.
    const second = log.tokenFor('patient', { expiresInSeconds: 60 });
    await send(log, 'GET', '/apps/api/v1/users/me', { token: first });
    await send(log, 'GET', '/apps/api/v1/users/me', { token: second });
    await send(log, 'GET', '/apps/api/v1/cms/pages/faq', { headers: { authorization: '' } });
    await send(log, 'GET', '/apps/api/v1/cms/pages/faq', { headers: { authorization: 'Bearer ' } });

    const shown = (await send(log, 'GET', '/__dev/requests')).body;
    expect(shown).not.toContain(first);
    expect(shown).not.toContain(second);
    // The middle part of the dotted token must not show either, so a log that merely cut off the
    // ends would fail.
    expect(shown).not.toContain(first.split('.')[1]);
    // Read through the backend object and in the order sent: two masked tokens, then the empty
    // header and the bare scheme, which hold nothing to mask.
    const values = log.requests().map((entry) => entry.headers.authorization);
    expect(values).toEqual([
      expect.stringMatching(/^bearer \[token [0-9a-f]{8}\]$/),
      expect.stringMatching(/^bearer \[token [0-9a-f]{8}\]$/),
      '',
      'Bearer ',
    ]);
    expect(values[0]).not.toBe(values[1]);
    // Masking is repeatable: the same token gives the same eight hex digits, so a reader of the
    // log can match requests to a token without seeing it.
    expect(values[0]).toBe(maskAuthorization(`bearer ${first}`));
  });

  it('keeps a bounded number of entries, the newest', async () => {
    const small = createDevBackend({ settings: SETTINGS, maxLogEntries: 3, log: { error() {} } });
    // Sent one after another, so the order of the log is certain. With room for three, p1 and p2
    // make way.
    for (let i = 1; i <= 5; i += 1) await send(small, 'GET', `/apps/api/v1/cms/pages/p${i}`);
    expect(small.requests().map((entry) => entry.path)).toEqual([
      '/apps/api/v1/cms/pages/p3',
      '/apps/api/v1/cms/pages/p4',
      '/apps/api/v1/cms/pages/p5',
    ]);
  });
});

describe('while a rule drops connections', () => {
  it('closes idle connections and keeps none alive, so that one press shows as one request', async () => {
    backend.clearFaults();
    // An idle keep-alive connection from before the rule.
    const idle = connect(port, '127.0.0.1');
    // Listens for the close before the rule is installed, so that an early close is not missed.
    const idleClosed = new Promise((resolve) => idle.on('close', resolve));
    idle.write(`GET /apps/api/v1/cms/pages/faq HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`);
    // Waits for the answer to begin, so the connection has been used before the rule arrives.
    await new Promise((resolve) => idle.once('data', resolve));

    // The rule names a POST, while the request after it is a GET: keep-alive goes off for requests
    // the rule does not match, too. A client may resend a request by itself when a reused
    // connection dies, and that would show up as a second one.
    const rule = JSON.stringify({ method: 'POST', path: '/apps/api/v1/users/me/visits', drop: true, times: 'always' });
    const installed = await rawRequest(
      `POST /__dev/faults HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\nContent-Length: ${rule.length}\r\n\r\n${rule}`,
    );
    expect(installed.status).toBe(200);
    // There is no assertion here; if the server kept the connection open, the case would run into
    // its timeout.
    await idleClosed;

    const answer = await rawRequest(`GET /apps/api/v1/cms/pages/faq HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`, {
      shouldWaitForClose: true,
    });
    expect(answer.headers.connection).toBe('close');
    expect(answer.isClosedByServer).toBe(true);

    // With the rule gone, connections may be kept alive again, so the change lasts no longer than
    // the rule.
    backend.clearFaults();
    const kept = await get('/apps/api/v1/cms/pages/faq');
    expect(kept.headers.connection).not.toBe('close');
  });
});
