import React from 'react';
import { Text } from 'react-native';

import { tw } from '../../ui/tw';

export type SanityTextVariant = 'base' | 'body' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'link';

export interface SanityTextProps {
  readonly children?: React.ReactNode;
  readonly variant?: SanityTextVariant;
  /** "bold", "medium" or "regular"; any other value gives no font of its own. */
  readonly font?: string;
  /** Further classes; where one sets what the defaults set, it wins. */
  readonly extraStyles?: string;
  readonly testID?: string;
  readonly onPress?: () => void;
}

const FONTS: Readonly<Record<string, string>> = {
  bold: 'font-nunito-bold',
  medium: 'font-nunito-medium',
  regular: 'font-nunito',
};

const VARIANTS: Readonly<Record<SanityTextVariant, string>> = {
  base: 'text-base',
  body: 'text-lg leading-8 tracking-wide',
  h1: 'text-5xl py-2',
  h2: 'text-4xl',
  h3: 'text-3xl',
  h4: 'text-2xl',
  h5: 'text-xl',
  link: 'text-lg text-red',
};

// The wide letter spacing is a share of the font size; a text without a size of its own is drawn
// at the platform's default of 14, so it gets the same spacing as an absolute value.
const WIDE_TRACKING = 'tracking-wide';
const WIDE_TRACKING_AT_DEFAULT_SIZE = 'tracking-[0.35px]';
const OWN_TRACKING = /(^|\s)tracking-/;

/** Plain text in the content pages' typography. */
export function SanityText({
  children,
  variant,
  font = 'medium',
  extraStyles,
  testID,
  onPress,
}: SanityTextProps): React.JSX.Element {
  const fontClass = Object.prototype.hasOwnProperty.call(FONTS, font) ? FONTS[font] : undefined;
  const variantClass = variant ? VARIANTS[variant] : undefined;
  const hasSize = typeof tw.style(variantClass, extraStyles).fontSize === 'number';
  // A size-relative spacing is settled after every other class, so it would win over the caller's own.
  const setsSpacing = extraStyles !== undefined && OWN_TRACKING.test(extraStyles);
  const tracking = setsSpacing ? undefined : hasSize ? WIDE_TRACKING : WIDE_TRACKING_AT_DEFAULT_SIZE;
  return (
    <Text
      style={tw.style('text-black', fontClass, variantClass, tracking, extraStyles)}
      testID={testID}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      {children}
    </Text>
  );
}
