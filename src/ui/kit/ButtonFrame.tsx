import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

import { buttonBoxClasses, guardPress, spinnerColor } from './buttonLook';
import type { ButtonVariant } from './buttonLook';
import { Spinner } from './Spinner';
import { tw } from '../tw';

/** The props both action buttons take. */
export interface ActionButtonProps extends Omit<TouchableOpacityProps, 'children' | 'disabled'> {
  readonly variant?: ButtonVariant;
  readonly disabled?: boolean;
  readonly icon?: React.ReactNode;
  readonly iconRight?: boolean;
  readonly isBlock?: boolean;
  readonly isProcessing?: boolean;
  readonly children?: React.ReactNode;
}

export interface ButtonFrameProps extends ActionButtonProps {
  /** Classes of the button box after the variant's: the inner spacing and any caller classes. */
  readonly boxClassName: string;
  /** The drawn label. */
  readonly label: React.ReactNode;
  readonly spinnerTestID?: string;
}

/**
 * The touchable, content row and spinner shared by the app's action buttons. A press while
 * disabled or processing is dropped, so one press sends one request.
 */
export function ButtonFrame({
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
  boxClassName,
  label,
  spinnerTestID,
  ...touchableProps
}: ButtonFrameProps) {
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
          'rounded-lg',
          buttonBoxClasses(variant),
          isBlock ? 'self-start' : 'self-stretch',
          disabled && 'opacity-50',
          boxClassName,
        ),
        style,
      ]}
    >
      <View
        testID={`${testID}-content-wrapper`}
        style={tw.style('items-center justify-center gap-2', iconRight ? 'flex-row-reverse' : 'flex-row')}
      >
        {icon}
        {label}
        {isProcessing ? <Spinner size="small" color={spinnerColor(variant)} testID={spinnerTestID} /> : null}
      </View>
    </TouchableOpacity>
  );
}
