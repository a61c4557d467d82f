import { useCallback, useRef, useState } from 'react';

import { accountAPI } from '../../core/api';
import type { UserUpdateRequest } from '../../core/records';
import { hasMessage } from '../../core/records';

export interface UpdateUserProfileHook {
  /** Sends the change request; a request handed in while one is on its way is dropped. */
  setUserUpdateRequest(request: UserUpdateRequest): void;
  /** Undefined before any request, false while sending and after a failure, true after a success. */
  readonly userUpdateSuccess: boolean | undefined;
  /** A new number after each failure (0 before any), so every failure can be told. */
  readonly userUpdateFailureCount: number;
}

/**
 * Sends profile-update requests. After a failure the same request may be sent again: nothing
 * changed on the server, and the user has no other way to retry than pressing again.
 */
export function useUpdateUserProfile(): UpdateUserProfileHook {
  const [userUpdateSuccess, setUserUpdateSuccess] = useState<boolean | undefined>(undefined);
  const [userUpdateFailureCount, setUserUpdateFailureCount] = useState(0);
  const isSending = useRef(false);

  const fail = useCallback(() => {
    setUserUpdateSuccess(false);
    setUserUpdateFailureCount((count) => count + 1);
  }, []);

  const setUserUpdateRequest = useCallback(
    (request: UserUpdateRequest): void => {
      if (isSending.current) return;
      isSending.current = true;
      setUserUpdateSuccess(false);
      accountAPI
        .updateUserProfile(request)
        .then((result) => (hasMessage(result) ? fail() : setUserUpdateSuccess(true)), fail)
        .finally(() => {
          isSending.current = false;
        });
    },
    [fail],
  );

  return { setUserUpdateRequest, userUpdateSuccess, userUpdateFailureCount };
}
