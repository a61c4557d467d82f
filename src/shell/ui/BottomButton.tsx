/*
 * Renders a touchable box holding an optional icon, a label and, while processing, a spinner. The
 * variant's classes, the spinner colour and the press guard come from buttonLook, which the kit's
 * Button uses too, so a change there reaches both.
 */
import React from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

import { buttonBoxClasses, buttonLabelClasses, guardPress, spinnerColor } from './buttonLook';
import type { ButtonVariant } from './buttonLook';
import { tw } from './tw';

export interface BottomButtonProps extends Omit<TouchableOpacityProps, 'children' | 'disabled'> {
  readonly variant?: ButtonVariant;
  readonly disabled?: boolean;
  readonly icon?: React.ReactNode;
  readonly iconRight?: boolean;
  /**
   * True shrinks the box to its content with self-start; the default stretches it across its
   * parent.
   */
  readonly isBlock?: boolean;
  /**
   * Shows the spinner and reports busy, but neither dims the box nor sets the native disabled
   * flag; guardPress receives it to deal with presses.
   */
  readonly isProcessing?: boolean;
  readonly children?: React.ReactNode;
}

/** The app's full-width action button. */
export function BottomButton({
  variant,
  disabled = false,
  icon,
  iconRight = false,
  isBlock = false,
  isProcessing = false,
  children,
  onPress,
  testID = 'button',
  style,
  ...touchableProps
}: BottomButtonProps) {
  // The order of props matters: a caller can replace the role, label and state set before the
  // spread, but not what follows it. The caller's style comes last in the array, so it wins over
  // the classes.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      accessibilityState={{ disabled, busy: isProcessing }}
      {...touchableProps}
      testID={testID}
      disabled={disabled}
      onPress={guardPress(onPress, disabled, isProcessing)}
      style={[
        tw.style(
          'rounded-lg p-4',
          buttonBoxClasses(variant),
          isBlock ? 'self-start' : 'self-stretch',
          disabled && 'opacity-50',
        ),
        style,
      ]}
    >
      <View
        testID={`${testID}-content-wrapper`}
        style={tw.style('items-center justify-center gap-2', iconRight ? 'flex-row-reverse' : 'flex-row')}
      >
        {icon}
        <Text style={tw.style('font-nunito-bold text-base uppercase', buttonLabelClasses(variant))}>{children}</Text>
        {isProcessing ? <ActivityIndicator size="small" color={spinnerColor(variant)} testID="btn-loader" /> : null}
      </View>
    </TouchableOpacity>
  );
}
