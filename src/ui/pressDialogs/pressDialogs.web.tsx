import React, { useState } from 'react';

import { lazyComponent } from '../lazy/lazyComponent';
import type * as BodiesModule from './pressDialogBodies';
import type { AccountRequiredModalProps, ExitConfirmModalProps, HeaderHelpDialogProps } from './pressDialogProps';

type Bodies = typeof BodiesModule;

/**
 * A dialog fetched as a chunk the first time it is shown, not with the screen that holds it;
 * nothing is drawn while it arrives. A failed fetch reaches the screen's error boundary like a
 * screen's own chunk, and the next dialog to be shown fetches again.
 */
export function createLazyDialog<P extends object>(
  load: () => Promise<Bodies>,
  pick: (bodies: Bodies) => React.ComponentType<P>,
  isShown: (props: P) => boolean,
): React.ComponentType<P> {
  const Body = lazyComponent(load, pick, 'Dialog');

  function LazyDialog(props: P): React.JSX.Element | null {
    // Drawn from its first showing on, so that the dialog closes with its own animation.
    const [wasShown, setWasShown] = useState(false);
    if (!wasShown) {
      if (isShown(props)) setWasShown(true);
      return null;
    }
    return <Body {...props} />;
  }
  return LazyDialog;
}

const loadBodies = (): Promise<Bodies> => import('./pressDialogBodies');

/** Asks whether to leave a flow; staying is the prominent choice, and the cross also means stay. */
export const ExitConfirmModal = createLazyDialog<ExitConfirmModalProps>(
  loadBodies,
  (bodies) => bodies.ExitConfirmBody,
  (props) => props.showExitModal,
);

/** Tells a guest that a feature needs an account, and offers the hosted sign-in. */
export const AccountRequiredModal = createLazyDialog<AccountRequiredModalProps>(
  loadBodies,
  (bodies) => bodies.AccountRequiredBody,
  (props) => props.showModal,
);

/** The header's "Need Help?" dialog. */
export const HeaderHelpDialog = createLazyDialog<HeaderHelpDialogProps>(
  loadBodies,
  (bodies) => bodies.HeaderHelpBody,
  (props) => props.isShown,
);
