import React from 'react';
import { Animated } from 'react-native';

import type { DragHandleProps } from './types';

export type { DragHandleModule, DragHandleProps } from './types';

/** The touch system gives a drag to the view under the finger, its hit slop included. */
export function DragHandle({ testID, panHandlers, hitSlop, style }: DragHandleProps): React.JSX.Element {
  return <Animated.View testID={testID} hitSlop={hitSlop} {...panHandlers} style={style} />;
}
