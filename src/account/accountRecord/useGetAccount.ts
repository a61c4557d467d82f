import { useCallback, useEffect, useRef, useState } from 'react';

import { accountAPI } from '../../core/api';
import { isResponse } from '../../core/records';
import type { ApiFailure, UserProfileRecord } from '../../core/records';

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

/** An answer is an account record exactly when it holds the key emailAddress. */
export function isUserModal(answer: unknown): answer is UserProfileRecord {
  return typeof answer === 'object' && answer !== null && 'emailAddress' in answer;
}

const NO_CREDENTIALS = Symbol('no credentials');

async function readFailureBody(failure: { json(): Promise<unknown> }): Promise<unknown> {
  try {
    return await failure.json();
  } catch {
    return undefined;
  }
}

/** The signed-in user's account record, held per calling screen, and the account deletion. */
export function useGetAccount(): GetAccountState {
  const [userProfile, setUserProfile] = useState<UserProfileRecord | null>(null);
  const [serviceError, setServiceError] = useState<ApiFailure | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [deleteInProgress, setDeleteInProgress] = useState(false);
  const [credentials, setCredentialsState] = useState<{ value: unknown } | typeof NO_CREDENTIALS>(NO_CREDENTIALS);
  const latestLoad = useRef(0);

  // Wrapped so that two equal values given one after the other still start two loads.
  const setCredentials = useCallback((value: unknown): void => setCredentialsState({ value }), []);

  useEffect(() => {
    if (credentials === NO_CREDENTIALS) return;
    const load = ++latestLoad.current;
    const isCurrent = (): boolean => load === latestLoad.current;
    setLoading(true);
    setServiceError(undefined);
    accountAPI
      .getAccount()
      .then((answer) => {
        if (!isCurrent()) return;
        if (isUserModal(answer)) {
          setUserProfile(answer);
          setServiceError(undefined);
        } else {
          setServiceError(answer);
          setUserProfile(null);
        }
      })
      .catch((failure: unknown) => {
        // Only a 400 whose body is no JSON gets here. The record stays; the caller still learns of
        // the failure, so that it can say so.
        if (isCurrent()) setServiceError({ message: failure });
      })
      .finally(() => {
        if (isCurrent()) setLoading(false);
      });
  }, [credentials]);

  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  const deleteUser = useCallback(async (): Promise<AccountDeleteResult> => {
    setDeleteInProgress(true);
    try {
      const response = await accountAPI.deleteUser();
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
    userProfile,
    serviceError,
    loading,
    deleteInProgress,
    setCredentials,
    setDeleteInProgress,
    deleteUser,
  };
}
