// The app starts on its first screen, and the browser identity flow works end to end against the
// dev backend: a cancelled or closed login changes nothing, a completed one leaves the patient's token
// (customer id after the "|" of sub, the e-mail claim) in the session store, never in localStorage.
import { fileURLToPath } from 'node:url';

import users from '../../dev-backend/fixtures/users.json' with { type: 'json' };
import { readEnvFile } from '../../scripts/env-file.mjs';
import { assert, assertEqual, eventually } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';

export const name = 'foundation: first screen and browser sign-in';

const patient = users.find((user) => user.key === 'patient');
const demoSettings = readEnvFile(fileURLToPath(new URL('../../.env.demo', import.meta.url)));

function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

async function openLogin(page) {
  const [popup] = await Promise.all([page.waitForEvent('popup'), visible(page, 'sign-in-button').click()]);
  await popup.getByTestId('dev-login-patient').waitFor();
  return popup;
}

function decodePayload(token) {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/** Every JWT-looking text in a storage area, found inside its JSON values too. */
async function tokensIn(page, area) {
  const texts = await page.evaluate((which) => {
    const storage = which === 'local' ? window.localStorage : window.sessionStorage;
    return Object.keys(storage).map((key) => storage.getItem(key) ?? '');
  }, area);
  return texts.flatMap((text) => text.match(/eyJ[\w-]+\.eyJ[\w-]+\.[\w-]+/g) ?? []);
}

export async function run({ page, baseUrl, backend }) {
  await page.goto(baseUrl);
  await visible(page, 'sign-in-screen').waitFor();
  await visible(page, 'sign-in-button').waitFor();
  await audit(page, 'sign-in screen');

  // Cancelling the login page closes it and leaves the user signed out.
  let popup = await openLogin(page);
  await Promise.all([popup.waitForEvent('close'), popup.getByTestId('dev-login-cancel').click()]);
  await visible(page, 'sign-in-button').waitFor();
  assertEqual(await backend.requests({ path: '/oauth/token' }), [], 'token requests after a cancel');

  // Closing the login window without an answer is a cancel too, and the next attempt still works.
  popup = await openLogin(page);
  await popup.close();
  await visible(page, 'sign-in-button').waitFor();
  assertEqual(await backend.requests({ path: '/oauth/token' }), [], 'token requests after a closed window');

  // A completed login: one authorize request per attempt with PKCE, then one token exchange.
  popup = await openLogin(page);
  await Promise.all([popup.waitForEvent('close'), popup.getByTestId('dev-login-patient').click()]);
  const exchanges = await eventually(
    () => backend.requests({ path: '/oauth/token' }),
    (entries) => entries.length > 0 && entries.every((entry) => entry.status !== undefined),
    { message: 'the code was exchanged' },
  );
  assertEqual(
    exchanges.map((entry) => [entry.method, entry.status]),
    [['POST', 200]],
    'token exchanges',
  );
  const authorizeRequests = await backend.requests({ method: 'GET', path: '/authorize' });
  assertEqual(authorizeRequests.length, 3, 'authorize requests');
  const { query } = authorizeRequests[2];
  assertEqual(
    [query.response_type, query.code_challenge_method, query.prompt, query.redirect_uri, query.client_id],
    ['code', 'S256', 'login', `${baseUrl}/auth/callback`, demoSettings.AUTH0_CLIENT_ID],
    'authorize query',
  );
  for (const field of ['code_challenge', 'state']) {
    const values = new Set(authorizeRequests.map((entry) => entry.query[field]));
    assertEqual(values.size, authorizeRequests.length, `each attempt has its own ${field}`);
  }
  assertEqual(exchanges[0].json.redirect_uri, query.redirect_uri, 'the exchange names the same redirect address');

  // The app keeps the patient's token in the session store only.
  const sessionTokens = await eventually(
    () => tokensIn(page, 'session'),
    (tokens) => tokens.length > 0,
    { message: 'credentials were saved in sessionStorage' },
  );
  const access = sessionTokens.map(decodePayload).find((payload) => payload.aud === demoSettings.AUTH0_AUDIENCE);
  assert(access, 'no access token in sessionStorage');
  assertEqual(access.sub.split('|')[1], patient.id, 'customer id');
  assertEqual(access[demoSettings.AUTH0_EMAIL_CLAIM], patient.email, 'e-mail claim');
  assertEqual(await tokensIn(page, 'local'), [], 'tokens in localStorage');

  // The app itself read the same two facts from the token: it names and tags the push contact
  // with them (kept by the browser build's push recorder) and lands on the home page.
  await visible(page, 'home-page-screen').waitFor();
  await visible(page, 'home-page-actions-container').waitFor();
  await audit(page, 'home page (signed in)');
  const pushCalls = await eventually(
    () => page.evaluate(() => globalThis.__mirvexRecorders?.push?.calls ?? []),
    (calls) => calls.some((call) => call.method === 'setTagGroup'),
    { message: 'the push contact was tagged' },
  );
  assertEqual(
    pushCalls.filter((call) => call.method === 'identifyContact').map((call) => call.args),
    [[patient.id]],
    'push contact (customer id)',
  );
  assertEqual(
    pushCalls.filter((call) => call.method === 'setTagGroup').map((call) => call.args),
    [['email', [patient.email]]],
    'push e-mail tag',
  );
}
