// What the callers of the dialogs that open on a press pass, and their default texts: a module of
// its own, so that these load with the first screens while the dialogs themselves load when first
// shown (./pressDialogs).

/** The default texts of `ExitConfirmModal`. */
export const EXIT_CONFIRM_MODAL = Object.freeze({
  YOU_ALMOST_THERE: "You're almost there",
  ARE_YOU_SURE: 'Are you sure you want to exit?',
  CONTINUE: 'Continue',
  EXIT: 'Exit',
} as const);

export interface ExitConfirmModalProps {
  readonly showExitModal: boolean;
  /** Stay in the flow. */
  readonly modalCancelBtnPress: () => void;
  /** Leave the flow. */
  readonly modalConfirmBtnPress: () => void;
  readonly title?: string;
  readonly message?: string;
  readonly cancelBtnText?: string;
  readonly confirmBtnText?: string;
}

export interface AccountRequiredModalProps {
  readonly showModal: boolean;
  readonly onCloseModal: () => void;
}

export interface HeaderHelpDialogProps {
  readonly isShown: boolean;
  readonly onClose: () => void;
}
