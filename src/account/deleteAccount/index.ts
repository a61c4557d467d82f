export { DeleteAccount } from './DeleteAccount';
export { DeleteAccountContainer, isConfirmationPhrase } from './DeleteAccountContainer';
export { DeleteAccountView } from './DeleteAccountView';
export { DeleteAccountString, SIGN_OUT_DELAY_MS } from './deleteAccountTexts';
