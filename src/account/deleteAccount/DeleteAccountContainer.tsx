import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';

import { useAccountContext } from '../../core/session';
import { removeProfileUpdateLock } from '../../core/storage';
import { DELETE_STATUS, useGetAccount } from '../accountRecord';
import type { DeleteStatus } from '../accountRecord';
import { DeleteAccountString, SIGN_OUT_DELAY_MS } from './deleteAccountTexts';
import { DeleteAccountView } from './DeleteAccountView';

export interface DeleteAccountContainerProps {
  readonly route: RouteProp<ParamListBase>;
}

function emailOf(route: RouteProp<ParamListBase>): string {
  const email = (route.params as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' ? email : '';
}

/** True when the typed text is the confirmation phrase in any letter case (blanks count). */
export function isConfirmationPhrase(text: string): boolean {
  return text.toUpperCase() === DeleteAccountString.DELETE_MY_ACCOUNT;
}

export function DeleteAccountContainer({ route }: DeleteAccountContainerProps): React.JSX.Element {
  const { appAuthState, signOut } = useAccountContext();
  const { deleteUser, deleteInProgress, setDeleteInProgress } = useGetAccount();
  const [deleteMessage, setDeleteMessage] = useState('');
  const [accountDeleteStatus, setAccountDeleteStatus] = useState<DeleteStatus | null>(null);
  // Set in the press itself, so a second tap before the next render sends nothing.
  const isDeleting = useRef(false);
  // A deleted account cannot be deleted again: the button stays off until the sign-out.
  const [isDeleted, setIsDeleted] = useState(false);

  const activeButton = isConfirmationPhrase(deleteMessage) && !deleteInProgress && !isDeleted;

  const changeOfTextValue = useCallback((text: string): void => {
    setAccountDeleteStatus(null);
    setDeleteMessage(text);
  }, []);

  const deleteAccount = useCallback(async (): Promise<void> => {
    if (isDeleting.current || !activeButton) return;
    isDeleting.current = true;
    setDeleteInProgress(true);
    setAccountDeleteStatus(null);
    const customerUUID = appAuthState?.customerUUID;
    const result = await deleteUser();
    if (result.ok) {
      setIsDeleted(true);
      setAccountDeleteStatus(DELETE_STATUS.SUCCESS);
      // The user's stored profile-update lock goes with the account; its failure stops nothing.
      removeProfileUpdateLock(customerUUID).catch(() => undefined);
      setTimeout(() => {
        signOut().catch(() => undefined);
      }, SIGN_OUT_DELAY_MS);
      return;
    }
    isDeleting.current = false;
    setDeleteInProgress(false);
    setAccountDeleteStatus(DELETE_STATUS.FAILURE);
  }, [activeButton, appAuthState, deleteUser, setDeleteInProgress, signOut]);

  return (
    <DeleteAccountView
      accountDeleteStatus={accountDeleteStatus}
      email={emailOf(route)}
      activeButton={activeButton}
      changeOfTextValue={changeOfTextValue}
      deleteInProgress={deleteInProgress}
      deleteAccount={() => void deleteAccount()}
      deleteMessage={deleteMessage}
    />
  );
}
