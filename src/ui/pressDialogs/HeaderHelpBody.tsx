/*
 * Wraps the help contacts in a titled sheet whose visibility the header controls.
 */
import React from 'react';

import { APP_TEXTS } from '../../core/texts';
import { CenterModalSheet } from '../widgets/CenterModalSheet';
import { NeedHelperModal } from './NeedHelperModal';
import type { HeaderHelpDialogProps } from './pressDialogProps';

/** The header's "Need Help?" dialog: the support contacts and the FAQ. */
export function HeaderHelpBody({ isShown, onClose }: HeaderHelpDialogProps): React.JSX.Element {
  // The sheet and its contents share one onClose, so following the FAQ link closes the dialog just
  // as the close button does.
  return (
    <CenterModalSheet title={APP_TEXTS.NEED_HELP} showModal={isShown} showCloseButton onPress={onClose}>
      <NeedHelperModal handleModal={onClose} info={APP_TEXTS.NEED_HELP_TXT} />
    </CenterModalSheet>
  );
}
