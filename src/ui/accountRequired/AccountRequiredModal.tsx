// The account-required dialog loads the first time it is shown (../pressDialogs).
export { AccountRequiredModal } from '../pressDialogs/pressDialogs';
export type { AccountRequiredModalProps } from '../pressDialogs/pressDialogProps';
