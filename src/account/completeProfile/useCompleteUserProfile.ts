import { useCallback, useEffect, useRef, useState } from 'react';

import { accountAPI } from '../../core/api';
import { ERROR_MESSAGES } from '../../core/http';
import { hasMessage, messageText } from '../../core/records';
import type { UserCompleteRequest } from '../../core/records';
import { ERROR_TEXTS } from '../../core/texts';

export interface CompleteUserProfileState {
  loading: boolean;
  /** Sends the request unless a send is already running; one press sends one request. */
  setUserCompleteRequest: (request: UserCompleteRequest) => void;
  /** Absent before the first send; false while sending and after a failure; true after success. */
  userCompleteSuccess: boolean | undefined;
  /** The message of the last failed send; "" when the last send did not fail. */
  errorMessage: string;
}

function failureMessage(failure: unknown): string {
  // The offline error speaks for itself; anything else gets the general text.
  const text = messageText(failure);
  return text === ERROR_MESSAGES.NETWORK_ERROR_MESSAGE ? text : ERROR_TEXTS.GENERIC;
}

/** Saves the complete-profile form with PUT users/me/complete-profile. */
export function useCompleteUserProfile(): CompleteUserProfileState {
  const [loading, setLoading] = useState(false);
  const [userCompleteSuccess, setUserCompleteSuccess] = useState<boolean | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState('');
  const isSending = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const setUserCompleteRequest = useCallback((request: UserCompleteRequest): void => {
    if (isSending.current) return;
    isSending.current = true;
    setLoading(true);
    setUserCompleteSuccess(false);
    setErrorMessage('');
    accountAPI
      .completeUserProfile(request)
      .then(
        (result) => {
          if (!isMounted.current) return;
          if (hasMessage(result)) setErrorMessage(ERROR_TEXTS.GENERIC);
          else setUserCompleteSuccess(true);
        },
        (failure: unknown) => {
          if (isMounted.current) setErrorMessage(failureMessage(failure));
        },
      )
      .finally(() => {
        isSending.current = false;
        if (isMounted.current) setLoading(false);
      });
  }, []);

  return { loading, setUserCompleteRequest, userCompleteSuccess, errorMessage };
}
