// The dev backend: REST routes, identity and payment stand-ins over one in-memory state.
// See README.md for the route registration API.
import { contentImage, isContentImagePath } from './contentImages.mjs';
import { handleControl, isControlPath } from './control.mjs';
import { FIXTURES } from './fixtures/index.mjs';
import { createIdentity, isLoopbackHost, registerIdentityRoutes } from './identity.mjs';
import { createFaults, faultOutcome } from './lib/faults.mjs';
import { createRequestLog, maskAuthorization } from './lib/requestLog.mjs';
import { problem, responseHelpers } from './lib/responses.mjs';
import { createRouter } from './lib/router.mjs';
import { createTokenSigner } from './lib/tokens.mjs';
import { createPaymentsState, registerPaymentStandIn } from './payments.mjs';
import { isSitePath, sitePage } from './site.mjs';
import { ROUTE_MODULES } from './routes/index.mjs';

const API_PREFIX = '/apps/api/v1/';
/**
 * Lies inside API_PREFIX, so route() takes these paths as API paths first and then lets them
 * through without a valid sign-in.
 */
const CONTENT_PREFIX = '/apps/api/v1/cms/';
const ACCOUNT_PATH = '/apps/api/v1/users/me';
const IDENTITY_PATHS = ['/authorize', '/authorize/decision', '/oauth/token', '/v2/logout'];
const PAYMENT_PREFIX = '/__dev/payments/';
/**
 * PAYMENT_PREFIX starts with this too, so the origin and content type checks of refuseDevRequest()
 * cover the payment paths as well.
 */
const DEV_PREFIX = '/__dev/';
const MAX_BODY_BYTES = 25 * 1024 * 1024;
// A host name or address with an optional port; anything else in a Host header is unreadable.
const HOST_HEADER = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

export { maskAuthorization };

/** Paths this backend answers; everything else belongs to the app (static files, Vite). */
export function isBackendPath(path) {
  // Takes a path without its query. Prefixes match whole subtrees, while the identity paths match
  // exactly: "/authorize/decision" is listed on its own because "/authorize" does not cover it.
  return (
    path.startsWith(API_PREFIX) ||
    IDENTITY_PATHS.includes(path) ||
    path.startsWith(PAYMENT_PREFIX) ||
    isControlPath(path) ||
    isSitePath(path) ||
    isContentImagePath(path)
  );
}

/** A request the backend cannot read (its address, Host header or body): answered 400. */
export class UnreadableRequestError extends Error {
  constructor(message) {
    super(message);
    this.name = 'UnreadableRequestError';
  }
}

class BodyTooLargeError extends Error {
  constructor(limit) {
    super(`The request body is larger than ${limit} bytes.`);
    this.name = 'BodyTooLargeError';
  }
}

export class DroppedConnectionError extends Error {
  constructor(method, path) {
    super(`Connection dropped: ${method} ${path}`);
    this.name = 'DroppedConnectionError';
    this.code = 'ECONNRESET';
  }
}

/**
 * Hands out a deep copy, so that routes changing their state never change FIXTURES and the next
 * reset() starts from the same data. Object.hasOwn refuses inherited names such as "toString".
 */
function cloneFixture(name) {
  if (!Object.hasOwn(FIXTURES, name)) throw new Error(`No fixture named "${name}" in dev-backend/fixtures/index.mjs`);
  return structuredClone(FIXTURES[name]);
}

/**
 * Takes a plain object or anything with an entries() method, such as a Headers object. Lists are
 * joined, so ['a', 'b'] becomes "a, b"; names that differ only in case end as one, the last value
 * winning.
 */
