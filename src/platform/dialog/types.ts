import type { ModalProps } from 'react-native';

export interface DialogModalProps extends ModalProps {
  /** The dialog's name for screen readers; without it the dialog is named by its first heading. */
  readonly accessibilityLabel?: string;
}

export interface DialogModule {
  /** A modal window that screen readers meet as one named dialog while it is shown. */
  DialogModal: (props: DialogModalProps) => React.JSX.Element;
}
