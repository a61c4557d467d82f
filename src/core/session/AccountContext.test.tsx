/*
 * Drives the account provider through a small consumer component, with the identity, push and
 * network modules replaced by fakes. A typical test draws the provider, lets the restore of saved
 * credentials end, arranges what the next login or store call will give, and then calls an
 * operation from the latest context value inside act. It checks the returned result, the context
 * state and the calls the fakes recorded. What the restore should find has to be put in the fake
 * store before drawing. The navigation reference is shared by the module, so it is emptied after
 * each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { AppConfig, TextSettingValues } from '../config/appConfig';
import { navigationRef } from '../navigation/navigation';
import { allowConsoleError } from '../../testing/consoleErrors';
import { fakeIdentity, fakePush } from '../../testing/platformFakes';
import { AccountProvider, useAccountContext } from './AccountContext';
import type { AccountContextValue, AuthorizeResult } from './AccountContext';
import { getAppAuthState } from './appAuthState';
import { navigatedTo } from '../../testing/navigationTargets';

// Jest's Babel transform lifts these calls above the imports, so the provider gets the fakes when
// it loads. A lifted factory may not use the file's imports, hence the requireActual inside it; it
// reaches the same module instance as the import of fakeIdentity above, so what a test arranges
// there is what the provider meets.
jest.mock(
  '../../platform/identity',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.identity,
);
jest.mock('../../platform/push', () => jest.requireActual('../../testing/platformFakes').platformFakeModules.push);
jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);

/**
 * The claim's name comes from the settings and is used as a computed key, so the tokens made here
 * follow the configured name.
 */
const EMAIL_CLAIM = TextSettingValues.emailClaim;
const CUSTOMER_ID = '6f1c2a3e-8b4d-4c5e-9f60-1a2b3c4d5e6f';

function tokenOf(claims: Record<string, unknown>): string {
  return fakeIdentity.makeAccessToken(claims);
}

/**
 * The customer id is the part of the subject after the bar, so this token is expected to give
 * CUSTOMER_ID. It is a function so that the token is made while a test runs, not when the file
 * loads.
 */
const patientToken = (): string => tokenOf({ sub: `auth0|${CUSTOMER_ID}`, [EMAIL_CLAIM]: 'pat.demo@mirvexrx.test' });

/**
 * A mutable record that the consumer rewrites on each drawing. Read `current` again after every
 * act or wait: a context value kept from before still shows the state of its own drawing.
 */
interface Probe {
  current: AccountContextValue;
  renders: number;
}

function renderProvider(): Probe {
  // The cast covers the missing `current`, which the consumer fills during the render call below,
  // before the probe is returned.
  const probe = { renders: 0 } as Probe;
  function Consumer(): React.JSX.Element {
    // Written while drawing, not in an effect, so `current` belongs to the latest drawing and
    // `renders` counts each run of the component.
    probe.current = useAccountContext();
    probe.renders += 1;
    return <Text testID="state">{probe.current.appAuthState?.accessToken ?? 'signed out'}</Text>;
  }
  render(
    <AccountProvider>
      <Consumer />
    </AccountProvider>,
  );
  return probe;
}

/**
 * Waits until the restore at mount has ended. An operation started earlier would overlap it, and
 * the state checked afterwards could come from either.
 */
async function renderSettled(): Promise<Probe> {
  const probe = renderProvider();
  await waitFor(() => expect(probe.current.accountLoading).toBe(false));
  return probe;
}

async function signIn(probe: Probe): Promise<AuthorizeResult> {
  let result: AuthorizeResult = { authorized: false, hasProfile: false };
  await act(async () => {
    // The result leaves through the outer variable, and act applies the state updates before the
    // caller looks at the probe.
    result = await probe.current.authorizeUser();
  });
  return result;
}

// The lines the provider logs; each test checks them.
let consoleError: jest.Mock;
beforeEach(() => {
  consoleError = allowConsoleError(/^Error while logging (in|out): /);
});
afterEach(() => {
  // The reference outlives a test. A container left in it would receive the navigation of later
  // tests.
  navigationRef.current = null;
});

