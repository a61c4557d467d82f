/*
 * Stacks cap, bottle, label and mark on a 100 by 100 grid that scales to the given size; the label
 * must come after the bottle, whose white fill would hide it.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../core/theme';
import type { IllustrationProps } from './types';

/** A prescription bottle with the Rx mark. */
export function PrescriptionIllustration({ width = 80, height = 80, style }: IllustrationProps): React.JSX.Element {
  // The cap spans x 32 to 68 and the bottle 35 to 65, so the cap juts out by 3 units on both
  // sides.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={48} fill={colors.tealExtraLight} />
        <Rect x={32} y={16} width={36} height={12} rx={3} fill={colors.teal} />
        <Rect x={35} y={28} width={30} height={56} rx={5} fill={colors.white} stroke={colors.black} strokeWidth={2.5} />
        <Rect x={35} y={42} width={30} height={26} fill={colors.greenExtraLight} />
        <Path
          d="M43 62V48h6a4 4 0 0 1 0 8h-6M48 56l8 8M56 56l-6 6"
          fill="none"
          stroke={colors.teal}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
