/*
 * Renders text announced as a header, with classes put together from the size table, the colour
 * name and the alignment. The caller's `style` comes after those classes, and the remaining text
 * props come last, so they can replace the header role.
 */
import React from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import type { ColorName } from '../../core/theme';
import { tw } from '../tw';

export type HeadingSize = 1 | 2 | 3 | 4 | 5 | 6;
export type TextAlign = 'left' | 'center' | 'right' | 'justify';

export interface HeadingTextProps extends TextProps {
  readonly size: HeadingSize;
  readonly color?: ColorName;
  readonly align?: TextAlign;
  readonly children?: React.ReactNode;
}

const headingClasses: Readonly<Record<HeadingSize, string>> = {
  1: 'text-5xl',
  2: 'text-4xl',
  3: 'text-3xl',
  4: 'text-2xl font-nunito-bold tracking-wide leading-[28px]',
  5: 'text-xl',
  6: 'text-md',
};

/** A heading on the type scale, largest first. */
export function HeadingText({
  size,
  color = 'black',
  align = 'left',
  children,
  style,
  ...textProps
}: HeadingTextProps) {
  // Size 3 with the defaults yields `font-nunito-medium text-3xl text-black text-left`.
  return (
    <Text
      accessibilityRole="header"
      style={[tw.style('font-nunito-medium', headingClasses[size], `text-${color}`, `text-${align}`), style]}
      {...textProps}
    >
      {children}
    </Text>
  );
}
