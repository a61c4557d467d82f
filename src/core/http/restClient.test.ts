/*
 * Exercises createRestClient with hand-made dependencies, in most tests over the in-process
 * backend. setUp builds a client whose network and sign-in state can be changed while a request is
 * under way, and the backend's request log then shows what was really sent and how often. The
 * groups follow a request through the client: address, headers and body, refusals before sending,
 * the single repeat, and the deadline. Tests that need a platform that never answers, or a failing
 * sign-in state, build their own client instead of calling setUp.
 */
import { httpFetch } from '../../platform/http';
import type { HttpRequestInit } from '../../platform/http/types';
import { API, CMS, ME, ORIGIN as BASE } from '../../testing/urls';
import { NETWORK_FAILURE_MESSAGE, loggedAuthorization, startTestBackend } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import type { AppAuthState } from '../session/appAuthState';
import { RequestDeadlineError, createRestClient } from './restClient';
import type { RequestOptions, RestClient } from './restClient';
import { HTTP_METHOD } from './constants';
import type { HttpMethod } from './constants';

const ECHO = `${ME}/echo`;
const EMPTY = `${ME}/empty`;
const CONTENT = `${CMS}/echo`;
/**
 * Both texts are written out instead of imported from the constants, so a change of wording there
 * makes these tests fail.
 */
const API_ERROR = 'Api Requests Cannot be invoked due to authorization error';
const OFFLINE_ERROR = 'There was a network problem, please try again...';

/**
 * Only the parts of the backend's request and response that the handlers below use.
 */
interface RouteRequest {
  method: string;
  rawBody: string;
  res: { json(status: number, value: unknown): unknown; empty(status?: number): unknown };
}
type RouteHandler = (request: RouteRequest) => unknown;
interface TestRouter {
  get(pattern: string, handler: RouteHandler): void;
  put(pattern: string, handler: RouteHandler): void;
  post(pattern: string, handler: RouteHandler): void;
  delete(pattern: string, handler: RouteHandler): void;
}

// Answers every method on two paths, so each case reaches a real route of the in-process backend.
const echoRoutes = {
  register(router: unknown): void {
    const routes = router as TestRouter;
    // Sends back the method and raw body it received, so a test can compare the answer with what
    // it sent.
    const echo: RouteHandler = ({ method, rawBody, res }) => res.json(200, { method, rawBody });
    for (const path of [ECHO, CONTENT]) {
      routes.get(path, echo);
      routes.put(path, echo);
      routes.post(path, echo);
      routes.delete(path, echo);
    }
    // A successful status with nothing to parse, which a GET must treat as a failure.
    routes.get(EMPTY, ({ res }) => res.empty(204));
  },
};

/**
 * What a test gets from setUp: the client, its backend and the switches that change the device
 * state. The switches act on the next check, so a change made between two tries is seen by the
 * second.
 */
interface Harness {
  backend: TestBackend;
  /** The token the client signs in with (a second one minted a second later would differ). */
  accessToken: string;
  sentUrls: string[];
  setConnected(isConnected: boolean | null): void;
  setSignedIn(isSignedIn: boolean): void;
  /** Runs as each request leaves, e.g. to change the device state between a try and its repeat. */
  onSend(hook: () => void): void;
  client: RestClient;
}

/**
 * The dependencies close over the local variables below and read them when called, not when the
 * client is built. The default deadline of 30 seconds is far longer than these tests take, so it
 * plays no part unless a test passes a shorter one.
 */
