import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../core/theme';
import { Knockout, createIcon, line } from './createIcon';
import { BLACK, PICTOGRAM, PICTOGRAM_LINE, phone, rxMark } from './shapes';

// The icons the first screens draw: the sign-in screen, the home page, the side menu, the header,
// banners and the error screen. This module loads with the first chunk and every other icon module
// with the screen that draws it, so an icon belongs here only while a first screen draws it. The
// first screens import this module as a namespace (`import * as Icons from ...`): each `Icons.X`
// names one icon, and `Icons` elsewhere is the table of every icon.

// Glyphs on a 24-unit grid, drawn as 2-unit lines.
export const ArrowLeft = createIcon('ArrowLeft', {}, (c) => <Path d="M19 12H5M11 6l-6 6 6 6" {...line(c)} />);

export const CaretDown = createIcon('CaretDown', {}, (c) => <Path d="M6 9l6 6 6-6" {...line(c)} />);

export const CaretUp = createIcon('CaretUp', {}, (c) => <Path d="M6 15l6-6 6 6" {...line(c)} />);

export const CaretRight = createIcon('CaretRight', {}, (c) => <Path d="M9 6l6 6-6 6" {...line(c)} />);

export const CheckCircle = createIcon('CheckCircle', { fill: colors.teal }, (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Path d="M8 12.3l2.8 2.8 5.4-5.6" {...line(c)} />
  </>
));

export const Close = createIcon('Close', {}, (c) => <Path d="M6 6l12 12M18 6L6 18" {...line(c)} />);

export const Help = createIcon('Help', { fill: colors.redA11y }, (c) => (
  <>
    <Path
      d="M5.5 4h13A1.5 1.5 0 0 1 20 5.5v10a1.5 1.5 0 0 1-1.5 1.5H11l-4.5 3.5V17h-1A1.5 1.5 0 0 1 4 15.5v-10A1.5 1.5 0 0 1 5.5 4z"
      {...line(c)}
    />
    <Path d="M9.8 8.7a2.3 2.3 0 1 1 3.2 2.1c-.6.3-1 .8-1 1.4v.3" {...line(c, 1.8)} />
    <Circle cx={12} cy={14.6} r={1} fill={c} />
  </>
));

export const Warning = createIcon('Warning', { fill: colors.brandPrimary }, (c) => (
  <>
    <Path d="M12 3.8L21.5 20h-19z" {...line(c)} />
    <Path d="M12 10v4.3" {...line(c)} />
    <Circle cx={12} cy={17.1} r={1.1} fill={c} />
  </>
));

export const SideMenuIcon = createIcon('SideMenuIcon', {}, (c) => <Path d="M4 7h16M4 12h16M4 17h16" {...line(c)} />);

// The marks: logo lettering in single strokes, cap height 12 on a 100 by 20 grid, and the social links.
const WORDMARK =
  'M23 16V4l5 7.5L33 4v12M37 8.5V16M41 16V8.5M41 11.5c.8-2 2.3-3 4.2-3M48 8.5l3.5 7.5 3.5-7.5' +
  'M58 12.3h7.3A3.65 3.65 0 1 0 64.45 14.65M68.5 8.5l6.5 7.5M75 8.5L68.5 16' +
  'M82.5 16V4h4a3.6 3.6 0 0 1 0 7.2h-4M86 11.2l4.5 4.8M93 8.5l5.5 7.5M98.5 8.5L93 16';

export const HeaderLogo = createIcon(
  'HeaderLogo',
  { viewBox: '0 0 100 20', width: 100, height: 20, fill: colors.brandPrimary },
  (c, uid) => (
    <>
      <G transform="scale(0.8333)">{rxMark(c, uid)}</G>
      <Path d={WORDMARK} {...line(c, 2.1)} />
      <Circle cx={37} cy={5} r={1.3} fill={c} />
    </>
  ),
);

