/*
 * Wraps Text so that its native layout event also delivers the lines, reduced to their text.
 */
import React from 'react';
import { Text } from 'react-native';

import type { MeasuredTextProps } from './types';

export type { LaidOutLine, MeasuredTextProps } from './types';

/** The platform reports the lines of every layout itself. */
export function MeasuredText({ onLines, onTextLayout, ...textProps }: MeasuredTextProps): React.JSX.Element {
  return (
    <Text
      {...textProps}
      onTextLayout={(event) => {
        // The caller's own handler still runs, before onLines, although this one takes its place.
        onTextLayout?.(event);
        onLines(event.nativeEvent.lines.map((line) => ({ text: line.text })));
      }}
    />
  );
}
