import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { colors } from '../../core/theme';
import { Icons } from '../icons';
import { tw } from '../tw';

export interface CollapsibleProps extends ViewProps {
  readonly heading?: React.ReactNode;
  readonly children?: React.ReactNode;
  readonly titleClass?: string;
  readonly contentClass?: string;
  /** Keeps the section open: it starts expanded and a press does not close it. */
  readonly disableClose?: boolean;
  readonly className?: string;
}

/** An expandable section with a plus or minus at the end of its title row. */
export function Collapsible({
  heading,
  children,
  titleClass,
  contentClass,
  disableClose = false,
  className,
  style,
  ...viewProps
}: CollapsibleProps) {
  // Taken from the props once; a later change of `disableClose` neither opens nor closes it.
  const [isExpanded, setIsExpanded] = useState(disableClose);
  const toggle = (): void => {
    if (disableClose) return;
    setIsExpanded((expanded) => !expanded);
  };
  const Icon = isExpanded ? Icons.Minus : Icons.Plus;
  return (
    <View {...viewProps} style={[tw.style(className), style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={toggle}
        testID="pressable-collapsible-title"
        style={tw.style('flex-row items-center', titleClass)}
      >
        <View style={tw`flex-1`}>{heading}</View>
        {disableClose ? null : <Icon width={24} height={24} fill={colors.grayMediumDark} />}
      </Pressable>
      {isExpanded ? (
        <View testID="collapsible-content" style={tw.style(contentClass)}>
          {children}
        </View>
      ) : null}
    </View>
  );
}
