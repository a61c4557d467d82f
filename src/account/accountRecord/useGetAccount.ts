import { useCallback, useEffect, useState } from 'react';

import { useLoader } from '../../core/api/useLoader';
import { isResponse } from '../../core/records';
import { readUserProfileRecord } from '../../core/records/accountReaders';
import type { ApiFailure, UserProfileRecord } from '../../core/records';
import { deleteAccount, getAccount } from '../../core/api/accountApi';

/** The outcome of a deletion; deleteUser never throws. */
export interface AccountDeleteResult {
  readonly ok: boolean;
  /** The response status; 0 when no answer came (offline, no sign-in, transport failure). */
  readonly responseCode: number;
  /** The status text on success; the parsed error body (or the failure) otherwise. */
  readonly responseStatus: unknown;
}

export const DELETE_STATUS = Object.freeze({
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
} as const);

export type DeleteStatus = (typeof DELETE_STATUS)[keyof typeof DELETE_STATUS];

export interface GetAccountState {
  userProfile: UserProfileRecord | null;
  /** The last answer that was not an account record. */
  serviceError: ApiFailure | undefined;
  loading: boolean;
  deleteInProgress: boolean;
  /** Each new value starts one load of the account record; the value itself is not read. */
  setCredentials: (value: unknown) => void;
  setDeleteInProgress: (flag: boolean) => void;
  deleteUser: () => Promise<AccountDeleteResult>;
}

/** An answer is an account record when it holds its emailAddress as text (see the record's reader). */
export function isUserModal(answer: unknown): boolean {
  return readUserProfileRecord(answer) !== undefined;
}

const NO_CREDENTIALS = Symbol('no credentials');

async function readFailureBody(failure: { json(): Promise<unknown> }): Promise<unknown> {
  try {
    return await failure.json();
  } catch {
    return undefined;
  }
}

/** An answer that is not an account record: it becomes the error and drops the record held. */
class NotAnAccount {
  constructor(readonly answer: ApiFailure) {}
}

async function loadAccount(): Promise<UserProfileRecord> {
  const answer = await getAccount();
  const record = readUserProfileRecord(answer);
  if (record === undefined) throw new NotAnAccount({ message: 'message' in answer ? answer.message : undefined });
  return record;
}

// Only a 400 whose body is no JSON is thrown. The record stays; the caller still learns of the
// failure, so that it can say so.
const errorOf = (failure: unknown): ApiFailure =>
  failure instanceof NotAnAccount ? failure.answer : { message: failure };
const isNotAnAccount = (failure: unknown): boolean => failure instanceof NotAnAccount;

/** The signed-in user's account record, held per calling screen, and the account deletion. */
export function useGetAccount(): GetAccountState {
  const { data, error, loading, run } = useLoader(loadAccount, { errorOf, clearOnFailure: isNotAnAccount });
  const [deleteInProgress, setDeleteInProgress] = useState(false);
  const [credentials, setCredentialsState] = useState<{ value: unknown } | typeof NO_CREDENTIALS>(NO_CREDENTIALS);

  // Wrapped so that two equal values given one after the other still start two loads.
  const setCredentials = useCallback((value: unknown): void => setCredentialsState({ value }), []);

  useEffect(() => {
    if (credentials !== NO_CREDENTIALS) void run();
  }, [credentials, run]);

  const deleteUser = useCallback(async (): Promise<AccountDeleteResult> => {
    setDeleteInProgress(true);
    try {
      const response = await deleteAccount();
      return { ok: response.ok, responseCode: response.status, responseStatus: response.statusText };
    } catch (failure) {
      if (isResponse(failure)) {
        return { ok: false, responseCode: failure.status, responseStatus: await readFailureBody(failure) };
      }
      return { ok: false, responseCode: 0, responseStatus: failure };
    } finally {
      setDeleteInProgress(false);
    }
  }, []);

  return {
    userProfile: data ?? null,
    serviceError: error,
    loading,
    deleteInProgress,
    setCredentials,
    setDeleteInProgress,
    deleteUser,
  };
}
