import { useCallback, useRef, useState } from 'react';

import { accountAPI } from '../../core/api';

export interface ResetPasswordHook {
  /** true asks the server for one password-reset e-mail; a request while one runs is dropped. */
  setPasswordUpdateRequest(flag: boolean): void;
  /** Undefined at start; false while a request runs and after a failed one; true after a success. */
  readonly resetPasswordSuccess: boolean | undefined;
  /** A new number after each failed request (0 before any), so the caller can tell every failure. */
  readonly resetPasswordFailureCount: number;
}

/** Asks the server to send the signed-in user a password-reset e-mail. */
export function useResetPassword(): ResetPasswordHook {
  const [resetPasswordSuccess, setResetPasswordSuccess] = useState<boolean | undefined>(undefined);
  const [resetPasswordFailureCount, setResetPasswordFailureCount] = useState(0);
  const isSending = useRef(false);

  const setPasswordUpdateRequest = useCallback((flag: boolean): void => {
    if (!flag || isSending.current) return;
    isSending.current = true;
    setResetPasswordSuccess(false);
    accountAPI
      .resetPassword()
      .then(
        () => setResetPasswordSuccess(true),
        () => setResetPasswordFailureCount((count) => count + 1),
      )
      .finally(() => {
        isSending.current = false;
      });
  }, []);

  return { setPasswordUpdateRequest, resetPasswordSuccess, resetPasswordFailureCount };
}
