/*
 * Draws the card, wallet and pharmacy marks as vector shapes. Each is made by `createIcon` from a
 * name, its defaults and a drawing function that receives the colour to paint with. The card marks
 * share one grid and one frame and add their own shapes on top, while the wallet card instead cuts
 * its lettering out of a filled card through a mask.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../core/theme';
import { Knockout, createIcon, line } from './createIcon';
import { BLACK, rxMark } from './shapes';

// The pharmacy mark, card brands and the platform wallet. Lettering is drawn as strokes so the
// marks look the same whatever fonts the device has. The header logo and the social links are
// drawn by the first screens and live in ./firstScreenIcons.

export const MirvexRx = createIcon('MirvexRx', { fill: colors.brandPrimary }, rxMark);

const CARD_GRID = { viewBox: '0 0 36 24', width: 36, height: 24 } as const;

function cardFrame(): React.JSX.Element {
  // The stroke is centred on the edge of the rectangle, so the inset is half its width: 0.75 +
  // 34.5 + 0.75 = 36, and the outline fills the grid without being clipped.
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

/**
 * The skew leans the letters but also shifts them left, by about 2.55 at mid-height (y = 12).
 * Moving them 1.3 to the right brings their centre from 19.3 to about 18, the middle of the grid.
 */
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

/**
 * The circles span 8 to 21 and 15 to 28, so they overlap evenly around 18. Only the left one
 * follows the caller's colour; the right one is slightly transparent, which lets the left show
 * through the overlap.
 */
export const MasterCard = createIcon('MasterCard', { ...CARD_GRID, fill: '#EB001B' }, (c) => (
  <>
    {cardFrame()}
    <Circle cx={14.5} cy={12} r={6.5} fill={c} />
    <Circle cx={21.5} cy={12} r={6.5} fill="#F79E1B" fillOpacity={0.85} />
  </>
));

/**
 * The stripe runs from 1.5 to 34.5, exactly between the inner edges of the frame's stroke.
 */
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

/**
 * In a mask, black areas hide what is masked, so the apple and letters become holes that show the
 * background. Halved and moved, the apple spans x from 5 to 13 and stays clear of the letters
 * starting at 15.5.
 */
export const ApplePayIcon = createIcon('ApplePayIcon', CARD_GRID, (c, uid) => {
  // The mask and the `url(#...)` on the card must use this same string, or the card loses its
  // cut-outs.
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
