import React, { useMemo } from 'react';
import { Animated, View } from 'react-native';
import type { GestureResponderEvent, GestureResponderHandlers, ViewStyle } from 'react-native';

import type { DragHandleProps } from './types';

export type { DragHandleModule, DragHandleProps } from './types';

function isMousePress(event: GestureResponderEvent): boolean {
  const { type } = event.nativeEvent as unknown as { readonly type?: unknown };
  return type === 'mousedown';
}

/**
 * A mouse press keeps the browser's default action unless it is cancelled: the drag then selects
 * the text around the handle, and the next press on that selection starts the browser's own
 * drag-and-drop, which ends the gesture after its first move. Cancelling the press that the handle
 * takes leaves the whole drag to the gesture, as a touch is.
 */
function withMousePressCancelled(handlers: GestureResponderHandlers): GestureResponderHandlers {
  return {
    ...handlers,
    onResponderGrant: (event) => {
      if (isMousePress(event)) event.preventDefault();
      handlers.onResponderGrant?.(event);
    },
  };
}

const UNSELECTABLE = { userSelect: 'none' } as unknown as ViewStyle;

/**
 * The browser has no hit slop: a transparent area reaching that far beyond the handle, inside it,
 * takes the presses there for the handle.
 */
export function DragHandle({ testID, panHandlers, hitSlop, style }: DragHandleProps): React.JSX.Element {
  const handlers = useMemo(() => withMousePressCancelled(panHandlers), [panHandlers]);
  const slop: ViewStyle = {
    position: 'absolute',
    top: -(hitSlop.top ?? 0),
    left: -(hitSlop.left ?? 0),
    right: -(hitSlop.right ?? 0),
    bottom: -(hitSlop.bottom ?? 0),
  };
  return (
    <Animated.View testID={testID} {...handlers} style={[style, UNSELECTABLE]}>
      <View testID={testID ? `${testID}-slop` : undefined} style={slop} />
    </Animated.View>
  );
}
