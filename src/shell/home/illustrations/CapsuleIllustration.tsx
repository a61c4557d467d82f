/*
 * Draws a fixed 100 by 100 picture that the view box scales to the given width and height, 80 by
 * default; the style goes to the wrapping view, so a transform there turns the whole drawing.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../../core/theme';
import type { IllustrationProps } from './types';

/** A two-tone capsule lying on the diagonal. */
export function CapsuleIllustration({ width = 80, height = 80, style }: IllustrationProps): React.JSX.Element {
  // Each half is drawn level, from the middle at x 50 out to x 18 or 82, and the group then turns
  // it by 45 degrees.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={48} fill={colors.redMediumLight} />
        <G transform="rotate(-45 50 50)">
          <Path d="M50 36H32a14 14 0 0 0 0 28h18z" fill={colors.red} />
          <Path d="M50 36h18a14 14 0 0 1 0 28H50z" fill={colors.white} />
          <Rect x={18} y={36} width={64} height={28} rx={14} fill="none" stroke={colors.black} strokeWidth={2.5} />
          <Path d="M28 44h10" stroke={colors.white} strokeWidth={2.5} strokeLinecap="round" />
        </G>
      </Svg>
    </View>
  );
}
