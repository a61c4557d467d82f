import { useCallback } from 'react';

import { useSubmission } from '../../core/api';
import type { SubmissionFailure } from '../../core/api';
import { ERROR_MESSAGES } from '../../core/http';
import { messageText } from '../../core/records';
import type { UserCompleteRequest } from '../../core/records';
import { ERROR_TEXTS } from '../../core/texts';
import { completeUserProfile } from '../../core/api/accountApi';

export interface CompleteUserProfileState {
  loading: boolean;
  /** Sends the request unless a send is already running; one press sends one request. */
  setUserCompleteRequest: (request: UserCompleteRequest) => void;
  /** Absent before the first send; false while sending and after a failure; true after success. */
  userCompleteSuccess: boolean | undefined;
  /** The message of the last failed send; "" when the last send did not fail. */
  errorMessage: string;
}

function failureText(failure: SubmissionFailure): string {
  // The offline error speaks for itself; anything else gets the general text.
  const isOffline = failure.kind === 'thrown' && messageText(failure.error) === ERROR_MESSAGES.NETWORK_ERROR_MESSAGE;
  return isOffline ? ERROR_MESSAGES.NETWORK_ERROR_MESSAGE : ERROR_TEXTS.GENERIC;
}

/** Saves the complete-profile form with PUT users/me/complete-profile. */
export function useCompleteUserProfile(): CompleteUserProfileState {
  const { isSending, result, submit } = useSubmission(
    (request: UserCompleteRequest) => completeUserProfile(request),
    failureText,
  );

  const setUserCompleteRequest = useCallback(
    (request: UserCompleteRequest): void => {
      void submit(request);
    },
    [submit],
  );

  const userCompleteSuccess = isSending ? false : result === null ? undefined : result.isSuccess;
  const errorMessage = !isSending && result !== null && !result.isSuccess ? result.message : '';
  return { loading: isSending, setUserCompleteRequest, userCompleteSuccess, errorMessage };
}
