/*
 * Renders the kit's touchable with TextLabel for its text, taking the variant's classes, spinner
 * colour and press guard from buttonLook. Besides a style, callers can append classes to the box
 * and to the label separately, which BottomButton does not offer.
 */
import React from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

import { buttonBoxClasses, buttonLabelClasses, guardPress, spinnerColor } from '../buttonLook';
import type { ButtonVariant } from '../buttonLook';
import { TextLabel } from '../TextLabel';
import { tw } from '../tw';

/**
 * The base type's children and disabled are left out so that both can be declared again below with
 * this component's own types.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'children' | 'disabled'> {
  readonly variant?: ButtonVariant;
  readonly disabled?: boolean;
  readonly icon?: React.ReactNode;
  /**
   * Reverses the whole row, so the icon moves to the right of the label and the spinner, drawn
   * last, to its left.
   */
  readonly iconRight?: boolean;
  readonly isBlock?: boolean;
  readonly isProcessing?: boolean;
  /** Classes appended to the button box. */
  readonly CustomclassName?: string;
  /** Classes appended to the label. */
  readonly buttonStyle?: string;
  /**
   * Only a plain string also becomes the default accessibility label; for other content the caller
   * has to pass accessibilityLabel.
   */
  readonly children?: React.ReactNode;
}

/** The kit's action button: the bottom button's rules, with half its inner spacing. */
export function Button({
  variant,
  disabled = false,
  icon,
  iconRight = false,
  isBlock = false,
  isProcessing = false,
  CustomclassName,
  buttonStyle,
  children,
  onPress,
  testID = 'button',
  style,
  ...touchableProps
}: ButtonProps) {
  // The remaining touchable props are spread after the accessibility defaults and before testID,
  // disabled, onPress and style, so they can replace only the former. CustomclassName follows the
  // built-in classes, and style follows them all. An absent buttonStyle becomes "", which keeps
  // the word "undefined" out of the label's classes.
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
          'rounded-lg p-2',
          buttonBoxClasses(variant),
          isBlock ? 'self-start' : 'self-stretch',
          disabled && 'opacity-50',
          CustomclassName,
        ),
        style,
      ]}
    >
      <View
        testID={`${testID}-content-wrapper`}
        style={tw.style('items-center justify-center gap-2', iconRight ? 'flex-row-reverse' : 'flex-row')}
      >
        {icon}
        <TextLabel
          className={`font-nunito-bold text-base leading-[26px] text-center uppercase ${buttonLabelClasses(variant)} ${buttonStyle ?? ''}`}
        >
          {children}
        </TextLabel>
        {isProcessing ? <ActivityIndicator size="small" color={spinnerColor(variant)} /> : null}
      </View>
    </TouchableOpacity>
  );
}