function lowerCaseHeaders(headers = {}) {
  const result = {};
  const entries = typeof headers.entries === 'function' ? [...headers.entries()] : Object.entries(headers);
  for (const [name, value] of entries) {
    if (value === undefined) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

/**
 * Reports bad JSON as an error value instead of throwing, so that handleReadable() can still log
 * the request and apply a fault before it answers 400. A body without a content type is read as
 * JSON. Only JSON bodies get isJson, which decides whether the log entry has a json value.
 */
function parseBody(rawBody, contentType = '') {
  if (rawBody === '') return { value: undefined };
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return { value: Object.fromEntries(new URLSearchParams(rawBody)) };
  }
  try {
    return { value: JSON.parse(rawBody), isJson: true };
  } catch {
    return { error: 'The request body is not valid JSON.' };
  }
}

/** The path and query of a request address: an origin-form path, or a full http(s) address. */
function readRequestAddress(url) {
  const text = String(url ?? '/');
  // "//x" would read as a host name: a request path starts with exactly one "/".
  if (text.startsWith('//')) throw new UnreadableRequestError(`The request address ${text} is not a path.`);
  try {
    // The host added to a bare path only makes it parseable, and stands in when there is no Host
    // header. The URL parser also resolves dot segments, so "/a/../b" is matched everywhere later
    // as "/b".
    return text.startsWith('/') ? new URL(`http://127.0.0.1${text}`) : new URL(text);
  } catch {
    throw new UnreadableRequestError('The request address cannot be read.');
  }
}

/**
 * A setting without a scheme is read as http. An empty or unreadable one gives undefined, which
 * createDevBackend() filters out, so a bad setting adds no origin instead of stopping the start.
 */
function originOf(address) {
  if (!address) return undefined;
  try {
    return new URL(/^https?:\/\//i.test(address) ? address : `http://${address}`).origin;
  } catch {
    return undefined;
  }
}

function isJsonType(contentType) {
  // Takes "application/json; charset=utf-8" and "application/problem+json", but not
  // "application/jsonp": after "json" only a semicolon or the end may follow.
  return /^application\/([\w.+-]+\+)?json\s*(;|$)/i.test(contentType.trim());
}

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Keeps the port, unless it is the scheme's default: "api.test:8080" stays as it is, "api.test:80"
 * becomes "api.test". A Host header must match that form, port included.
 */
function hostOf(address) {
  if (!address) return undefined;
  try {
    return new URL(/^https?:\/\//i.test(address) ? address : `http://${address}`).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * The order of the set-up matters: route modules register first, which collects their state
 * definitions, and only then does fillState() build the state. In-process callers use handle();
 * handleNodeRequest() wraps it for a Node server, adding the body limit and the socket handling.
 */
export function createDevBackend({
  settings = {},
  routeModules = ROUTE_MODULES,
  log = console,
  maxBodyBytes = MAX_BODY_BYTES,
  maxLogEntries,
} = {}) {
  const signer = createTokenSigner();
  // Loopback names and the configured hosts only: a page on another name that resolves to this
  // machine (DNS rebinding) gets no answer from the backend.
  const configuredHosts = new Set([hostOf(settings.API_BASE_URL), hostOf(settings.AUTH0_DOMAIN)].filter(Boolean));
  const isAllowedHost = (host) => isLoopbackHost(host) || configuredHosts.has(host.toLowerCase());
  const configuredOrigins = new Set([originOf(settings.API_BASE_URL), originOf(settings.AUTH0_DOMAIN)].filter(Boolean));
  const faults = createFaults();
  const stateDefinitions = [];
  // Setting name to the function that applies it. Registering a name again replaces the earlier
  // function, whereas defineState() throws on a repeated name.
  const fixtureSettings = new Map();
  const requestLog = createRequestLog(maxLogEntries);

  // One state object for the whole life of the backend; reset() refills it in place, so that
  // references held by tests and route modules stay current.
  const state = {};

  function fillState() {
    // Removes every key, including those that routes added while running, so nothing from before a
    // reset survives.
    for (const key of Object.keys(state)) delete state[key];
    // The look-ups and the payments state share this one array, so a change to a user, such as
    // isDeleted, shows through all of them.
    const users = cloneFixture('users').map((user) => ({ ...user, isDeleted: false }));
    state.users = users;
    state.userByKey = (key) => users.find((user) => user.key === key);
    state.userById = (id) => users.find((user) => user.id === id);
    state.identity = { logins: new Map(), codes: new Map() };
    state.payments = createPaymentsState(cloneFixture('payments'), users);
    // Each init runs again at every reset and must build a new value; returning a shared object
    // would carry changes over from one test to the next.
    for (const { name, init } of stateDefinitions) state[name] = init();
  }

  // The state is still empty here, as fillState() runs further down, so identity gets a function
  // to read it at the time of a request.
  const identity = createIdentity({ settings, signer, getState: () => state });
  const router = createRouter();
  registerIdentityRoutes(router, { settings, identity });
  registerPaymentStandIn(router);

  const ctx = {
    settings,
    fixture: cloneFixture,
    defineState(name, init) {
      if (stateDefinitions.some((entry) => entry.name === name)) throw new Error(`State "${name}" is defined twice`);
      stateDefinitions.push({ name, init });
    },
    defineFixtureSetting(name, apply) {
      fixtureSettings.set(name, apply);
    },
  };
  // Must come before fillState(), which runs the inits collected here. The state has no slices yet
  // during register(); handlers receive it with each request.
  for (const module of routeModules) module.register(router, ctx);
  fillState();

  async function route(request) {
    const { method, path } = request;
    if (path.startsWith(API_PREFIX)) {
      // Authentication comes before the route look-up, so an unknown API path without a valid
      // token is answered 401, not 404.
      const auth = identity.authenticate(request.headers.authorization);
      if (path.startsWith(CONTENT_PREFIX)) {
        // Content pages are open to all: a missing or refused token only means that there is no
        // user.
        request.user = auth.user ?? null;
      } else if (auth.error) {
        return {
          ...problem(401, 'Unauthorized', auth.error),
          headers: { 'content-type': 'application/problem+json; charset=utf-8', 'www-authenticate': 'Bearer' },
        };
      } else {
        request.user = auth.user;
      }
      // The added slash keeps a longer name that merely starts with the account path from
      // matching. Only account paths turn a deleted user away here; other API routes still reach
      // their handler.
      const isAccountPath = path === ACCOUNT_PATH || path.startsWith(`${ACCOUNT_PATH}/`);
      if (isAccountPath && request.user?.isDeleted) {
        return problem(404, 'Account Not Found', 'This account has been deleted.');
      }
    }
    const found = router.find(method, path);
    if (!found) return problem(404, 'Not Found', `No route for ${method} ${path}`);
    // The path is known but not for this method, so the answer names the methods that are allowed.
    if (!found.handler) {
      return {
        ...problem(405, 'Method Not Allowed', `${method} is not supported on ${path}`),
        headers: { 'content-type': 'application/problem+json; charset=utf-8', allow: found.allowed.join(', ') },
      };
    }
    try {
      // The await is needed inside the try: without it, a handler's rejected promise would pass
      // the catch and never become the 500.
      const answer = await found.handler({ ...request, params: found.params, state, res: responseHelpers });
      // A handler that returns nothing is answered 204.
      return answer ?? responseHelpers.empty(204);
    } catch (error) {
      log.error(`dev-backend: ${method} ${path} failed`, error);
      return problem(500, 'Internal Server Error', 'The dev backend route failed.');
    }
  }

  /**
   * The control and payment stand-in endpoints change the backend's state: only the app's own
   * pages (or a client that names no origin, as the test runners) may call them, and with JSON.
   */
  function refuseDevRequest(request) {
    const { origin } = request.headers;
    // A request without an Origin header passes. The text "null", which browsers send for opaque
    // origins, is a value like any other and matches none of the allowed ones, so it is refused.
    if (origin !== undefined && origin !== request.origin && !configuredOrigins.has(origin)) {
      return problem(403, 'Forbidden', "Development endpoints answer the app's own origin only.");
    }
    if (request.method === 'GET' || request.method === 'HEAD') return null;
    const contentType = request.headers['content-type'];
    const hasBody = request.rawBody !== '';
    // A content type other than JSON is refused even with an empty body; a missing one is refused
    // only when there is a body. A bare POST without either passes.
    if ((contentType !== undefined && !isJsonType(contentType)) || (contentType === undefined && hasBody)) {
      return problem(415, 'Unsupported Media Type', 'Development endpoints take JSON bodies only.');
    }
    return null;
  }

  async function handle(input = {}) {
    try {
      return await handleReadable(input);
    } catch (error) {
      // A drop is not an answer, so it goes on to the caller: handleNodeRequest() closes the
      // socket, and an in-process caller sees the rejection.
      if (error instanceof DroppedConnectionError) throw error;
      if (error instanceof UnreadableRequestError) return problem(400, 'Bad Request', error.message);
      log.error(`dev-backend: ${input.method ?? 'GET'} ${input.url} could not be read`, error);
      return problem(400, 'Bad Request', 'The request cannot be read.');
    }
  }

  async function handleReadable({ method = 'GET', url, headers, body } = {}) {
    const upperMethod = String(method).toUpperCase();
    const lowered = lowerCaseHeaders(headers);
    if (lowered.host !== undefined && !HOST_HEADER.test(lowered.host)) {
      throw new UnreadableRequestError('The Host header is not a host name.');
    }
    const parsedUrl = readRequestAddress(url);
    const path = parsedUrl.pathname;
    const searchParams = parsedUrl.searchParams;
    const query = {};
    // The first of repeated parameters wins: "?a=1&a=2" gives query.a "1", while searchParams
    // still holds both.
    for (const [name, value] of searchParams) if (!(name in query)) query[name] = value;
    const rawBody = body === undefined || body === null ? '' : String(body);
    const parsed = parseBody(rawBody, lowered['content-type']);
    const request = {
      method: upperMethod,
      path,
      search: parsedUrl.search,
      query,
      searchParams,
      headers: lowered,
      rawBody,
      body: parsed.value,
      origin: `http://${lowered.host ?? parsedUrl.host}`,
      user: null,
    };

    // Stands ahead of every kind of answer, control and site pages included.
    if (!isAllowedHost(lowered.host ?? parsedUrl.host)) return problem(403, 'Forbidden', 'Unknown host name.');
    if (path.startsWith(DEV_PREFIX)) {
      const refusal = refuseDevRequest(request);
      if (refusal) return refusal;
    }
    // Control, site and image requests return before the log and the faults, so they never show up
    // in requests() and no fault rule can touch them. A rule can therefore always be cleared
    // through the control paths.
    if (isControlPath(path)) return handleControl(request, backend);
    if (isSitePath(path)) return upperMethod === 'GET' ? sitePage(path) : problem(405, 'Method Not Allowed', path);
    if (isContentImagePath(path)) {
      return upperMethod === 'GET' ? contentImage(path) : problem(405, 'Method Not Allowed', path);
    }
    if (!isBackendPath(path)) return problem(404, 'Not Found', `${path} is not a dev backend path`);

    // Logged before any delay or handler, so entries stand in order of arrival. The status is
    // undefined until the answer is known.
    const entry = requestLog.add({
      method: upperMethod,
      path,
      search: parsedUrl.search,
      query,
      headers: lowered,
      body: rawBody,
      json: parsed.isJson ? parsed.value : undefined,
      status: undefined,
    });

    // Comes before the parse error is looked at, so a fault also replaces the 400 for a body that
    // is not valid JSON.
    const fault = faults.take(upperMethod, path);
    if (fault) {
      if (fault.delayMs > 0) await sleep(fault.delayMs);
      const outcome = faultOutcome(fault);
      if (outcome === 'drop') {
        entry.status = 0;
        throw new DroppedConnectionError(upperMethod, path);
      }
      // A rule without an outcome of its own, such as a mere delay, falls through to the normal
      // route after the wait.
      if (outcome) {
        entry.status = outcome.status;
        return outcome;
      }
    }

    const answer = parsed.error ? problem(400, 'Bad Request', parsed.error) : await route(request);
    entry.status = answer.status;
    return answer;
  }

  function readNodeBody(req) {
    return new Promise((resolve, reject) => {
      const chunks = [];
      let size = 0;
      const onData = (chunk) => {
        size += chunk.length;
        // A body of exactly maxBodyBytes is still taken. The check comes before the chunk is kept,
        // so no more than the limit is ever held.
        if (size > maxBodyBytes) {
          // Stop collecting; the rest is read and thrown away so that the 413 can be written.
          req.off('data', onData);
          req.resume();
          reject(new BodyTooLargeError(maxBodyBytes));
          return;
        }
        chunks.push(chunk);
      };
      req.on('data', onData);
      // Decoded only once joined, because a character of several bytes may be split between two
      // chunks. After a rejection this resolve has no effect.
      req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });
  }

  /** True while a fault rule drops connections. */
  function isDropping() {
    return faults.list().some((rule) => rule.drop === true);
  }

  function send(req, res, answer, { shouldClose = false } = {}) {
    // While a rule drops connections, no connection is kept for a next request: a browser resends
    // a request whose reused connection closes before the answer, which would log one press twice.
    const isClosing = shouldClose || isDropping();
    // The answer's own headers come last and can override the cache header. The spread makes a new
    // object, so adding "connection" leaves the answer unchanged.
    const headers = { 'cache-control': 'no-store', ...answer.headers };
    if (isClosing) headers.connection = 'close';
    res.writeHead(answer.status, headers);
    res.end(answer.body);
    if (isClosing) {
      res.once('finish', () => {
        // Only after a 413: the client may still be sending, so the socket is ended once the
        // answer is out. The line below also closes idle connections that were opened before the
        // rule was set.
        if (shouldClose) req.socket.destroySoon?.();
        req.socket.server?.closeIdleConnections?.();
      });
    }
  }

  /** Whether this request is the backend's; an address that cannot be read is (it is answered 400). */
  function isBackendRequest(req) {
    try {
      return isBackendPath(readRequestAddress(req.url).pathname);
    } catch {
      return true;
    }
  }

  async function handleNodeRequest(req, res) {
    // Returns before the body is touched, so whoever handles the request next can still read it.
    // False means not handled; every other path returns true.
    if (!isBackendRequest(req)) return false;
    let answer;
    let shouldClose = false;
    try {
      const body = await readNodeBody(req);
      answer = await handle({ method: req.method, url: req.url, headers: req.headers, body });
    } catch (error) {
      if (error instanceof DroppedConnectionError) {
        req.socket.destroy();
        return true;
      }
      if (error instanceof BodyTooLargeError) {
        // handle() never ran in this case, so the request is missing from the log.
        answer = problem(413, 'Payload Too Large', error.message);
        shouldClose = true;
      } else {
        log.error(`dev-backend: ${req.method} ${req.url} could not be read`, error);
        answer = problem(400, 'Bad Request', 'The request cannot be read.');
      }
    }
    send(req, res, answer, { shouldClose });
    return true;
  }

  const backend = {
    settings,
    state,
    handle,
    handleNodeRequest,
    /** The request log, oldest first; optionally only one method and/or path. */
    requests(filter = {}) {
      return requestLog
        .all()
        .filter(
          (entry) =>
            (!filter.method || entry.method === filter.method.toUpperCase()) &&
            (!filter.path || entry.path === filter.path),
        );
    },
    fail: (rule) => faults.add(rule),
    faults: () => faults.list(),
    clearFaults: () => faults.clear(),
    /** True while a fault rule drops connections (the server then keeps no connection alive). */
    isDropping,
    // Keeps the signer, the routes and the registered setting names; only the log, the faults and
    // the contents of the state start afresh. Setting values applied to the state are lost with
    // it.
    reset() {
      requestLog.clear();
      faults.clear();
      fillState();
    },
    applyFixtureSettings(values) {
      if (values === null || typeof values !== 'object' || Array.isArray(values)) {
        throw new Error('fixture settings must be an object');
      }
      // All names are checked before the first is applied, so an unknown one leaves the state
      // unchanged.
      for (const name of Object.keys(values)) {
        if (!fixtureSettings.has(name)) throw new Error(`Unknown fixture setting "${name}"`);
      }
      for (const [name, value] of Object.entries(values)) fixtureSettings.get(name)(value, state);
    },
    /** A valid access token of a demo user, as the login would give it. */
    tokenFor(userKey, options) {
      const user = state.userByKey(userKey);
      if (!user) throw new Error(`No demo user "${userKey}"`);
      return identity.accessTokenFor(user, options);
    },
  };
  return backend;
}
