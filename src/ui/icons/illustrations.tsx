/*
 * Draws order-status marks and larger scenes through createIcon, whose callback gets the colour
 * and an id unique to the drawn instance. DeliveredCircle and NoLocation need real gaps, so they
 * use that id: Knockout defines a mask under it, and the shape to be cut refers to it by url.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { colors } from '../../core/theme';
import { Knockout, createIcon, line } from './createIcon';

// Order-status marks (24-unit grid) and the larger empty-state illustrations (96-unit grid); the
// error screen's is in ./firstScreenIcons.

export const Truck = createIcon('Truck', {}, (c) => (
  <>
    <Path d="M4.5 16.5H3v-10h10.5v10M13.5 9.5h4L21 13v3.5h-2M8.5 16.5H15" {...line(c, 1.8)} />
    <Circle cx={6.5} cy={17} r={2} {...line(c, 1.8)} />
    <Circle cx={17} cy={17} r={2} {...line(c, 1.8)} />
  </>
));

export const EmptyPackage = createIcon('EmptyPackage', { fill: colors.redA11y }, (c) => (
  <>
    <Path d="M4 10h16v9.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19.5z" {...line(c, 1.8)} />
    <Path d="M4 10L2 6h8l2 4M20 10l2-4h-8l-2 4" {...line(c, 1.8)} />
  </>
));

export const DeliveredCircle = createIcon('DeliveredCircle', { fill: colors.green }, (c, uid) => {
  // Two icons on one web page with the same mask id would resolve to the same mask, hence the
  // per-instance prefix.
  const maskId = `${uid}tick`;
  return (
    <>
      <Knockout id={maskId} size={24} holes={<Path d="M7.5 12.3l3 3 6-6.1" {...line('black', 2.2)} />} />
      <Circle cx={12} cy={12} r={10} fill={c} mask={`url(#${maskId})`} />
    </>
  );
});

const SCENE = { grid: 96, fill: colors.brandPrimary } as const;

export const Sorry = createIcon('Sorry', SCENE, (c) => (
  <>
    <Circle cx={48} cy={48} r={40} {...line(c, 3)} />
    <Circle cx={35} cy={40} r={4} fill={c} />
    <Circle cx={61} cy={40} r={4} fill={c} />
    <Path d="M33 66c3.8-5.2 9-8 15-8s11.2 2.8 15 8" {...line(c, 3)} />
  </>
));

export const NoLocation = createIcon('NoLocation', SCENE, (c, uid) => {
  const maskId = `${uid}slash`;
  // The slash is drawn twice: 10 units wide as the hole, then 3 wide on top, which leaves (10 - 3)
  // / 2 = 3.5 clear units on each side. The visible one stays outside the masked group, or the
  // mask would cut it away. `size` has to match the 96-unit grid, since the mask hides what lies
  // beyond its area.
  return (
    <>
      <Knockout id={maskId} size={96} holes={<Path d="M16 14l64 64" stroke="black" strokeWidth={10} />} />
      <G mask={`url(#${maskId})`}>
        <Path d="M48 88S22 60 22 38a26 26 0 0 1 52 0c0 22-26 50-26 50z" {...line(c, 3)} />
        <Circle cx={48} cy={38} r={9} {...line(c, 3)} />
      </G>
      <Path d="M16 14l64 64" {...line(c, 3)} />
    </>
  );
});

/**
 * The side figures' shoulders stop at x 31 and 65, short of the middle figure's, because unfilled
 * outlines would show through each other.
 */
export const GroupIcon = createIcon('GroupIcon', { grid: 96, fill: colors.grayMediumDark }, (c) => (
  <>
    <Circle cx={48} cy={34} r={10} {...line(c, 3)} />
    <Circle cx={23} cy={42} r={7.5} {...line(c, 3)} />
    <Circle cx={73} cy={42} r={7.5} {...line(c, 3)} />
    <Path d="M30 78c0-11 8-19 18-19s18 8 18 19" {...line(c, 3)} />
    <Path d="M8 74c0-8.5 6.7-14 15-14 3 0 5.8.7 8 2M88 74c0-8.5-6.7-14-15-14-3 0-5.8.7-8 2" {...line(c, 3)} />
  </>
));
