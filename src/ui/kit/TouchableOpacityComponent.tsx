/*
 * Puts a `TextLabel` inside a `TouchableOpacity` and splits the props between them:
 * `touchableOpacityProps` go to the touch area, while the other text props, `style` and `testID`
 * among them, go to the label.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';

import { TextLabel } from './TextLabel';
import type { TextLabelProps } from './TextLabel';

export interface TouchableOpacityComponentProps extends Omit<TextLabelProps, 'onPress'> {
  readonly onPress?: (event: GestureResponderEvent) => void;
  /** Classes of the inner text. */
  readonly className?: string;
  readonly touchableOpacityProps?: TouchableOpacityProps;
  readonly children?: React.ReactNode;
}

/** A tappable text that dims while pressed. */
export function TouchableOpacityComponent({
  onPress,
  className,
  touchableOpacityProps,
  children,
  ...textProps
}: TouchableOpacityComponentProps) {
  // `touchableOpacityProps` is spread last, so an `onPress` in it replaces the one passed
  // directly.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      onPress={onPress}
      {...touchableOpacityProps}
    >
      <TextLabel className={className} {...textProps}>
        {children}
      </TextLabel>
    </TouchableOpacity>
  );
}
