/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';

import type * as BodiesModule from './pressDialogBodies';
import type { AccountRequiredModalProps, ExitConfirmModalProps, HeaderHelpDialogProps } from './pressDialogProps';
import { useHasBeenShown } from './useHasBeenShown';

type Bodies = typeof BodiesModule;

/**
 * A dialog required the first time it is shown: Metro's inline requires keep its module from
 * running when the screen that holds it opens. Once shown it stays drawn, so that it closes with
 * its own animation.
 */
function requiredDialog<P extends object>(
  pick: (bodies: Bodies) => React.ComponentType<P>,
  isShown: (props: P) => boolean,
): React.ComponentType<P> {
  function RequiredDialog(props: P): React.JSX.Element | null {
    const hasBeenShown = useHasBeenShown(isShown(props));
    if (!hasBeenShown) return null;
    const Body = pick(require('./pressDialogBodies') as Bodies);
    return <Body {...props} />;
  }
  return RequiredDialog;
}

/** Asks whether to leave a flow; staying is the prominent choice, and the cross also means stay. */
export const ExitConfirmModal = requiredDialog<ExitConfirmModalProps>(
  (bodies) => bodies.ExitConfirmBody,
  (props) => props.showExitModal,
);

/** Tells a guest that a feature needs an account, and offers the hosted sign-in. */
export const AccountRequiredModal = requiredDialog<AccountRequiredModalProps>(
  (bodies) => bodies.AccountRequiredBody,
  (props) => props.showModal,
);

/** The header's "Need Help?" dialog. */
export const HeaderHelpDialog = requiredDialog<HeaderHelpDialogProps>(
  (bodies) => bodies.HeaderHelpBody,
  (props) => props.isShown,
);
