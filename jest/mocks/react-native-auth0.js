// The calls of react-native-auth0 that the app makes, over one in-memory credential store.
// Tests steer a login with `__setNextAuthorize` (or the jest.fn members); `__reset` runs after each test.
const store = { credentials: null };
/**
 * Holds the script for one authorize call; null means the login succeeds with the default
 * credentials.
 */
let nextAuthorize = null;

/**
 * A function, so that each login's expiry counts from its own moment: expiresAt is in seconds, one
 * hour ahead, and hasValidCredentials multiplies it by 1000 to compare it with Date.now().
 */
const defaultCredentials = () => ({
  accessToken: 'test-access-token',
  idToken: 'test-id-token',
  tokenType: 'Bearer',
  expiresAt: Math.floor(Date.now() / 1000) + 3600,
  scope: 'openid profile email',
});

class WebAuthError extends Error {
  constructor(type, message) {
    super(message);
    this.name = 'WebAuthError';
    this.type = type;
    this.code = type;
  }
}

const webAuth = {
  authorize: jest.fn(async () => {
    const next = nextAuthorize;
    // Cleared before either throw, so a scripted failure hits one login and does not carry over to
    // the next. An error wins over isCancelled, and that wins over credentials.
    nextAuthorize = null;
    if (next && next.error) throw next.error;
    if (next && next.isCancelled) throw new WebAuthError('USER_CANCELLED', 'User cancelled the Auth');
    return next && next.credentials ? next.credentials : defaultCredentials();
  }),
  clearSession: jest.fn(async () => undefined),
};

const credentialsManager = {
  saveCredentials: jest.fn(async (credentials) => {
    // Copies go in and out of the store, so a caller that later changes its own object leaves the
    // stored one as it was. authorize stores nothing itself.
    store.credentials = { ...credentials };
  }),
  hasValidCredentials: jest.fn(
    async () => store.credentials !== null && store.credentials.expiresAt * 1000 > Date.now(),
  ),
  getCredentials: jest.fn(async () => {
    if (!store.credentials) throw new Error('No credentials can be found');
    return { ...store.credentials };
  }),
  clearCredentials: jest.fn(async () => {
    store.credentials = null;
  }),
};

/**
 * A function expression, because an arrow function would not get the new instance as `this`. All
 * instances share one webAuth and one credentialsManager, the same objects the tests reach through
 * the exports.
 */
const Auth0 = jest.fn(function Auth0(options) {
  if (!options || !options.domain || !options.clientId) throw new Error('Auth0 needs a domain and a client id');
  this.webAuth = webAuth;
  this.credentialsManager = credentialsManager;
});

module.exports = {
  __esModule: true,
  default: Auth0,
  WebAuthError,
  WebAuthErrorCodes: { USER_CANCELLED: 'USER_CANCELLED' },
  __mockWebAuth: webAuth,
  __mockCredentialsManager: credentialsManager,
  /** { credentials } | { isCancelled: true } | { error } for the next authorize. */
  __setNextAuthorize(next) {
    nextAuthorize = next;
  },
  __reset() {
    store.credentials = null;
    nextAuthorize = null;
  },
};
