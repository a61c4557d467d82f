import { useCallback, useState } from 'react';

import { failureMessage, useSubmission } from '../../core/api';
import { ERROR_TEXTS } from '../../core/texts';
import { resetPassword } from '../../core/api/accountApi';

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
  const [resetPasswordFailureCount, setResetPasswordFailureCount] = useState(0);
  const { isSending, result, submit } = useSubmission(() => resetPassword(), failureMessage(ERROR_TEXTS.GENERIC));

  const setPasswordUpdateRequest = useCallback(
    (flag: boolean): void => {
      if (!flag) return;
      void submit().then((finished) => {
        if (finished && !finished.isSuccess) setResetPasswordFailureCount((count) => count + 1);
      });
    },
    [submit],
  );

  const resetPasswordSuccess = isSending ? false : result === null ? undefined : result.isSuccess;
  return { setPasswordUpdateRequest, resetPasswordSuccess, resetPasswordFailureCount };
}
