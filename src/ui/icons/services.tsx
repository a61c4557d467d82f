/*
 * Draws the service tiles on a 48-unit grid but shows them at 64 by 64 by default, so a 2.5-unit
 * line comes out about 3.3 wide. The tiles share one spec and one main line width, with 2-unit
 * lines for inner details. RxTreatmentIcon stands apart, with createIcon's defaults.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../core/theme';
import { createIcon, line } from './createIcon';

// Service drawings: the What We Treat tiles and the treatment marks, on a 48-unit grid (the
// home-page card's treatment mark is in ./firstScreenIcons).

const TILE = { grid: 48, width: 64, height: 64, fill: colors.brandPrimary } as const;
const W = 2.5;

export const MenHealth = createIcon('MenHealth', TILE, (c) => (
  <>
    <Circle cx={20} cy={28} r={11} {...line(c, W)} />
    <Path d="M28 20L39 9M30 9h9v9" {...line(c, W)} />
  </>
));

export const WomentHealth = createIcon('WomentHealth', TILE, (c) => (
  <>
    <Circle cx={24} cy={18} r={11} {...line(c, W)} />
    <Path d="M24 29v14M18 37h12" {...line(c, W)} />
  </>
));

/**
 * In each strand, `s` mirrors the previous control point, so three 9-unit waves join smoothly from
 * y 8 to 35. The second strand is the first moved 6 units right.
 */
export const HairAndSkinCategory = createIcon('HairAndSkinCategory', TILE, (c) => (
  <>
    <Path d="M19 10c-5 7-9 12.5-9 17.5a9 9 0 0 0 18 0C28 22.5 24 17 19 10z" {...line(c, W)} />
    <Path d="M15 28.5a4 4 0 0 0 4 4" {...line(c, 2)} />
    <Path d="M34 8c3 3-3 6 0 9s-3 6 0 9-3 6 0 9M40 8c3 3-3 6 0 9s-3 6 0 9-3 6 0 9" {...line(c, 2)} />
  </>
));

export const MentalHealthCategory = createIcon('MentalHealthCategory', TILE, (c) => (
  <>
    <Path d="M18 42v-8c-6-3-9-8-9-14 0-8.3 6.7-14 15-14s14 6 14 13l3 7h-3.5v6a3 3 0 0 1-3 3H29v7" {...line(c, W)} />
    <Path
      d="M22 25.5c-3.6-2.4-5.6-4.1-5.6-6.4a2.8 2.8 0 0 1 5.6-1 2.8 2.8 0 0 1 5.6 1c0 2.3-2 4-5.6 6.4z"
      {...line(c, 2)}
    />
  </>
));

/**
 * The parts join by coordinates: the upper loop's lowest point is 18 + 8.5 = 26.5, where the tube
 * starts, and the tube ends at 28.5, the bottom of the radius-4 disc.
 */
export const PrimaryCareCategory = createIcon('PrimaryCareCategory', TILE, (c) => (
  <>
    <Path d="M13 6h-2.5v12a8.5 8.5 0 0 0 17 0V6H25" {...line(c, W)} />
    <Path d="M19 26.5v5a8 8 0 0 0 16 0v-3" {...line(c, W)} />
    <Circle cx={35} cy={24.5} r={4} {...line(c, W)} />
  </>
));

export const WeightManagementCategory = createIcon('WeightManagementCategory', TILE, (c) => (
  <>
    <Rect x={6} y={6} width={36} height={36} rx={8} {...line(c, W)} />
    <Path d="M14 20.5a14 14 0 0 1 20 0l-4.2 5a7.5 7.5 0 0 0-11.6 0z" {...line(c, 2)} />
    <Path d="M24 23l2.6-3.8" {...line(c, 2)} />
  </>
));

/**
 * Unlike the tiles, this is drawn on a 24-unit grid and defaults to 24 by 24 in black, so its
 * coordinates and line widths are not comparable with theirs.
 */
export const RxTreatmentIcon = createIcon('RxTreatmentIcon', {}, (c) => (
  <>
    <Rect x={6.5} y={3} width={11} height={4} rx={1} {...line(c, 1.8)} />
    <Path d="M7.5 7h9v12.5a1.5 1.5 0 0 1-1.5 1.5H9a1.5 1.5 0 0 1-1.5-1.5z" {...line(c, 1.8)} />
    <Path d="M10 17v-6h2a1.6 1.6 0 0 1 0 3.2h-2M11.8 14.2l2.7 3" {...line(c, 1.4)} />
  </>
));
