import React from 'react';

import { DialogModal } from '../../platform/dialog';

import { DialogBackdrop } from './DialogBackdrop';
import { customModalStyle } from './modalStyles';

export interface CustomModalProps {
  readonly modalVisible: boolean;
  readonly children?: React.ReactNode;
  /** The dialog's name for screen readers, where its title is no heading. */
  readonly accessibilityLabel?: string;
}

// Only the caller closes these dialogs; the hardware back button leaves them open.
const ignoreBack = (): void => undefined;

/** The plain dialog shell: its children centred on the dimmed backdrop, scrolling when taller than the window. */
export function CustomModal({ modalVisible, children, accessibilityLabel }: CustomModalProps) {
  return (
    <DialogModal
      accessibilityLabel={accessibilityLabel}
      transparent
      animationType="fade"
      visible={modalVisible}
      onRequestClose={ignoreBack}
    >
      <DialogBackdrop style={customModalStyle.modalContainer}>{children}</DialogBackdrop>
    </DialogModal>
  );
}
