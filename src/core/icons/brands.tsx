import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import { Knockout, createIcon, line } from './createIcon';

// Logo marks, card brands, the platform wallet and the social links. Lettering is drawn as
// strokes so the marks look the same whatever fonts the device has.

const BLACK = 'black';

/** The pharmacy mark: a rounded tile with the prescription sign cut out, on a 24-unit grid. */
function rxMark(c: string, uid: string): React.JSX.Element {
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

export const MirvexRx = createIcon('MirvexRx', { fill: colors.brandPrimary }, rxMark);

// "Mirvex Rx" in single strokes, cap height 12 on a 100 by 20 grid.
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

const CARD_GRID = { viewBox: '0 0 36 24', width: 36, height: 24 } as const;

function cardFrame(): React.JSX.Element {
  return (
    <Rect
      x={0.75}
      y={0.75}
      width={34.5}
      height={22.5}
      rx={3.5}
      fill={colors.white}
      stroke={colors.grayLight}
      strokeWidth={1.5}
    />
  );
}

export const Visa = createIcon('Visa', { ...CARD_GRID, fill: '#1A1F71' }, (c) => (
  <>
    {cardFrame()}
    <G transform="translate(1.3 0) skewX(-12)">
      <Path
        d="M8.5 8l2.6 8 2.6-8M16 8v8M22.6 9.2c-.5-.8-1.3-1.2-2.2-1.2-1.2 0-2.1.7-2.1 1.8 0 2.5 4.5 1.5 4.5 4.2 0 1.2-1 2-2.3 2-1 0-1.9-.5-2.4-1.3M24.5 16l2.8-8 2.8 8M25.5 13.2h3.6"
        {...line(c, 1.8)}
      />
    </G>
  </>
));

export const MasterCard = createIcon('MasterCard', { ...CARD_GRID, fill: '#EB001B' }, (c) => (
  <>
    {cardFrame()}
    <Circle cx={14.5} cy={12} r={6.5} fill={c} />
    <Circle cx={21.5} cy={12} r={6.5} fill="#F79E1B" fillOpacity={0.85} />
  </>
));

export const DefaultCard = createIcon('DefaultCard', { ...CARD_GRID, fill: colors.grayMediumDark }, (c) => (
  <>
    {cardFrame()}
    <Rect x={1.5} y={5.5} width={33} height={3.5} fill={c} />
    <Rect x={5} y={13} width={6} height={4.5} rx={1} fill={c} fillOpacity={0.6} />
    <Path d="M14 16h9" {...line(c, 1.5)} />
  </>
));

const APPLE_BODY =
  'M12 8.2C10.8 7.3 9.6 7 8.4 7 5.9 7 4 9.2 4 12.4 4 16.6 7 21 9.4 21c1 0 1.6-.5 2.6-.5s1.6.5 2.6.5c2.4 0 5.4-4.4 5.4-8.6C20 9.2 18.1 7 15.6 7c-1.2 0-2.4.3-3.6 1.2z';
const APPLE_LEAF = 'M12.2 6.6c0-2 1.4-3.6 3.4-3.9 0 2-1.4 3.7-3.4 3.9z';

/** A plain apple, used as the wallet mark. */
function apple(c: string): React.JSX.Element {
  return (
    <>
      <Path d={APPLE_BODY} fill={c} />
      <Path d={APPLE_LEAF} fill={c} />
    </>
  );
}

export const ApplePay = createIcon('ApplePay', {}, apple);

export const ApplePayIcon = createIcon('ApplePayIcon', CARD_GRID, (c, uid) => {
  const maskId = `${uid}pay`;
  return (
    <>
      <Knockout
        id={maskId}
        size={36}
        holes={
          <>
            <G transform="translate(3 5.5) scale(0.5)">{apple(BLACK)}</G>
            <Path
              d="M15.5 17V7.5h3a2.7 2.7 0 0 1 0 5.4h-3M27.7 11v6M29.5 11l2.3 6M34.1 11l-3.4 9"
              {...line(BLACK, 1.6)}
            />
            <Circle cx={25} cy={14} r={2.6} {...line(BLACK, 1.6)} />
          </>
        }
      />
      <Rect x={0.5} y={0.5} width={35} height={23} rx={3.5} fill={c} mask={`url(#${maskId})`} />
    </>
  );
});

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