describe('restoring a saved sign-in', () => {
  it('derives the auth state from valid saved credentials', async () => {
    const token = patientToken();
    fakeIdentity.setStoredCredentials(fakeIdentity.credentialsFor(token));
    const probe = renderProvider();
    // Loading is already on right after the first drawing, so a null auth state at this point
    // means "not known yet" and not "signed out".
    expect(probe.current.accountLoading).toBe(true);
    await waitFor(() => expect(probe.current.accountLoading).toBe(false));
    expect(probe.current.appAuthState).toEqual({
      accessToken: token,
      customerUUID: CUSTOMER_ID,
      email: 'pat.demo@mirvexrx.test',
    });
    // Restoring makes no push call; the contact is registered in the authorizeUser tests below,
    // after a fresh login.
    expect(fakePush.calls).toEqual([]);
  });

  it.each([
    ['no saved credentials', null, true],
    ['credentials the store no longer calls valid', 'expired', false],
  ])('stays signed out with %s', async (_case, stored, isValid) => {
    // The text "expired" only marks that something is stored. The token itself is readable, so the
    // false validity answer alone has to keep the user signed out. With null the store is left as
    // it is.
    if (stored) fakeIdentity.setStoredCredentials(fakeIdentity.credentialsFor(patientToken()), isValid);
    const probe = await renderSettled();
    expect(probe.current.appAuthState).toBeNull();
    // The credentials may be fetched only after the store has called them valid, so neither case
    // gets as far as reading them.
    expect(fakeIdentity.callsOf('getCredentials')).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('logs an unreadable saved token and stays signed out', async () => {
    fakeIdentity.setStoredCredentials(fakeIdentity.credentialsFor('not-a-token'));
    const probe = await renderSettled();
    expect(probe.current.appAuthState).toBeNull();
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The last dot asks for at least one character after the prefix, so a line without the error's
    // message fails.
    expect(String(consoleError.mock.calls[0][0])).toMatch(/^Error while logging in: ./);
  });
});

describe('authorizeUser', () => {
  it('runs the hosted login with the forced prompt, audience and scope, and saves the credentials', async () => {
    const probe = await renderSettled();
    const credentials = fakeIdentity.credentialsFor(patientToken());
    fakeIdentity.authorizeWith(credentials);
    await signIn(probe);
    // The whole list is compared, so a second login would fail too. The "login" prompt asks the
    // server to make the user sign in again even if its own session is still open.
    expect(fakeIdentity.authorizeCalls).toEqual([
      { parameters: { audience: AppConfig.auth0Audience, scope: AppConfig.auth0Scope }, options: { prompt: 'login' } },
    ]);
    expect(fakeIdentity.stored).toEqual(credentials);
  });

  // All four tokens can be read, so each gives authorized true, while hasProfile depends on the
  // customer id. A bar followed by an id gives that id and true; no bar gives undefined and false;
  // "auth0|" gives an empty id, which also counts as no profile. A missing e-mail does not matter
  // to either flag.
  it.each([
    [
      'a subject with a vertical bar and the e-mail claim',
      { sub: `auth0|${CUSTOMER_ID}`, [EMAIL_CLAIM]: 'pat.demo@mirvexrx.test' },
      { authorized: true, hasProfile: true },
      { customerUUID: CUSTOMER_ID, email: 'pat.demo@mirvexrx.test' },
    ],
    [
      'a subject with a vertical bar and no e-mail claim',
      { sub: `auth0|${CUSTOMER_ID}` },
      { authorized: true, hasProfile: true },
      { customerUUID: CUSTOMER_ID, email: undefined },
    ],
    [
      'a subject without a vertical bar',
      { sub: CUSTOMER_ID, [EMAIL_CLAIM]: 'nobar@mirvexrx.test' },
      { authorized: true, hasProfile: false },
      { customerUUID: undefined, email: 'nobar@mirvexrx.test' },
    ],
    [
      'a subject with nothing after the bar',
      { sub: 'auth0|', [EMAIL_CLAIM]: 'x@mirvexrx.test' },
      { authorized: true, hasProfile: false },
      { customerUUID: '', email: 'x@mirvexrx.test' },
    ],
  ])('with %s gives %j', async (_case, claims, expected, facts) => {
    const probe = await renderSettled();
    const token = tokenOf(claims);
    fakeIdentity.authorizeWith(fakeIdentity.credentialsFor(token));
    expect(await signIn(probe)).toEqual(expected);
    expect(probe.current.appAuthState).toEqual({ accessToken: token, ...facts });
    // A successful sign-in leaves loading on, whereas the failing ones below end with it off. Code
    // that follows a sign-in should therefore go by the returned result, not wait for loading to
    // end.
    expect(probe.current.accountLoading).toBe(true);
  });

  it('registers the push contact by customer id and tags it with the e-mail', async () => {
    const probe = await renderSettled();
    fakeIdentity.authorizeWith(fakeIdentity.credentialsFor(patientToken()));
    await signIn(probe);
    // Each call is flattened to its method and arguments, so one comparison covers order and
    // content: notifications are switched on, then the contact is identified, then the tag is set.
    // The tag group takes a list, here with one address.
    expect(fakePush.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['setUserNotificationsEnabled', true],
      ['identifyContact', CUSTOMER_ID],
      ['setTagGroup', 'email', ['pat.demo@mirvexrx.test']],
    ]);
  });

  it('makes no push call without a customer id, and no tag edit without an e-mail', async () => {
    const probe = await renderSettled();
    fakeIdentity.authorizeWith(fakeIdentity.credentialsFor(tokenOf({ sub: CUSTOMER_ID, [EMAIL_CLAIM]: 'n@b.test' })));
    await signIn(probe);
    // The e-mail is present here, which shows that the customer id alone decides whether push is
    // touched. As nothing is recorded yet, the list checked after the second sign-in belongs
    // wholly to that one.
    expect(fakePush.calls).toEqual([]);

    fakeIdentity.authorizeWith(fakeIdentity.credentialsFor(tokenOf({ sub: `auth0|${CUSTOMER_ID}` })));
    await signIn(probe);
    expect(fakePush.calls.map(({ method }) => method)).toEqual(['setUserNotificationsEnabled', 'identifyContact']);
  });

  it('signs in although every push call fails', async () => {
    const probe = await renderSettled();
    // All three calls are armed to fail, so a failure at one step has to be absorbed without
    // changing the result or reaching the log.
    fakePush.failNext('setUserNotificationsEnabled');
    fakePush.failNext('identifyContact');
    fakePush.failNext('setTagGroup');
    fakeIdentity.authorizeWith(fakeIdentity.credentialsFor(patientToken()));
    expect(await signIn(probe)).toEqual({ authorized: true, hasProfile: true });
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The cases stop the run at different points: two before there are credentials, one while saving
  // them. They are functions because the table is built when the tests are collected, while the
  // fake has to be armed inside the test, after the restore.
  it.each([
    ['the user closing the login page', () => fakeIdentity.cancelNextAuthorize()],
    ['a failed login', () => fakeIdentity.failNextAuthorize(new Error('login page unreachable'))],
    [
      'a failed save',
      () => {
        fakeIdentity.authorizeWith(fakeIdentity.credentialsFor(patientToken()));
        fakeIdentity.failNext('saveCredentials');
      },
    ],
  ])('after %s gives no sign-in and logs nothing', async (_case, arrange) => {
    const probe = await renderSettled();
    arrange();
    expect(await signIn(probe)).toEqual({ authorized: false, hasProfile: false });
    // Loading has to be switched off again on these paths, or the app would go on waiting after a
    // login that the user closed.
    expect(probe.current).toMatchObject({ appAuthState: null, accountLoading: false });
    expect(fakePush.calls).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each(['not-a-token', `header.${'e30'}.sig`])(
    'clears the saved credentials when the new token %s cannot be read',
    async (token) => {
      const probe = await renderSettled();
      fakeIdentity.authorizeWith(fakeIdentity.credentialsFor(token));
      expect(await signIn(probe)).toEqual({ authorized: false, hasProfile: false });
      // Saving comes before the token is read, so an unreadable token is already in the store when
      // the failure shows. It has to be removed again, or the next start would restore the same
      // token and fail on it.
      expect(fakeIdentity.callsOf('saveCredentials')).toHaveLength(1);
      expect(fakeIdentity.stored).toBeNull();
      expect(probe.current.appAuthState).toBeNull();
    },
  );
});

describe('overlapping sign-ins', () => {
  it('hands a second call the run under way: one login window, one result, signed in', async () => {
    const probe = await renderSettled();
    // Keeps the login window open until the test signs in, so that the second call surely arrives
    // during the first run.
    const login = fakeIdentity.holdNextAuthorize();
    let first: Promise<AuthorizeResult> | undefined;
    let second: Promise<AuthorizeResult> | undefined;
    // Both calls come from the same context value and start before a new drawing can happen.
    // Sharing the run therefore cannot rest on drawn state such as accountLoading.
    act(() => {
      first = probe.current.authorizeUser();
      second = probe.current.authorizeUser();
    });
    const token = patientToken();
    // The login is completed and both promises are awaited within one act, so the state updates
    // they cause are applied before the checks.
    await act(async () => {
      login.signIn(fakeIdentity.credentialsFor(token));
      await Promise.all([first, second]);
    });
    expect(fakeIdentity.authorizeCalls).toHaveLength(1);
    expect(await first).toEqual({ authorized: true, hasProfile: true });
    expect(await second).toEqual({ authorized: true, hasProfile: true });
    expect(probe.current.appAuthState?.accessToken).toBe(token);
  });

  it('lets a new sign-in start once the earlier one has ended', async () => {
    const probe = await renderSettled();
    // Uses a cancelled login because a failed run has to be let go as well. If it were still held,
    // the second call would get the old false result and the login count would stay at 1.
    fakeIdentity.cancelNextAuthorize();
    expect(await signIn(probe)).toEqual({ authorized: false, hasProfile: false });
    fakeIdentity.authorizeWith(fakeIdentity.credentialsFor(patientToken()));
    expect(await signIn(probe)).toEqual({ authorized: true, hasProfile: true });
    expect(fakeIdentity.authorizeCalls).toHaveLength(2);
  });
});

describe('redirectToSignIn', () => {
  // Puts a minimal ready container into the shared reference, which the provider navigates
  // through; no real navigator is drawn. Call it before the redirect, and use the returned mock to
  // see where the navigation went.
  function attachContainer(): jest.Mock {
    const containerNavigate = jest.fn();
    navigationRef.current = {
      isReady: () => true,
      navigate: containerNavigate,
    } as unknown as NavigationContainerRef<ParamListBase>;
    return containerNavigate;
  }

  it('opens the signed-in home for a user with a profile', async () => {
    const containerNavigate = attachContainer();
    const probe = await renderSettled();
    fakeIdentity.authorizeWith(fakeIdentity.credentialsFor(patientToken()));
    await act(() => probe.current.redirectToSignIn());
    expect(navigatedTo(containerNavigate)).toEqual([['SideMenu', undefined]]);
  });

  it('opens the home once for two presses while the login window is open', async () => {
    const containerNavigate = attachContainer();
    const probe = await renderSettled();
    const login = fakeIdentity.holdNextAuthorize();
    let runs: Promise<void>[] = [];
    act(() => {
      // Sharing the login is not enough for this case: both callers receive hasProfile true, and
      // each could then open the home. The checks below ask for one login and also for one
      // navigation.
      runs = [probe.current.redirectToSignIn(), probe.current.redirectToSignIn()];
    });
    await act(async () => {
      login.signIn(fakeIdentity.credentialsFor(patientToken()));
      await Promise.all(runs);
    });
    expect(fakeIdentity.authorizeCalls).toHaveLength(1);
    expect(navigatedTo(containerNavigate)).toEqual([['SideMenu', undefined]]);
    expect(probe.current.appAuthState).not.toBeNull();
  });

  it('stays put for a user without a customer id or a cancelled login', async () => {
    const containerNavigate = attachContainer();
    const probe = await renderSettled();
    // A subject without a bar signs in but gives no customer id, so the redirect must look at
    // hasProfile and not merely at authorized. The cancelled login that follows covers the case
    // where both are false.
    fakeIdentity.authorizeWith(fakeIdentity.credentialsFor(tokenOf({ sub: CUSTOMER_ID })));
    await act(() => probe.current.redirectToSignIn());
    fakeIdentity.cancelNextAuthorize();
    await act(() => probe.current.redirectToSignIn());
    expect(containerNavigate).not.toHaveBeenCalled();
  });
});

describe('signOut', () => {
  // Signs in through the restore and not through a login, so no push call is recorded before the
  // sign-out under test.
  async function signedIn(): Promise<Probe> {
    fakeIdentity.setStoredCredentials(fakeIdentity.credentialsFor(patientToken()));
    const probe = await renderSettled();
    expect(probe.current.appAuthState).not.toBeNull();
    return probe;
  }

  async function signOut(probe: Probe): Promise<boolean> {
    let result = false;
    await act(async () => {
      result = await probe.current.signOut();
    });
    return result;
  }

  it('clears the store, then the hosted login, resets the push contact and gives true', async () => {
    const probe = await signedIn();
    expect(await signOut(probe)).toBe(true);
    expect(probe.current).toMatchObject({ appAuthState: null, accountLoading: false });
    // The record also holds the calls of the restore, so only the clearing ones are kept. Their
    // order matters: the saved credentials go first, so they are gone even if the hosted logout
    // then fails.
    expect(fakeIdentity.calls.map(({ method }) => method).filter((m) => m.startsWith('clear'))).toEqual([
      'clearCredentials',
      'clearSession',
    ]);
    expect(fakeIdentity.stored).toBeNull();
    expect(fakePush.callsOf('resetContact')).toHaveLength(1);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The last column lists the clearing calls expected before the failing one. If the store fails,
  // the hosted login is not tried and the list is just "clearCredentials"; if the hosted login
  // fails, both names appear.
  it.each([
    ['the credential store', 'clearCredentials', []],
    ['the hosted login', 'clearSession', ['clearCredentials']],
  ])(
    'signs out all the same when %s cannot be cleared, logs it and gives false',
    async (_case, failing, clearedBefore) => {
      const probe = await signedIn();
      fakeIdentity.failNext(failing, new Error(`${failing} broke`));
      expect(await signOut(probe)).toBe(false);
      // The local sign-out does not depend on the clearing: state and push contact are reset in
      // both cases, and only the false result and the logged line tell of the failure.
      expect(probe.current).toMatchObject({ appAuthState: null, accountLoading: false });
      const cleared = fakeIdentity.calls.map(({ method }) => method).filter((m) => m.startsWith('clear'));
      expect(cleared).toEqual([...clearedBefore, failing]);
      expect(consoleError.mock.calls).toEqual([[`Error while logging out: ${failing} broke`]]);
      expect(fakePush.callsOf('resetContact')).toHaveLength(1);
    },
  );
});

describe('the shared auth state record', () => {
  it('carries a token renewed by the store to a holder of the record without a new drawing', async () => {
    fakeIdentity.setStoredCredentials(fakeIdentity.credentialsFor(patientToken()));
    const probe = await renderSettled();
    // Keeps the record itself, not a copy, because the checks below are about this very object.
    const held = probe.current.appAuthState;
    const rendersBefore = probe.renders;

    // The added claim makes the token differ from the first one while the customer and the e-mail
    // stay the same.
    const renewed = tokenOf({ sub: `auth0|${CUSTOMER_ID}`, [EMAIL_CLAIM]: 'pat.demo@mirvexrx.test', iat: 2 });
    fakeIdentity.setStoredCredentials(fakeIdentity.credentialsFor(renewed));
    await act(async () => {
      // toBe compares identity: the renewed token has to be written into the existing record, not
      // returned in a new one. Code that holds the record then sees the new token, while an
      // accessToken copied out earlier goes stale.
      await expect(getAppAuthState()).resolves.toBe(held);
    });

    expect(held?.accessToken).toBe(renewed);
    expect(probe.current.appAuthState?.accessToken).toBe(renewed);
    // The renewal causes no drawing, so nothing on screen may count on being redrawn when the
    // token changes.
    expect(probe.renders).toBe(rendersBefore);
  });

  it('is null from the store when nobody is signed in', async () => {
    await expect(getAppAuthState()).resolves.toBeNull();
  });
});

describe('useAccountContext outside a provider', () => {
  // Covers the context's default value. Its operations resolve with the same results as a failed
  // run instead of throwing, so a component drawn without the provider still works, and the
  // identity module is not called.
  it('gives a signed-out state whose operations do nothing', async () => {
    let value: AccountContextValue | undefined;
    function Consumer(): null {
      value = useAccountContext();
      return null;
    }
    render(<Consumer />);
    expect(value).toMatchObject({ appAuthState: null, accountLoading: false });
    await expect(value?.authorizeUser()).resolves.toEqual({ authorized: false, hasProfile: false });
    await expect(value?.redirectToSignIn()).resolves.toBeUndefined();
    await expect(value?.signOut()).resolves.toBe(false);
    expect(fakeIdentity.calls).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });
});
