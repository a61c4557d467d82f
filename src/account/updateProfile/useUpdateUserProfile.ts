import { useCallback, useState } from 'react';

import { failureMessage, useSubmission } from '../../core/api';
import type { UserUpdateRequest } from '../../core/records';
import { ERROR_TEXTS } from '../../core/texts';
import { updateUserProfile } from '../../core/api/accountApi';

export interface UpdateUserProfileHook {
  /** Sends the change request; a request handed in while one is on its way is dropped. */
  setUserUpdateRequest(request: UserUpdateRequest): void;
  /** Undefined before any request, false while sending and after a failure, true after a success. */
  readonly userUpdateSuccess: boolean | undefined;
  /** A new number after each failure (0 before any), so every failure can be told. */
  readonly userUpdateFailureCount: number;
  /** The request is on its way. */
  readonly isSending: boolean;
}

/**
 * Sends profile-update requests. After a failure the same request may be sent again: nothing
 * changed on the server, and the user has no other way to retry than pressing again.
 */
export function useUpdateUserProfile(): UpdateUserProfileHook {
  const [userUpdateFailureCount, setUserUpdateFailureCount] = useState(0);
  const { isSending, result, submit } = useSubmission(
    (request: UserUpdateRequest) => updateUserProfile(request),
    failureMessage(ERROR_TEXTS.GENERIC),
  );

  const setUserUpdateRequest = useCallback(
    (request: UserUpdateRequest): void => {
      void submit(request).then((finished) => {
        if (finished && !finished.isSuccess) setUserUpdateFailureCount((count) => count + 1);
      });
    },
    [submit],
  );

  const userUpdateSuccess = isSending ? false : result === null ? undefined : result.isSuccess;
  return { setUserUpdateRequest, userUpdateSuccess, userUpdateFailureCount, isSending };
}
