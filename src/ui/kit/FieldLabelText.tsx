/*
 * Renders a form label by looking up the classes for `size`, then adding black, the caller's
 * `className` and finally `style`. The asterisk is a nested text, so it flows on the same line as
 * the label.
 */
import React from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import { tw } from '../tw';

export type FieldLabelSize = 'extraLarge' | 'large' | 'largeBlack' | 'medium' | 'mediumBold' | 'small';

export interface FieldLabelTextProps extends TextProps {
  readonly size?: FieldLabelSize;
  readonly mandatory?: boolean;
  readonly className?: string;
  readonly children?: React.ReactNode;
}

/**
 * The `Record` type makes the compiler demand an entry for each size added to the union.
 */
const labelClasses: Readonly<Record<FieldLabelSize, string>> = {
  extraLarge: 'text-xl font-nunito',
  large: 'text-lg font-nunito',
  largeBlack: 'text-lg font-nunito',
  medium: 'text-base font-nunito-medium',
  mediumBold: 'text-base font-nunito-bold',
  small: 'text-sm font-nunito',
};

/** A form label: the text, a space, and a red asterisk when the field is mandatory. */
export function FieldLabelText({
  size = 'medium',
  mandatory = false,
  className,
  children,
  style,
  ...textProps
}: FieldLabelTextProps) {
  // The space stands outside the condition, so "Name" gives "Name *" when mandatory and "Name "
  // otherwise.
  return (
    <Text style={[tw.style(labelClasses[size], 'text-black', className), style]} {...textProps}>
      {children} {mandatory ? <Text style={tw`text-red`}>*</Text> : null}
    </Text>
  );
}
