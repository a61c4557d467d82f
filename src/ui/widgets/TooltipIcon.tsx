/*
 * Draws a question mark inside a ring as vector shapes, in a single colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../core/theme';

export interface TooltipIconProps {
  readonly size?: number;
  readonly color?: string;
}

/** The tooltip's question mark in a ring. */
export function TooltipIcon({ size = 24, color = colors.grayMediumDark }: TooltipIconProps) {
  // The drawing grid stays 24 units wide, so `size` scales the strokes too: at 48 the 1.8 stroke
  // becomes 3.6 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Path
        d="M9.3 9.2a2.8 2.8 0 0 1 5.4 1c0 1.9-2.7 2.4-2.7 4.1"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={17.4} r={1.1} fill={color} />
    </Svg>
  );
}