function setUp(baseUrl: string = BASE, deadlineMs = 30_000): Harness {
  const backend = startTestBackend({ routeModules: [echoRoutes] });
  const accessToken = backend.tokenFor('patient');
  const authState: AppAuthState = { accessToken };
  const sentUrls: string[] = [];
  let connected: boolean | null = true;
  let isSignedIn = true;
  let sendHook: () => void = () => undefined;
  const client = createRestClient({
    getBaseUrl: () => baseUrl,
    fetchNetworkState: async () => ({ isConnected: connected }),
    getAuthState: async () => (isSignedIn ? authState : null),
    httpFetch: (url: string, init: HttpRequestInit) => {
      sentUrls.push(url);
      const sent = httpFetch(url, init);
      // Runs after the request has left but before its answer is handled. The current try has
      // already passed its network and sign-in checks, so a change made by the hook can only
      // affect the repeat.
      sendHook();
      return sent;
    },
    getDeadlineMs: () => deadlineMs,
  });
  return {
    backend,
    accessToken,
    sentUrls,
    client,
    setConnected: (value) => {
      connected = value;
    },
    setSignedIn: (value) => {
      isSignedIn = value;
    },
    onSend: (hook) => {
      sendHook = hook;
    },
  };
}

/**
 * Gives back the rejected value itself, because the client may throw a response instead of an
 * Error and the tests need to look inside it.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if the
  // call had failed.
  throw new Error('expected the call to fail');
}

describe('restClient address', () => {
  it.each([
    ['a base without a trailing slash', BASE, ECHO, `${BASE}${ECHO}`],
    ['a base ending in "/"', `${BASE}/`, ECHO, `${BASE}/${ECHO}`],
    ['a base holding part of the path', `${BASE}${API}`, '/users/me/echo?a=1&b=2', `${BASE}${ECHO}?a=1&b=2`],
  ])('joins %s and the path with nothing between them', async (_case, base, path, expected) => {
    const { client, sentUrls } = setUp(base);
    // The outcome is ignored because an address joined this way may match no route. Such a GET
    // would go out a second time, so only the first URL is compared.
    await client.request(HTTP_METHOD.GET, path).catch(() => undefined);
    expect(sentUrls[0]).toBe(expected);
  });

  it('reaches the backend under the path as given, query included', async () => {
    const { client, backend } = setUp();
    await client.get(`${ECHO}?zipCode=75001`);
    expect(backend.requests()).toEqual([expect.objectContaining({ path: ECHO, search: '?zipCode=75001' })]);
  });
});

describe('restClient headers and body', () => {
  it.each<[HttpMethod, boolean]>([
    [HTTP_METHOD.GET, false],
    [HTTP_METHOD.DELETE, false],
    [HTTP_METHOD.POST, true],
    [HTTP_METHOD.PUT, true],
  ])('signed in, %s carries the bearer token (content-type: %s)', async (method, hasContentType) => {
    const { client, backend, accessToken } = setUp();
    // The same body is handed to all four methods, which shows that the content type follows the
    // method and not the presence of a body argument.
    await client.request(method, ECHO, { body: { note: 'x' } });
    const [sent] = backend.requests();
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      authorization: loggedAuthorization(`bearer ${accessToken}`),
    });
    expect(sent.headers['content-type']).toBe(hasContentType ? 'application/json' : undefined);
  });

  it.each([HTTP_METHOD.GET, HTTP_METHOD.POST, HTTP_METHOD.PUT, HTTP_METHOD.DELETE])(
    'signed out and allowed anonymous, %s carries an empty authorization and no content-type',
    async (method) => {
      const { client, backend, setSignedIn } = setUp();
      setSignedIn(false);
      await client.request(method, CONTENT, { body: { note: 'x' }, anonymous: true });
      const [sent] = backend.requests();
      expect(sent.headers).toMatchObject({ accept: 'application/json', authorization: '' });
      // Without a sign-in state the headers are built by an early return, so even a POST or PUT
      // that does carry a JSON body goes out without a content type.
      expect(sent.headers['content-type']).toBeUndefined();
    },
  );

  it('signed in and allowed anonymous still sends the token', async () => {
    const { client, backend, accessToken } = setUp();
    await client.request(HTTP_METHOD.GET, CONTENT, { anonymous: true });
    expect(backend.requests()[0].headers.authorization).toBe(loggedAuthorization(`bearer ${accessToken}`));
  });

  // The body is left out only when it is undefined, so falsy values such as 0 and false are still
  // sent as JSON. A string is serialized too and arrives with its quotes. GET and DELETE drop the
  // argument whatever it is.
  it.each<[HttpMethod, unknown, string]>([
    [HTTP_METHOD.PUT, 0, '0'],
    [HTTP_METHOD.POST, { firstName: 'Nova', tags: [1, 2] }, '{"firstName":"Nova","tags":[1,2]}'],
    [HTTP_METHOD.POST, 'text', '"text"'],
    [HTTP_METHOD.PUT, false, 'false'],
    [HTTP_METHOD.POST, undefined, ''],
    [HTTP_METHOD.GET, { ignored: true }, ''],
    [HTTP_METHOD.GET, 0, ''],
    [HTTP_METHOD.DELETE, { ignored: true }, ''],
    [HTTP_METHOD.DELETE, null, ''],
  ])('%s with the body argument %j sends %j', async (method, body, sentBody) => {
    const { client, backend } = setUp();
    await client.request(method, ECHO, { body });
    expect(backend.requests()[0].body).toBe(sentBody);
  });

  it('gives the parsed body for GET and the unread response for every other method', async () => {
    const { client } = setUp();
    await expect(client.request(HTTP_METHOD.GET, ECHO)).resolves.toEqual({ method: 'GET', rawBody: '' });
    const response = await client.request(HTTP_METHOD.PUT, ECHO, { body: { a: 1 } });
    // A write hands the response over unread, so the caller can still read the body once, as the
    // next line does.
    expect(response).toMatchObject({ status: 200, ok: true, bodyUsed: false });
    await expect(response.json()).resolves.toEqual({ method: 'PUT', rawBody: '{"a":1}' });
  });
});

describe('restClient methods', () => {
  it.each<[HttpMethod, (client: RestClient) => Promise<unknown>, string]>([
    [HTTP_METHOD.GET, (client) => client.get(ECHO, { body: { a: 1 } }), ''],
    [HTTP_METHOD.POST, (client) => client.post(ECHO, { body: { a: 1 } }), '{"a":1}'],
    [HTTP_METHOD.PUT, (client) => client.put(ECHO, { body: { a: 1 } }), '{"a":1}'],
    [HTTP_METHOD.DELETE, (client) => client.delete(ECHO, { body: { a: 1 } }), ''],
  ])('the %s call sends that method once with the body %j', async (method, call, body) => {
    const { client, backend } = setUp();
    await call(client);
    expect(backend.requests()).toEqual([expect.objectContaining({ method, path: ECHO, body })]);
  });
});

describe('restClient refusals before sending', () => {
  // An unknown connection, null, is refused like a missing one, because only an exact true lets a
  // request through.
  it.each<[boolean | null, RequestOptions]>([
    [false, {}],
    [false, { sendOnce: true }],
    [null, {}],
  ])('offline (connected %s) with %j throws the network error and sends nothing', async (connected, options) => {
    const { client, backend, setConnected } = setUp();
    setConnected(connected);
    await expect(client.request(HTTP_METHOD.GET, ECHO, options)).rejects.toThrow(OFFLINE_ERROR);
    expect(backend.requests()).toEqual([]);
  });

  it.each([HTTP_METHOD.GET, HTTP_METHOD.POST])(
    'signed out, %s throws the authorization error and sends nothing',
    async (method) => {
      const { client, backend, setSignedIn } = setUp();
      setSignedIn(false);
      await expect(client.request(method, ECHO)).rejects.toThrow(API_ERROR);
      expect(backend.requests()).toEqual([]);
    },
  );

  it('passes a failure of the sign-in state through unchanged and sends nothing', async () => {
    const backend = startTestBackend({ routeModules: [echoRoutes] });
    const storeFailure = new Error('credential store locked');
    // A mock function, so its calls can be counted. The sign-in state is read before the block
    // that catches failures, so its error leaves at once as the same object and no second try
    // follows.
    const getAuthState = jest.fn(async () => {
      throw storeFailure;
    });
    const client = createRestClient({
      getBaseUrl: () => BASE,
      fetchNetworkState: async () => ({ isConnected: true }),
      getAuthState,
      httpFetch,
      getDeadlineMs: () => 30_000,
    });
    await expect(client.request(HTTP_METHOD.GET, ECHO)).rejects.toBe(storeFailure);
    expect(getAuthState).toHaveBeenCalledTimes(1);
    expect(backend.requests()).toEqual([]);
  });
});

describe('restClient failures and the one repeat', () => {
  it.each([HTTP_METHOD.GET, HTTP_METHOD.PUT, HTTP_METHOD.DELETE])(
    '%s is sent again at once after a failed status, and the repeat answers',
    async (method) => {
      const { client, backend } = setUp();
      // With no times given, the fault meets the first request only, and the repeat gets the
      // normal answer.
      backend.fail({ path: ECHO, status: 500 });
      const result = await client.request(method, ECHO, { body: { a: 1 } });
      expect(backend.requests().map((entry) => entry.status)).toEqual([500, 200]);
      // The repeat is built afresh from the same arguments, so a PUT carries its body again while
      // GET and DELETE still have none.
      expect(backend.requests()[1]).toMatchObject({ method, body: method === HTTP_METHOD.PUT ? '{"a":1}' : '' });
      expect(result).toBeDefined();
    },
  );

  it.each([HTTP_METHOD.GET, HTTP_METHOD.PUT, HTTP_METHOD.DELETE])(
    '%s failing twice throws the second response with its body unread',
    async (method) => {
      const { client, backend } = setUp();
      backend.fail({ path: ECHO, status: 409, problem: { title: 'Conflict again' }, times: 'always' });
      const thrown = await rejection(client.request(method, ECHO));
      expect(backend.requests()).toHaveLength(2);
      expect(thrown).toMatchObject({ status: 409, ok: false, bodyUsed: false });
      // The thrown value is the response, not an Error. Its body must stay unread, because callers
      // take the problem title from it.
      await expect((thrown as Response).json()).resolves.toMatchObject({ title: 'Conflict again' });
    },
  );

  it.each([503, 504, 500, 404])('a %i of a request sent once is not repeated and is thrown', async (status) => {
    const { client, backend } = setUp();
    backend.fail({ path: ECHO, status, times: 'always' });
    // sendOnce starts the count at attempt 1, which already equals MAX_RETRY_ATTEMPTS, so the test
    // 1 < 1 fails and the first failure is thrown.
    const thrown = await rejection(client.request(HTTP_METHOD.GET, ECHO, { sendOnce: true }));
    expect(backend.requests()).toHaveLength(1);
    expect(thrown).toMatchObject({ status });
  });

  it.each([
    ['a 409', { status: 409 }],
    ['a 503', { status: 503 }],
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('a POST is sent exactly once when it meets %s', async (_case, fault) => {
    const { client, backend } = setUp();
    backend.fail({ path: ECHO, times: 'always', ...fault });
    // Only a rejection is required here, since its kind differs: a response for the statuses, an
    // error for the dropped connection. What matters is the count of one, because a repeated POST
    // could take effect twice.
    await expect(client.request(HTTP_METHOD.POST, ECHO, { body: { amount: 10 } })).rejects.toBeDefined();
    expect(backend.requests()).toHaveLength(1);
  });

  it('a POST at attempt 0 that succeeds gives its response', async () => {
    const { client, backend } = setUp();
    const response = await client.request(HTTP_METHOD.POST, ECHO, { body: { amount: 10 } });
    expect(response.status).toBe(200);
    expect(backend.requests()).toHaveLength(1);
  });

  it('a dropped connection is repeated once for GET and the client error is thrown when it stays down', async () => {
    const { client, backend } = setUp();
    backend.fail({ path: ECHO, drop: true, times: 'always' });
    const thrown = await rejection(client.request(HTTP_METHOD.GET, ECHO));
    // When no response arrives there is nothing else to throw, so the platform's own error reaches
    // the caller unchanged after the second try.
    expect(thrown).toBeInstanceOf(TypeError);
    expect(thrown).toMatchObject({ message: NETWORK_FAILURE_MESSAGE });
    expect(backend.requests()).toHaveLength(2);
  });

  it.each([
    ['a malformed body', { path: ECHO, malformed: true, times: 'always' as const }, ECHO],
    ['an empty 204 body', undefined, EMPTY],
  ])(
    'a GET answered with %s fails the parse, is sent once more and throws the parse error',
    async (_case, fault, path) => {
      const { client, backend } = setUp();
      if (fault) backend.fail(fault);
      // Parsing happens inside the guarded part of the try, so a bad body counts as a failed
      // attempt even though the status was a success. An empty text fails in the same way, as
      // JSON.parse('') throws a SyntaxError.
      await expect(client.request(HTTP_METHOD.GET, path)).rejects.toBeInstanceOf(SyntaxError);
      expect(backend.requests()).toHaveLength(2);
    },
  );

  it('the repeat asks for the network again, and ends in the network error when the device went offline', async () => {
    const { client, backend, setConnected, onSend } = setUp();
    backend.fail({ path: ECHO, status: 500 });
    // The first try is already on its way when the device goes offline. The repeat stops at its
    // network check, so the caller gets the offline error instead of the 500 response, and the log
    // holds one request.
    onSend(() => setConnected(false));
    await expect(client.request(HTTP_METHOD.GET, ECHO)).rejects.toThrow(OFFLINE_ERROR);
    expect(backend.requests()).toHaveLength(1);
  });

  it('the repeat reads the sign-in again, and ends in the authorization error after a sign-out', async () => {
    const { client, backend, setSignedIn, onSend } = setUp();
    backend.fail({ path: ECHO, status: 500 });
    onSend(() => setSignedIn(false));
    await expect(client.request(HTTP_METHOD.DELETE, ECHO)).rejects.toThrow(API_ERROR);
    expect(backend.requests()).toHaveLength(1);
  });

  it('signed out and allowed anonymous, a 500 is sent a second time alike and the second response is thrown', async () => {
    const { client, backend, setSignedIn } = setUp();
    setSignedIn(false);
    backend.fail({ path: CONTENT, status: 500, times: 'always' });
    const thrown = await rejection(client.request(HTTP_METHOD.GET, CONTENT, { anonymous: true }));
    expect(thrown).toMatchObject({ status: 500 });
    // Two empty headers show that the anonymous permission is passed on to the repeat. Without it,
    // the second try would end in the authorization error and never be sent.
    expect(backend.requests().map((entry) => entry.headers.authorization)).toEqual(['', '']);
  });
});

describe('restClient deadline', () => {
  // The answer comes ten times later than the deadline allows, which leaves room for slow timers
  // when the elapsed time is checked.
  const DEADLINE_MS = 40;
  const LATE_MS = 400;

  it.each([HTTP_METHOD.GET, HTTP_METHOD.PUT, HTTP_METHOD.DELETE, HTTP_METHOD.POST])(
    'a %s with no answer by the deadline fails with a deadline error and is not sent again',
    async (method) => {
      const { client, backend } = setUp(BASE, DEADLINE_MS);
      backend.fail({ path: ECHO, delayMs: LATE_MS, times: 'always' });
      const started = Date.now();
      const thrown = await rejection(client.request(method, ECHO, { body: { a: 1 } }));
      expect(thrown).toBeInstanceOf(RequestDeadlineError);
      expect(thrown).toMatchObject({ name: 'TimeoutError' });
      // Failing before the late answer is due shows that the client stops waiting by itself
      // instead of noticing the delay afterwards.
      expect(Date.now() - started).toBeLessThan(LATE_MS);
      // Waits until the delayed answer is past, 500 ms in all, so that a wrongly sent repeat would
      // have reached the log before the count is taken.
      await new Promise((resolve) => setTimeout(resolve, LATE_MS + 100));
      expect(backend.requests()).toHaveLength(1);
    },
  );

  it('hands the platform a signal that aborts at the deadline', async () => {
    const seen: HttpRequestInit[] = [];
    const client = createRestClient({
      getBaseUrl: () => BASE,
      fetchNetworkState: async () => ({ isConnected: true }),
      getAuthState: async () => ({ accessToken: 't' }),
      httpFetch: (_url, init) => {
        seen.push(init);
        // Never settles and ignores the signal, so only the client's own timer can end the call.
        return new Promise(() => undefined);
      },
      getDeadlineMs: () => DEADLINE_MS,
    });
    await expect(client.request(HTTP_METHOD.GET, ECHO)).rejects.toBeInstanceOf(RequestDeadlineError);
    expect(seen).toHaveLength(1);
    // The timer rejects first and aborts right after, in the same callback. The waiting code
    // resumes only once that callback has finished, so the signal is already aborted here.
    expect(seen[0].signal?.aborted).toBe(true);
  });

  it("is the deadline's failure, not sent again, when the platform rejects with its abort error first", async () => {
    let sent = 0;
    const client = createRestClient({
      getBaseUrl: () => BASE,
      fetchNetworkState: async () => ({ isConnected: true }),
      getAuthState: async () => ({ accessToken: 't' }),
      httpFetch: (_url, init) => {
        sent += 1;
        return new Promise((_resolve, reject) => {
          const abort = Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
          // Rejects on abort, as fetch does. Whichever rejection settles the race, it is turned
          // into the deadline error once the signal is aborted; a bare abort error would count as
          // an ordinary failure and the GET would be sent again.
          init.signal?.addEventListener('abort', () => reject(abort));
        });
      },
      getDeadlineMs: () => DEADLINE_MS,
    });
    await expect(client.request(HTTP_METHOD.GET, ECHO)).rejects.toBeInstanceOf(RequestDeadlineError);
    expect(sent).toBe(1);
  });

  it('a write answered in time but whose body never ends fails at the deadline when it is read', async () => {
    const client = createRestClient({
      getBaseUrl: () => BASE,
      fetchNetworkState: async () => ({ isConnected: true }),
      getAuthState: async () => ({ accessToken: 't' }),
      httpFetch: async () => ({
        status: 200,
        ok: true,
        statusText: 'OK',
        // The status is there at once but both readers hang, like a connection that stalls in the
        // middle of the body.
        json: () => new Promise(() => undefined),
        text: () => new Promise(() => undefined),
      }),
      getDeadlineMs: () => DEADLINE_MS,
    });
    const response = await client.request(HTTP_METHOD.POST, ECHO, { body: { a: 1 } });
    expect(response.status).toBe(200);
    // The reader shares the request's deadline, counted from sending and not from this call. If 10
    // ms of the 40 had passed before the read, about 30 would be left for it.
    await expect(response.json()).rejects.toBeInstanceOf(RequestDeadlineError);
  });

  it('an answer within the deadline is the answer, body and all', async () => {
    const { client, backend } = setUp(BASE, 2000);
    // The delay of 20 ms is far inside the 2000 ms limit and applies to the GET only, so the POST
    // that follows is answered without it.
    backend.fail({ path: ECHO, delayMs: 20 });
    await expect(client.request(HTTP_METHOD.GET, ECHO)).resolves.toMatchObject({ method: 'GET' });
    const posted = await client.request(HTTP_METHOD.POST, ECHO, { body: { a: 1 } });
    await expect(posted.json()).resolves.toMatchObject({ method: 'POST', rawBody: '{"a":1}' });
  });
});