export const Facebook = createIcon('Facebook', {}, (c, uid) => {
  const maskId = `${uid}fb`;
  return (
    <>
      <Knockout
        id={maskId}
        size={24}
        holes={
          <Path d="M13.4 23V10.8a2.6 2.6 0 0 1 2.6-2.6h1.6M10 13.2h6.4" stroke={BLACK} strokeWidth={2.2} fill="none" />
        }
      />
      <Circle cx={12} cy={12} r={10} fill={c} mask={`url(#${maskId})`} />
    </>
  );
});

export const Instagram = createIcon('Instagram', {}, (c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={5} {...line(c)} />
    <Circle cx={12} cy={12} r={4.2} {...line(c)} />
    <Circle cx={17} cy={7} r={1.2} fill={c} />
  </>
));

export const Youtube = createIcon('Youtube', {}, (c) => (
  // The play sign is a hole (even-odd), so it shows whatever is behind the icon.
  <Path
    d="M6 5h12a4 4 0 0 1 4 4v6a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V9a4 4 0 0 1 4-4zM10 9v6l5.2-3z"
    fill={c}
    fillRule="evenodd"
  />
));

// The error screen's illustration, on a 96-unit grid.
export const MobileError = createIcon('MobileError', { grid: 96 }, (c) => (
  <>
    <Rect x={28} y={8} width={40} height={80} rx={7} {...line(c, 3)} />
    <Path d="M42 16h12M44 80h8" {...line(c, 3)} />
    <Circle cx={48} cy={46} r={14} {...line(c, 3)} />
    <Path d="M48 38v9" {...line(c, 3)} />
    <Circle cx={48} cy={54} r={2} fill={c} />
  </>
));

// The home-page cards' pictograms, on a 48-unit grid.
export const Question = createIcon('Question', PICTOGRAM, (c) => (
  <>
    <Path
      d="M8 8h32a3 3 0 0 1 3 3v20a3 3 0 0 1-3 3H21l-8 7v-7H8a3 3 0 0 1-3-3V11a3 3 0 0 1 3-3z"
      {...line(c, PICTOGRAM_LINE)}
    />
    <Path d="M19.5 16.5a4.5 4.5 0 1 1 6.3 4.1c-1.1.5-1.8 1.5-1.8 2.7v.7" {...line(c, PICTOGRAM_LINE)} />
    <Circle cx={24} cy={28.5} r={1.6} fill={c} />
  </>
));

export const MobileVisit = createIcon('MobileVisit', PICTOGRAM, (c) => (
  <>
    {phone(c)}
    <Circle cx={24} cy={19} r={4.5} {...line(c, PICTOGRAM_LINE)} />
    <Path d="M16.5 32c1-4.5 4-7 7.5-7s6.5 2.5 7.5 7" {...line(c, PICTOGRAM_LINE)} />
  </>
));

export const PackageSizeL = createIcon('PackageSizeL', PICTOGRAM, (c) => (
  <>
    <Path d="M24 5l17 8.5v21L24 43 7 34.5v-21z" {...line(c, PICTOGRAM_LINE)} />
    <Path d="M7 13.5L24 22l17-8.5M24 22v21M15.5 9.25l17 8.5v7" {...line(c, PICTOGRAM_LINE)} />
  </>
));

export const UserAccountHomePage = createIcon('UserAccountHomePage', PICTOGRAM, (c) => (
  <>
    <Circle cx={24} cy={24} r={19} {...line(c, PICTOGRAM_LINE)} />
    <Circle cx={24} cy={19} r={6.5} {...line(c, PICTOGRAM_LINE)} />
    <Path d="M12 37.5c2.3-5.2 6.8-8 12-8s9.7 2.8 12 8" {...line(c, PICTOGRAM_LINE)} />
  </>
));

export const Treatment = createIcon('Treatment', { grid: 48 }, (c) => (
  <>
    <G transform="rotate(-45 19 21)">
      <Rect x={6} y={15} width={26} height={12} rx={6} {...line(c, PICTOGRAM_LINE)} />
      <Path d="M19 15v12" {...line(c, PICTOGRAM_LINE)} />
    </G>
    <Circle cx={34} cy={33} r={8} {...line(c, PICTOGRAM_LINE)} />
    <Path d="M28.6 38.4l10.8-10.8" {...line(c, PICTOGRAM_LINE)} />
  </>
));
