import React, { useCallback, useRef } from 'react';
import { Modal } from 'react-native';

import type { DialogModalProps } from './types';

export type { DialogModalProps, DialogModule } from './types';

let headingIds = 0;

/**
 * The browser's modal is marked `aria-modal` from its first frame but carries its dialog role only
 * while it is the topmost one (not while it fades in, nor under another modal): keep it a dialog
 * for as long as it is drawn, and give it its name.
 */
function markDialog(element: HTMLElement, name: string | undefined): void {
  if (element.getAttribute('role') !== 'dialog') element.setAttribute('role', 'dialog');
  if (name) {
    if (element.getAttribute('aria-label') !== name) element.setAttribute('aria-label', name);
    return;
  }
  const heading = element.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!heading) return;
  if (!heading.id) {
    headingIds += 1;
    heading.id = `dialog-heading-${headingIds}`;
  }
  if (element.getAttribute('aria-labelledby') !== heading.id) element.setAttribute('aria-labelledby', heading.id);
}

export function DialogModal({ accessibilityLabel, ...props }: DialogModalProps): React.JSX.Element {
  const observer = useRef<MutationObserver | null>(null);
  const attach = useCallback(
    (node: unknown) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!(node instanceof HTMLElement)) return;
      markDialog(node, accessibilityLabel);
      const watcher = new MutationObserver(() => markDialog(node, accessibilityLabel));
      watcher.observe(node, { attributes: true, attributeFilter: ['role'], childList: true, subtree: true });
      observer.current = watcher;
    },
    [accessibilityLabel],
  );
  return <Modal {...props} ref={attach as never} />;
}
