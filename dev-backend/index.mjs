// The dev backend: REST routes, identity and payment stand-ins over one in-memory state.
// See README.md for the route registration API.
import { handleControl, isControlPath } from './control.mjs';
import { FIXTURES } from './fixtures/index.mjs';
import { createIdentity, isLoopbackHost, registerIdentityRoutes } from './identity.mjs';
import { createFaults, faultOutcome } from './lib/faults.mjs';
import { problem, responseHelpers } from './lib/responses.mjs';
import { createRouter } from './lib/router.mjs';
import { createTokenSigner } from './lib/tokens.mjs';
import { createPaymentsState, registerPaymentStandIn } from './payments.mjs';
import { isSitePath, sitePage } from './site.mjs';
import { ROUTE_MODULES } from './routes/index.mjs';

const API_PREFIX = '/apps/api/v1/';
const CONTENT_PREFIX = '/apps/api/v1/cms/';
const ACCOUNT_PATH = '/apps/api/v1/users/me';
const IDENTITY_PATHS = ['/authorize', '/authorize/decision', '/oauth/token', '/v2/logout'];
const PAYMENT_PREFIX = '/__dev/payments/';
const MAX_BODY_BYTES = 25 * 1024 * 1024;

/** Paths this backend answers; everything else belongs to the app (static files, Vite). */
export function isBackendPath(path) {
  return (
    path.startsWith(API_PREFIX) ||
    IDENTITY_PATHS.includes(path) ||
    path.startsWith(PAYMENT_PREFIX) ||
    isControlPath(path) ||
    isSitePath(path)
  );
}

export class DroppedConnectionError extends Error {
  constructor(method, path) {
    super(`Connection dropped: ${method} ${path}`);
    this.name = 'DroppedConnectionError';
    this.code = 'ECONNRESET';
  }
}

function cloneFixture(name) {
  if (!Object.hasOwn(FIXTURES, name)) throw new Error(`No fixture named "${name}" in dev-backend/fixtures/index.mjs`);
  return structuredClone(FIXTURES[name]);
}

