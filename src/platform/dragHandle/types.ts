import type { Animated, GestureResponderHandlers, Insets, StyleProp, ViewStyle } from 'react-native';

export interface DragHandleProps {
  readonly testID?: string;
  /** The gesture's handlers (a pan responder's `panHandlers`). */
  readonly panHandlers: GestureResponderHandlers;
  /** How far beyond the handle's edges a press still takes the handle. */
  readonly hitSlop: Insets;
  readonly style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

export interface DragHandleModule {
  /** A view that a finger or a mouse drags: every press that starts on it (or its slop) is its gesture. */
  DragHandle: (props: DragHandleProps) => React.JSX.Element;
}
