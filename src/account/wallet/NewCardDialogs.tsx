/*
 * Picks one of the two default-card dialogs from the popup state of useNewCardPopup. Their
 * conditions differ in isFirstCard, so both are never visible together.
 */
import React from 'react';

import { AutoDefaultPaymentPopUp } from './AutoDefaultPaymentPopUp';
import { DefaultPaymentPopup } from './DefaultPaymentPopup';
import type { NewCardPopup } from './useNewCardPopup';

export interface NewCardDialogsProps {
  readonly popup: NewCardPopup;
}

/** The dialog shown while a newly added card waits for the default question. */
export function NewCardDialogs({ popup }: NewCardDialogsProps) {
  const isVisible = popup.newCardId !== null;
  // The rejection is swallowed because the press handlers await nothing; otherwise it would
  // surface as an unhandled promise rejection.
  const makeDefault = (): void => {
    popup.makeNewCardDefault().catch(() => undefined);
  };
  return (
    <>
      <AutoDefaultPaymentPopUp
        visible={isVisible && popup.isFirstCard}
        inProgress={popup.inProgress}
        onPressOnYes={makeDefault}
      />
      <DefaultPaymentPopup
        visible={isVisible && !popup.isFirstCard}
        inProgress={popup.inProgress}
        onClose={popup.dismissNewCard}
        onPressOnYes={makeDefault}
      />
    </>
  );
}
