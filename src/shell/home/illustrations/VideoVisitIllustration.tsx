/*
 * Builds the phone from the outside in on a 100 by 100 grid scaled to the given size: case,
 * screen, then the figure, so that each shape stays visible on the one before.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../core/theme';
import type { IllustrationProps } from './types';

/** A phone showing a provider on a video call. */
export function VideoVisitIllustration({ width = 80, height = 80, style }: IllustrationProps): React.JSX.Element {
  // The screen ends at y 70 and the case at y 86, so the button at y 78 sits midway between them.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={48} fill={colors.redExtraLight} />
        <Rect x={30} y={14} width={40} height={72} rx={7} fill={colors.white} stroke={colors.black} strokeWidth={2.5} />
        <Rect x={35} y={22} width={30} height={48} rx={3} fill={colors.redLight} />
        <Circle cx={50} cy={38} r={7} fill={colors.white} />
        <Path d="M38 64c1.5-9 6.5-13 12-13s10.5 4 12 13z" fill={colors.white} />
        <Path d="M47 56h6M50 53v6" stroke={colors.red} strokeWidth={2} strokeLinecap="round" />
        <Circle cx={50} cy={78} r={3} fill={colors.black} />
      </Svg>
    </View>
  );
}
