/*
 * Shows a help button together with the sheet it opens. A single open flag links them: the button,
 * the sheet and the contacts inside it all get the same toggle. Texts and contacts can be set by
 * the caller.
 */
import React, { useState } from 'react';

import { Icons } from '../../ui/icons';
import { VISIT_DETAILS_MODULE } from '../../core/texts';
import { colors } from '../../core/theme';
import { Button, CenterModalSheet, NeedHelperModal, tw } from '../../ui';

export interface HelpButtonProps {
  readonly info?: string;
  readonly title?: string;
  /** The support contacts when absent. */
  readonly emailAddress?: string;
  /**
   * An empty string counts as absent as well: the prop is then left out altogether, not passed on
   * empty.
   */
  readonly phoneNumber?: string;
}

/** "Help", opening the help contacts in a centred sheet. */
export function HelpButton({
  info = VISIT_DETAILS_MODULE.HELP_MSG,
  title = VISIT_DETAILS_MODULE.HELP_TITLE,
  emailAddress,
  phoneNumber,
}: HelpButtonProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Works from the latest state and not from the value at drawing time, so two quick calls cancel
  // each other out.
  const toggle = (): void => setIsOpen((open) => !open);
  return (
    <>
      <Button
        variant="flat"
        testID="visit-details-help-btn"
        icon={<Icons.Help width={20} height={20} fill={colors.brandPrimary} />}
        style={tw`mt-3 self-start`}
        onPress={toggle}
      >
        {VISIT_DETAILS_MODULE.HELP}
      </Button>
      <CenterModalSheet title={title} showModal={isOpen} showCloseButton onPress={toggle}>
        <NeedHelperModal
          handleModal={toggle}
          info={info}
          {...(emailAddress ? { emailAddress } : {})}
          {...(phoneNumber ? { phoneNumber } : {})}
        />
      </CenterModalSheet>
    </>
  );
}
