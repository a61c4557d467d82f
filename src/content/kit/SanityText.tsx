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
  return (
    <Text
      style={tw.style('text-black', fontClass, variant ? VARIANTS[variant] : undefined, 'tracking-wide', extraStyles)}
      testID={testID}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      {children}
    </Text>
  );
}
