/*
 * Layers a box over a round backdrop on a 100 by 100 grid, scaled to the given size; later shapes
 * cover earlier ones, so their order matters.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../core/theme';
import type { IllustrationProps } from './types';

/** A sealed parcel on its way to the door. */
export function DeliveryIllustration({ width = 80, height = 80, style }: IllustrationProps): React.JSX.Element {
  // The tape follows the box's edges: it starts at (35, 27), halfway along the top left edge, and
  // bends down at (65, 41), halfway along the front right one.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={48} fill={colors.yellowLight} />
        <Path d="M50 20l30 14v34L50 82 20 68V34z" fill={colors.white} stroke={colors.black} strokeWidth={2.5} />
        <Path d="M20 34l30 14 30-14M50 48v34" fill="none" stroke={colors.black} strokeWidth={2.5} />
        <Path d="M35 27l30 14v10" fill="none" stroke={colors.yellowWarning} strokeWidth={5} strokeLinejoin="round" />
        <Path d="M27 58l14 6.5" stroke={colors.grayMedium} strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
