/*
 * Registers each glyph through a createIcon call made once at load: createIcon handles size,
 * viewBox and colour, and the draw callback here returns just the shapes. A caller's `fill`
 * arrives as `c`, or the spec's default does; an empty spec gives a 24 by 24 icon in black.
 * Outlines spread `line(c)`, whose `fill: 'none'` overrides the fill set on the Svg, while solid
 * dots set `fill={c}`.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../core/theme';
import { createIcon, line } from './createIcon';

// Small interface glyphs on a 24-unit grid, drawn as 2-unit lines (those of the header, the side
// menu, banners and the home page are in ./firstScreenIcons).

export const ArrowRight = createIcon('ArrowRight', {}, (c) => <Path d="M5 12h14M13 6l6 6-6 6" {...line(c)} />);

/**
 * Not interchangeable with ArrowRight: the stroke is 1.6 instead of 2 and the default colour is
 * redA11y instead of black.
 */
export const RightArrow = createIcon('RightArrow', { fill: colors.redA11y }, (c) => (
  <Path d="M3 12h17M15.5 7.5L20 12l-4.5 4.5" {...line(c, 1.6)} />
));

export const CaretLeft = createIcon('CaretLeft', {}, (c) => <Path d="M15 6l-6 6 6 6" {...line(c)} />);

export const Check = createIcon('Check', { fill: colors.brandPrimary }, (c) => (
  <Path d="M5.5 12.5l4.2 4.2L18.5 8" {...line(c, 2.4)} />
));

export const Plus = createIcon('Plus', {}, (c) => <Path d="M12 5v14M5 12h14" {...line(c)} />);

export const Minus = createIcon('Minus', {}, (c) => <Path d="M5 12h14" {...line(c)} />);

export const Edit = createIcon('Edit', {}, (c) => (
  <>
    <Path d="M4 20h4L19.3 8.7a2 2 0 0 0 0-2.8l-1.2-1.2a2 2 0 0 0-2.8 0L4 16z" {...line(c)} />
    <Path d="M13.5 6.5l4 4" {...line(c)} />
  </>
));

export const RoundedQuestion = createIcon('RoundedQuestion', {}, (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Path d="M9.5 9.4a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.4" {...line(c, 1.9)} />
    <Circle cx={12} cy={16.6} r={1.1} fill={c} />
  </>
));

export const ExclamatoryIcon = createIcon('ExclamatoryIcon', { fill: colors.charcoalGray }, (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Path d="M12 7.5v5.3" {...line(c)} />
    <Circle cx={12} cy={16.3} r={1.1} fill={c} />
  </>
));

export const Lock = createIcon('Lock', {}, (c) => (
  <>
    <Rect x={5} y={10.5} width={14} height={10} rx={2} {...line(c)} />
    <Path d="M8 10.5v-3a4 4 0 0 1 8 0v3" {...line(c)} />
    <Path d="M12 14.5v2.3" {...line(c)} />
  </>
));

export const StarRating = createIcon('StarRating', { fill: colors.reda11y }, (c) => (
  <Path
    d="M12 2.8l2.8 5.8 6.4.9-4.6 4.5 1.1 6.3L12 17.3l-5.7 3 1.1-6.3-4.6-4.5 6.4-.9z"
    fill={c}
    stroke={c}
    strokeWidth={1}
    strokeLinejoin="round"
  />
));

/** An opening quotation mark: a round dot with a tail sweeping up and to the right. */
function quoteMark(cx: number, cy: number, c: string): React.JSX.Element {
  // The tail leaves the dot at its leftmost point and returns to its top, so the 3.2 in the path
  // is the dot's radius and must change with it. For (7, 15) it runs from (3.8, 15) up to (10,
  // 6.4) and back to (7, 11.8).
  return (
    <>
      <Circle cx={cx} cy={cy} r={3.2} fill={c} />
      <Path
        d={`M${cx - 3.2} ${cy}C${cx - 3.2} ${cy - 4.6} ${cx - 0.6} ${cy - 7.6} ${cx + 3} ${cy - 8.6}l.5 1.5C${
          cx + 1
        } ${cy - 6} ${cx - 0.2} ${cy - 4.8} ${cx} ${cy - 3.2}z`}
        fill={c}
      />
    </>
  );
}

export const QuotationMark = createIcon('QuotationMark', { fill: colors.redA11y }, (c) => (
  <>
    {quoteMark(7, 15, c)}
    {quoteMark(16.5, 15, c)}
  </>
));

/**
 * The half turn about the grid's centre maps (x, y) to (24 - x, 24 - y), which makes closing marks
 * of the opening ones: the dot at (7, 15) lands at (17, 9), its tail hanging down to the left.
 */
export const Quotes = createIcon('Quotes', { fill: colors.red }, (c) => (
  <G transform="rotate(180 12 12)">
    {quoteMark(7, 15, c)}
    {quoteMark(16.5, 15, c)}
  </G>
));

export const Clock = createIcon('Clock', {}, (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Path d="M12 7.5V12l3 2" {...line(c)} />
  </>
));

/**
 * The arc covers three quarters of a radius-9 circle, clockwise from the top round to the left;
 * the three dots lie on the same circle in the open quarter.
 */
export const ClockLoader = createIcon('ClockLoader', {}, (c) => (
  <>
    <Path d="M12 3a9 9 0 1 1-9 9" {...line(c)} />
    <Circle cx={3.7} cy={8.6} r={0.9} fill={c} />
    <Circle cx={5.6} cy={5.6} r={0.9} fill={c} />
    <Circle cx={8.6} cy={3.7} r={0.9} fill={c} />
    <Path d="M12 7.5V12l3 2" {...line(c)} />
  </>
));

/**
 * Handed to createIcon directly as the draw callback. It has no mask, so it ignores the instance
 * id that comes as second argument.
 */
function calendar(c: string): React.JSX.Element {
  return (
    <>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} {...line(c)} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" {...line(c)} />
      <Circle cx={8} cy={14} r={1} fill={c} />
      <Circle cx={12} cy={14} r={1} fill={c} />
      <Circle cx={16} cy={14} r={1} fill={c} />
      <Circle cx={8} cy={17.2} r={1} fill={c} />
      <Circle cx={12} cy={17.2} r={1} fill={c} />
    </>
  );
}

export const CalendarIcon = createIcon('CalendarIcon', { fill: colors.brandPrimary }, calendar);

export const CalendarIconGray = createIcon('CalendarIconGray', { fill: colors.grayMediumDark }, calendar);

export const Camera = createIcon('Camera', {}, (c) => (
  <>
    <Path
      d="M5.5 7H8l1.5-2.5h5L16 7h2.5A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5v-9A1.5 1.5 0 0 1 5.5 7z"
      {...line(c)}
    />
    <Circle cx={12} cy={12.8} r={3.4} {...line(c)} />
  </>
));

/**
 * The board's outline breaks off between x 9 and 15, the width of the clip, because the clip is
 * unfilled and a line behind it would show through.
 */
export const Review = createIcon('Review', { fill: colors.brandPrimary }, (c) => (
  <>
    <Path d="M9 5H7a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-2" {...line(c)} />
    <Rect x={9} y={3} width={6} height={4} rx={1} {...line(c)} />
    <Path d="M8.8 12.8l2 2 4.2-4.2M8.8 18h6.4" {...line(c)} />
  </>
));
