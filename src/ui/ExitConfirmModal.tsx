// The exit dialog loads the first time it is shown (./pressDialogs).
export { ExitConfirmModal } from './pressDialogs/pressDialogs';
export { EXIT_CONFIRM_MODAL } from './pressDialogs/pressDialogProps';
export type { ExitConfirmModalProps } from './pressDialogs/pressDialogProps';