function lowerCaseHeaders(headers = {}) {
  const result = {};
  const entries = typeof headers.entries === 'function' ? [...headers.entries()] : Object.entries(headers);
  for (const [name, value] of entries) {
    if (value === undefined) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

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

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function hostOf(address) {
  if (!address) return undefined;
  try {
    return new URL(/^https?:\/\//i.test(address) ? address : `http://${address}`).host.toLowerCase();
  } catch {
    return undefined;
  }
}

export function createDevBackend({ settings = {}, routeModules = ROUTE_MODULES, log = console } = {}) {
  const signer = createTokenSigner();
  // Loopback names and the configured hosts only: a page on another name that resolves to this
  // machine (DNS rebinding) gets no answer from the backend.
  const configuredHosts = new Set([hostOf(settings.API_BASE_URL), hostOf(settings.AUTH0_DOMAIN)].filter(Boolean));
  const isAllowedHost = (host) => isLoopbackHost(host) || configuredHosts.has(host.toLowerCase());
  const faults = createFaults();
  const stateDefinitions = [];
  const fixtureSettings = new Map();
  let requestLog = [];

  // One state object for the whole life of the backend; reset() refills it in place, so that
  // references held by tests and route modules stay current.
  const state = {};

  function fillState() {
    for (const key of Object.keys(state)) delete state[key];
    const users = cloneFixture('users').map((user) => ({ ...user, isDeleted: false }));
    state.users = users;
    state.userByKey = (key) => users.find((user) => user.key === key);
    state.userById = (id) => users.find((user) => user.id === id);
    state.identity = { logins: new Map(), codes: new Map() };
    state.payments = createPaymentsState(cloneFixture('payments'), users);
    for (const { name, init } of stateDefinitions) state[name] = init();
  }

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
  for (const module of routeModules) module.register(router, ctx);
  fillState();

  async function route(request) {
    const { method, path } = request;
    if (path.startsWith(API_PREFIX)) {
      const auth = identity.authenticate(request.headers.authorization);
      if (path.startsWith(CONTENT_PREFIX)) {
        request.user = auth.user ?? null;
      } else if (auth.error) {
        return {
          ...problem(401, 'Unauthorized', auth.error),
          headers: { 'content-type': 'application/problem+json; charset=utf-8', 'www-authenticate': 'Bearer' },
        };
      } else {
        request.user = auth.user;
      }
      const isAccountPath = path === ACCOUNT_PATH || path.startsWith(`${ACCOUNT_PATH}/`);
      if (isAccountPath && request.user?.isDeleted) {
        return problem(404, 'Account Not Found', 'This account has been deleted.');
      }
    }
    const found = router.find(method, path);
    if (!found) return problem(404, 'Not Found', `No route for ${method} ${path}`);
    if (!found.handler) {
      return {
        ...problem(405, 'Method Not Allowed', `${method} is not supported on ${path}`),
        headers: { 'content-type': 'application/problem+json; charset=utf-8', allow: found.allowed.join(', ') },
      };
    }
    try {
      const answer = await found.handler({ ...request, params: found.params, state, res: responseHelpers });
      return answer ?? responseHelpers.empty(204);
    } catch (error) {
      log.error(`dev-backend: ${method} ${path} failed`, error);
      return problem(500, 'Internal Server Error', 'The dev backend route failed.');
    }
  }

  async function handle({ method = 'GET', url, headers, body } = {}) {
    const upperMethod = method.toUpperCase();
    const lowered = lowerCaseHeaders(headers);
    const parsedUrl = new URL(url, `http://${lowered.host ?? '127.0.0.1'}`);
    const path = parsedUrl.pathname;
    const searchParams = parsedUrl.searchParams;
    const query = {};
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

    if (!isAllowedHost(lowered.host ?? parsedUrl.host)) return problem(403, 'Forbidden', 'Unknown host name.');
    if (isControlPath(path)) return handleControl(request, backend);
    if (isSitePath(path)) return upperMethod === 'GET' ? sitePage(path) : problem(405, 'Method Not Allowed', path);
    if (!isBackendPath(path)) return problem(404, 'Not Found', `${path} is not a dev backend path`);

    const entry = {
      method: upperMethod,
      path,
      search: parsedUrl.search,
      query,
      headers: lowered,
      body: rawBody,
      json: parsed.isJson ? parsed.value : undefined,
      status: undefined,
    };
    requestLog.push(entry);

    const fault = faults.take(upperMethod, path);
    if (fault) {
      if (fault.delayMs > 0) await sleep(fault.delayMs);
      const outcome = faultOutcome(fault);
      if (outcome === 'drop') {
        entry.status = 0;
        throw new DroppedConnectionError(upperMethod, path);
      }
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
      req.on('data', (chunk) => {
        size += chunk.length;
        if (size > MAX_BODY_BYTES) {
          reject(new Error('request body too large'));
          req.destroy();
          return;
        }
        chunks.push(chunk);
      });
      req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });
  }

  async function handleNodeRequest(req, res) {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (!isBackendPath(path)) return false;
    let answer;
    try {
      const body = await readNodeBody(req);
      answer = await handle({ method: req.method, url: req.url, headers: req.headers, body });
    } catch (error) {
      if (error instanceof DroppedConnectionError) {
        req.socket.destroy();
        return true;
      }
      answer = problem(413, 'Payload Too Large', error.message);
    }
    res.writeHead(answer.status, { 'cache-control': 'no-store', ...answer.headers });
    res.end(answer.body);
    return true;
  }

  const backend = {
    settings,
    state,
    handle,
    handleNodeRequest,
    /** The request log, oldest first; optionally only one method and/or path. */
    requests(filter = {}) {
      return requestLog.filter(
        (entry) =>
          (!filter.method || entry.method === filter.method.toUpperCase()) &&
          (!filter.path || entry.path === filter.path),
      );
    },
    fail: (rule) => faults.add(rule),
    faults: () => faults.list(),
    clearFaults: () => faults.clear(),
    reset() {
      requestLog = [];
      faults.clear();
      fillState();
    },
    applyFixtureSettings(values) {
      if (values === null || typeof values !== 'object' || Array.isArray(values)) {
        throw new Error('fixture settings must be an object');
      }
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
