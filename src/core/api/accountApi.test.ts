/*
 * Runs the account calls against a test backend and checks both the request sent and what the
 * caller gets back. Each table row pairs a call with its expected request, a success check and a
 * failure check, and describeWrappers runs the rows. The single cases after the table set up their
 * own backend through signedInBackend before calling, because they need a special user, a lost
 * connection or a broken body. The main contrast is that getAccount returns its failures, while
 * the other calls throw them.
 */
import { NETWORK_FAILURE_MESSAGE } from '../../testing/devBackend';
import { fakeNetwork } from '../../testing/platformFakes';
import { ERROR_MESSAGES } from '../http';
import { completeUserProfile, deleteAccount, getAccount, resetPassword, updateUserProfile } from './accountApi';
import { ME, describeWrappers, expectResponse, settle, signedInBackend } from '../../testing/wrapperTestKit';
import type { FailureKind, Outcome } from '../../testing/wrapperTestKit';

jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);
jest.mock(
  '../../platform/identity',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.identity,
);

const UPDATE = {
  address: '12 Oak St',
  birthDate: '1988-04-12',
  city: 'Austin',
  emailAddress: 'pat.demo@mirvexrx.test',
  firstName: 'Pat',
  lastName: 'Demo',
  phoneNumber: '512-555-0142',
  stateCode: 'TX',
  zipCode: '78701',
};

/**
 * Not interchangeable with UPDATE: the birth date is called dateOfBirth here and birthDate there,
 * and only this request carries gender.
 */
const COMPLETE = {
  address: '12 Oak St',
  city: 'Austin',
  dateOfBirth: '1990-02-03',
  emailAddress: 'nova.newman@mirvexrx.test',
  firstName: 'Nova',
  gender: 'Female',
  lastName: 'Newman',
  phoneNumber: '512-555-0100',
  stateCode: 'TX',
  zipCode: '78701',
};

/**
 * Failure check for calls that pass failures on unchanged. With status 400, a client fault must
 * throw a 400 response, a server fault a 500 response, and a transport fault the TypeError itself.
 */
function thrownResponse(status: number) {
  return (kind: FailureKind, outcome: Outcome): void => {
    expect(outcome.kind).toBe('thrown');
    // Narrows the union so that outcome.error can be read; any other kind has already failed the
    // expectation above.
    if (outcome.kind !== 'thrown') return;
    if (kind === 'transport') expect(outcome.error).toEqual(new TypeError(NETWORK_FAILURE_MESSAGE));
    else expectResponse(outcome.error, kind === 'client' ? status : 500);
  };
}

function answered(status: number) {
  return (outcome: Outcome): void => {
    expect(outcome).toMatchObject({ kind: 'value', value: { ok: true, status } });
  };
}

describe('account wrappers', () => {
  describeWrappers([
    {
      name: 'getAccount',
      call: () => getAccount(),
      method: 'GET',
      path: () => ME,
      succeeds: (outcome) =>
        expect(outcome).toEqual({
          kind: 'value',
          value: expect.objectContaining({ emailAddress: 'pat.demo@mirvexrx.test' }),
        }),
      faultPath: ME,
      tries: 2,
      // Failures arrive as values, and message changes its type with the cause: a text for a 400,
      // the response for a 500, the error object for a lost connection.
      fails: (kind, outcome) => {
        expect(outcome.kind).toBe('value');
        if (outcome.kind !== 'value') return;
        if (kind === 'client') expect(outcome.value).toEqual({ message: 'Title 400' });
        if (kind === 'server') expectResponse((outcome.value as { message: unknown }).message, 500);
        if (kind === 'transport') expect(outcome.value).toEqual({ message: new TypeError(NETWORK_FAILURE_MESSAGE) });
      },
    },
    {
      name: 'deleteAccount',
      // The call passes sendOnce, so a failed delete is not repeated and one try is expected.
      call: () => deleteAccount(),
      method: 'DELETE',
      path: () => ME,
      succeeds: answered(204),
      faultPath: ME,
      tries: 1,
      fails: thrownResponse(400),
    },
    {
      name: 'updateUserProfile',
      call: () => updateUserProfile(UPDATE),
      method: 'POST',
      path: () => `${ME}/request-update`,
      body: JSON.stringify(UPDATE),
      succeeds: (outcome) => expect(outcome).toMatchObject({ kind: 'value', value: { ok: true } }),
      faultPath: `${ME}/request-update`,
      tries: 1,
      fails: thrownResponse(400),
    },
    {
      name: 'completeUserProfile',
      // Without sendOnce a PUT is tried twice, whereas the POST rows expect a single try.
      call: () => completeUserProfile(COMPLETE),
      method: 'PUT',
      path: () => `${ME}/complete-profile`,
      body: JSON.stringify(COMPLETE),
      succeeds: (outcome) => expect(outcome).toMatchObject({ kind: 'value', value: { ok: true } }),
      faultPath: `${ME}/complete-profile`,
      tries: 2,
      fails: thrownResponse(400),
    },
    {
      name: 'resetPassword',
      call: () => resetPassword(),
      method: 'POST',
      path: () => `${ME}/reset-password`,
      succeeds: (outcome) => expect(outcome).toMatchObject({ kind: 'value', value: { ok: true } }),
      faultPath: `${ME}/reset-password`,
      tries: 1,
      fails: thrownResponse(400),
    },
  ]);

  it('reads "Incomplete Account" from the 400 of a user without a profile, after both tries', async () => {
    const backend = signedInBackend('newpatient');
    await expect(getAccount()).resolves.toEqual({ message: 'Incomplete Account' });
    // A 400 is repeated like other failures of this GET; its title is read only from the last
    // answer.
    expect(backend.requests()).toHaveLength(2);
  });

  it('returns the offline error itself from getAccount, and lets resetPassword throw it, sending nothing', async () => {
    const backend = signedInBackend();
    fakeNetwork.setConnected(false);
    const account = await getAccount();
    expect(account).toEqual({ message: new Error(ERROR_MESSAGES.NETWORK_ERROR_MESSAGE) });
    // A caller that displays message has to expect an Error object here, not only a text.
    expect((account as { message: unknown }).message).toBeInstanceOf(Error);
    await expect(resetPassword()).rejects.toThrow(ERROR_MESSAGES.NETWORK_ERROR_MESSAGE);
    expect(backend.requests()).toHaveLength(0);
  });

  it('throws the parse error when a 400 answer is not JSON', async () => {
    const backend = signedInBackend();
    // The fault must last, since the GET is repeated and a good second answer would hide it. The
    // parse error arises inside getAccount's catch block, so nothing turns it into a returned
    // message.
    backend.fail({ method: 'GET', path: ME, status: 400, malformed: true, times: 'always' });
    expect((await settle(getAccount())).kind).toBe('thrown');
  });
});
