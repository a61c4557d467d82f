/*
 * Builds the content pages' pictograms with createIcon, sharing one grid spec and one main line
 * width; smaller details use their own widths. The shapes are mostly unfilled outlines, which hide
 * nothing behind them. Where one object stands in front of another, the rear outline is therefore
 * left open, and moving the front object means moving those open ends too.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../core/theme';
import { createIcon, line } from './createIcon';
import { PICTOGRAM, PICTOGRAM_LINE, phone } from './shapes';

// Large line pictograms on a 48-unit grid, for the content pages' icon block (the home-page cards'
// are in ./firstScreenIcons).

const L = PICTOGRAM;
/**
 * The same constant sets the stroke inside `phone`, so a different value here would leave
 * TelehealthMobileL's phone out of step with the other pictograms.
 */
const W = PICTOGRAM_LINE;

/**
 * The board's outline is open from x 17 to 31, exactly where the clip's rectangle sits.
 */
export const AssessmentSizeL = createIcon('AssessmentSizeL', L, (c) => (
  <>
    <Path d="M17 8h-4a3 3 0 0 0-3 3v28a3 3 0 0 0 3 3h22a3 3 0 0 0 3-3V11a3 3 0 0 0-3-3h-4" {...line(c, W)} />
    <Rect x={17} y={5} width={14} height={6} rx={2} {...line(c, W)} />
    <Path d="M15.5 20l2 2 3.5-3.5M25 20.5h8M15.5 29l2 2 3.5-3.5M25 29.5h8M16 36.5h17" {...line(c, W)} />
  </>
));

export const AssessmentAlt = createIcon('AssessmentAlt', L, (c) => (
  <>
    <Path d="M12 5h17l9 9v27a2 2 0 0 1-2 2H12a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z" {...line(c, W)} />
    <Path d="M29 5v9h9M16 21h16M16 27h16M16 35.5l2.5 2.5 4.5-4.5" {...line(c, W)} />
  </>
));

export const IdCard = createIcon('IdCard', L, (c) => (
  <>
    <Rect x={4} y={10} width={40} height={28} rx={3} {...line(c, W)} />
    <Circle cx={16} cy={21} r={4} {...line(c, W)} />
    <Path d="M9.5 32c.8-3.5 3.4-5.5 6.5-5.5s5.7 2 6.5 5.5M27 19h11M27 25h11M27 31h7" {...line(c, W)} />
  </>
));

export const Mail = createIcon('Mail', L, (c) => (
  <>
    <Rect x={5} y={11} width={38} height={26} rx={3} {...line(c, W)} />
    <Path d="M6.5 13.5L24 26l17.5-12.5" {...line(c, W)} />
  </>
));

/**
 * Both lid flaps end at (24, 18), the middle of the box's top edge; the two paths have to keep
 * that point in common.
 */
export const PackageAlt = createIcon('PackageAlt', L, (c) => (
  <>
    <Rect x={8} y={18} width={32} height={24} rx={2} {...line(c, W)} />
    <Path d="M8 18l-3-7h17l2 7M40 18l3-7H26l-2 7" {...line(c, W)} />
    <Rect x={27} y={30} width={8} height={6} rx={1} {...line(c, 2)} />
  </>
));

/**
 * The coin spans x 28 to 44 and y 26 to 42. The card's outline ends at (38, 23) above it and at
 * (25, 33) to its left, about 3 units clear on both sides.
 */
export const Payment = createIcon('Payment', L, (c) => (
  <>
    {/* The card's outline stops short of the coin that overlaps its corner. */}
    <Path d="M38 23V13a3 3 0 0 0-3-3H7a3 3 0 0 0-3 3v17a3 3 0 0 0 3 3h18" {...line(c, W)} />
    <Rect x={4} y={15.5} width={34} height={4} fill={c} />
    <Path d="M9 27h9" {...line(c, W)} />
    <Circle cx={36} cy={34} r={8} {...line(c, W)} />
    <Path
      d="M38.4 31.4c-.5-.8-1.4-1.2-2.4-1.2-1.4 0-2.4.8-2.4 1.8 0 2.5 5 1.4 5 4 0 1.1-1.1 1.9-2.6 1.9-1.1 0-2-.5-2.5-1.3M36 28.6v1.6M36 37.9v1.6"
      {...line(c, 1.8)}
    />
  </>
));

/**
 * The bubble's body covers y 16 to 31, and the phone's edge at x 26 is missing from 13 to 34,
 * which leaves 3 units free above and below.
 */
export const PhoneText = createIcon('PhoneText', L, (c) => (
  <>
    {/* The phone's right edge gives way to the speech bubble in front of it. */}
    <Path
      d="M26 13V8.5A3.5 3.5 0 0 0 22.5 5h-13A3.5 3.5 0 0 0 6 8.5v31A3.5 3.5 0 0 0 9.5 43h13a3.5 3.5 0 0 0 3.5-3.5V34"
      {...line(c, W)}
    />
    <Path d="M13 9.5h6M14 38.5h4" {...line(c, W)} />
    <Path d="M23 16h17a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3h-8l-5 4.5V31h-4a3 3 0 0 1-3-3v-9a3 3 0 0 1 3-3z" {...line(c, W)} />
    <Circle cx={27} cy={23.5} r={1.4} fill={c} />
    <Circle cx={31.5} cy={23.5} r={1.4} fill={c} />
    <Circle cx={36} cy={23.5} r={1.4} fill={c} />
  </>
));

/**
 * Spreading the shared spec keeps the 48-unit grid while changing the default colour. With `fill`
 * alone, createIcon would fall back to a 24-unit grid and frame just the top-left quarter of the
 * drawing.
 */
export const TelehealthMobileL = createIcon('TelehealthMobileL', { ...L, fill: colors.red }, (c) => (
  <>
    {phone(c)}
    <Path d="M24 17v12M18 23h12" {...line(c, 3)} />
  </>
));

export const TelehealthAlt = createIcon('TelehealthAlt', L, (c) => (
  <>
    <Rect x={7} y={8} width={34} height={24} rx={2.5} {...line(c, W)} />
    <Path d="M3 37h42l-3 4H6z" {...line(c, W)} />
    <Path d="M24 14v12M18 20h12" {...line(c, 3)} />
  </>
));

/**
 * The stem stops at y 39 and the foot lies at 41, yet they touch: the round cap carries the stem
 * to 40.25, and the foot's upper edge is at 39.75.
 */
export const Webcam = createIcon('Webcam', L, (c) => (
  <>
    <Circle cx={24} cy={20} r={13} {...line(c, W)} />
    <Circle cx={24} cy={20} r={5.5} {...line(c, W)} />
    <Circle cx={24} cy={20} r={1.8} fill={c} />
    <Path d="M24 33v6M16 41h16" {...line(c, W)} />
  </>
));

export const WebcamAlt = createIcon('WebcamAlt', L, (c) => (
  <>
    <Rect x={4} y={13} width={28} height={22} rx={3} {...line(c, W)} />
    <Path d="M32 21l11-6v18l-11-6z" {...line(c, W)} />
    <Circle cx={10.5} cy={19} r={1.7} fill={c} />
  </>
));
