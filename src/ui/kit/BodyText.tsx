/*
 * Turns size, colour, alignment and weight props into utility classes for a Text, and passes the
 * remaining props through to it.
 */
import React from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import type { ColorName } from '../../core/theme';
import type { TextAlign } from './HeadingText';
import { tw } from '../tw';

export type BodyTextSize = 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge' | 'xxlarge';

export interface BodyTextProps extends TextProps {
  readonly size?: BodyTextSize;
  readonly color?: ColorName;
  readonly align?: TextAlign;
  /** A font-weight name of the styling layer, such as "bold" or "semibold". */
  readonly weight?: string;
  readonly children?: React.ReactNode;
}

/**
 * The Record type demands an entry for each size, so a new size fails to compile until it has
 * classes here.
 */
const bodyClasses: Readonly<Record<BodyTextSize, string>> = {
  xsmall: 'text-xs',
  small: 'text-sm',
  medium: 'text-base leading-7',
  large: 'text-lg',
  xlarge: 'text-xl',
  xxlarge: 'text-2xl',
};

/** Running text. */
export function BodyText({
  size = 'medium',
  color = 'black',
  align = 'left',
  weight,
  children,
  style,
  ...textProps
}: BodyTextProps) {
  // With no props set, the classes are `font-nunito-medium text-base leading-7 text-black
  // text-left`; a weight of "bold" adds `font-bold`. The caller's `style` comes last and wins on
  // conflicts.
  return (
    <Text
      style={[
        tw.style(
          'font-nunito-medium',
          bodyClasses[size],
          `text-${color}`,
          `text-${align}`,
          weight ? `font-${weight}` : '',
        ),
        style,
      ]}
      {...textProps}
    >
      {children}
    </Text>
  );
}
