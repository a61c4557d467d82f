import React, { useCallback, useRef } from 'react';
import { Text } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { groupIntoLines } from './lineBoxes';
import type { CharacterBox } from './lineBoxes';
import type { LaidOutLine, MeasuredTextProps } from './types';

export type { LaidOutLine, MeasuredTextProps } from './types';

/** Reads the line boxes the browser drew for the element's text, one character at a time. */
function readLines(element: HTMLElement): LaidOutLine[] {
  const documentOf = element.ownerDocument;
  const walker = documentOf.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = documentOf.createRange();
  const boxes: CharacterBox[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const content = node.textContent ?? '';
    for (let at = 0; at < content.length; at += 1) {
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const rect = range.getClientRects()[0];
      const isDrawn = rect !== undefined && rect.height > 0;
      boxes.push({
        character: content.charAt(at),
        top: isDrawn ? rect.top : undefined,
        bottom: isDrawn ? rect.bottom : undefined,
      });
    }
  }
  range.detach();
  return groupIntoLines(boxes);
}

/** The browser reports no lines for a text, so they are read from the drawn text after each layout. */
export function MeasuredText({ onLines, onLayout, ...textProps }: MeasuredTextProps): React.JSX.Element {
  const element = useRef<unknown>(null);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const node = element.current;
      if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) onLines(readLines(node));
    },
    [onLayout, onLines],
  );
  return <Text {...textProps} ref={element as React.Ref<Text>} onLayout={handleLayout} />;
}
