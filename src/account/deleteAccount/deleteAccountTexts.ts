import { freezeTable } from '../../core/texts';

/** The account-deletion screen's texts. */
export const DeleteAccountString = freezeTable({
  DELETE_MIRVEX_ACCOUNT: 'Delete Your Mirvex Rx Account',
  CAUTION:
    'CAUTION - Deleting your Mirvex Rx account is permanent and will result in the loss of your ability to access your account information, including order history and communication with your provider',
  ADDITIONAL_TEXT: 'Additionally you will no longer have access to these great features:',
  GREAT_FEATURE: ['Order history', 'Treatment details', 'Visit details', 'Customer support', 'Provider follow-ups'],
  ACCOUNT_DELETION_MESSAGE: 'Deleting your account will not remove the Mirvex Rx app from your device.',
  ACCOUNT: 'Account: ',
  TYPE: 'Type ',
  /** The confirmation phrase, accepted in any letter case. */
  DELETE_MY_ACCOUNT: 'DELETE MY ACCOUNT',
  PRE_DELETE_MESSAGE: 'in the Delete Confirmation field to delete your account',
  DELETE_CONFIRMATION: 'Delete Confirmation',
  ACCOUNT_DELETION_SUCCESSFUL: 'Your Account has been deleted successfully.',
  ACCOUNT_DELETION_FAILURE: 'Your Account could not be deleted.',
  DELETE_ACCOUNT: 'DELETE ACCOUNT',
} as const);

/** Time between a successful deletion and the sign-out, so the success line can be read. */
export const SIGN_OUT_DELAY_MS = 3000;
