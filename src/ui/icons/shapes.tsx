import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { Knockout, line } from './createIcon';

// Drawings that icons of two modules share (the first screens' icons and the rest).

export const BLACK = 'black';

/** Grid and line width of the large pictograms. */
export const PICTOGRAM = { grid: 48 } as const;
export const PICTOGRAM_LINE = 2.5;

/** The pharmacy mark: a rounded tile with the prescription sign cut out, on a 24-unit grid. */
export function rxMark(c: string, uid: string): React.JSX.Element {
  const maskId = `${uid}rx`;
  return (
    <>
      <Knockout
        id={maskId}
        size={24}
        holes={<Path d="M8 17.5V6.5h4.2a3 3 0 0 1 0 6H8M11 12.5l6.2 6.5M13.5 19l4-4.6" {...line(BLACK, 2.1)} />}
      />
      <Rect x={1} y={1} width={22} height={22} rx={5.5} fill={c} mask={`url(#${maskId})`} />
    </>
  );
}

/** A phone outline on the pictogram grid. */
export function phone(c: string): React.JSX.Element {
  return (
    <>
      <Rect x={12} y={4} width={24} height={40} rx={4} {...line(c, PICTOGRAM_LINE)} />
      <Path d="M21 8.5h6M21 39.5h6" {...line(c, PICTOGRAM_LINE)} />
    </>
  );
}
