import React from 'react';
import { Modal } from 'react-native';

import type { DialogModalProps } from './types';

export type { DialogModalProps, DialogModule } from './types';

/** The phones draw a modal as a window of its own: screen readers keep to it without help. */
export function DialogModal({ accessibilityLabel: _name, ...props }: DialogModalProps): React.JSX.Element {
  return <Modal {...props} />;
}
