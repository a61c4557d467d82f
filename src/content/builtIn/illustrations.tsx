/*
 * Holds the vector drawings of the built-in pages. Each exported drawing wraps its shapes in
 * Scene, which sets the size, the pink background and the accessibility label, and some add a
 * Person. Service pictures are found by slug through serviceIllustrationFor, while the Our Story
 * drawings are used directly. Shapes are painted in the order written, so a later one covers an
 * earlier one, and reordering them changes the picture.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../core/theme';

// The built-in pages' own drawings: flat scenes on a 320 x 180 grid, drawn at the page's width.

const RED = colors.red;
const PINK = colors.redMediumLight;
/**
 * This tone is a literal, as are the white fills, so a change of the theme colours leaves them as
 * they are.
 */
const SKIN = '#F2C7A5';
const GREY = colors.grayLight;
const DARK = colors.charcoalGray;

/**
 * The 16 / 9 box matches the 320 by 180 viewBox, so the drawing fills the width without empty
 * bands or distortion. The outer View is one accessible image, which lets a screen reader announce
 * the label instead of the separate shapes.
 */
function Scene({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View
      style={{ width: '100%', aspectRatio: 16 / 9 }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <Svg width="100%" height="100%" viewBox="0 0 320 180">
        <Rect x={0} y={0} width={320} height={180} rx={16} fill={PINK} />
        {children}
      </Svg>
    </View>
  );
}

/**
 * The figure stands at a fixed height, and x is its centre line. With x = 120 the head spans y 44
 * to 80, and the body starts at (90, 150), peaks at (120, 92) and ends at (150, 150). It is 60
 * units wide, so x should stay between 30 and 290 to remain inside the scene.
 */
function Person({ x, shirt }: { x: number; shirt: string }): React.JSX.Element {
  return (
    <G>
      <Circle cx={x} cy={62} r={18} fill={SKIN} />
      <Path d={`M${x - 30} 150c0-34 13-58 30-58s30 24 30 58z`} fill={shirt} />
    </G>
  );
}

export function MensHealth(): React.JSX.Element {
  return (
    <Scene label="Men's health">
      <Rect x={200} y={40} width={90} height={110} rx={10} fill="white" />
      <Path d="M215 70h60M215 90h60M215 110h40" stroke={GREY} strokeWidth={6} strokeLinecap="round" />
      <Person x={120} shirt={RED} />
    </Scene>
  );
}

/**
 * The dark hair path comes after Person so that it covers the top of the head. Its coordinates are
 * absolute, from 88 to 132, which is 22 either side of x = 110; moving the person means moving the
 * path too.
 */
export function WomensHealth(): React.JSX.Element {
  return (
    <Scene label="Women's health">
      <Circle cx={240} cy={80} r={40} fill="white" />
      <Path d="M240 62v36M222 80h36" stroke={RED} strokeWidth={8} strokeLinecap="round" />
      <Person x={110} shirt={DARK} />
      <Path d="M88 58c0-22 44-22 44 0v22c-8-14-36-14-44 0z" fill={DARK} />
    </Scene>
  );
}

/**
 * The hair path begins and ends at x 106 and 214, the left and right edges of the face ellipse
 * (160 minus and plus 54), so the two shapes must be changed together.
 */
export function HairAndSkin(): React.JSX.Element {
  return (
    <Scene label="Hair and skin">
      <Ellipse cx={160} cy={96} rx={54} ry={64} fill={SKIN} />
      <Path d="M106 86c0-48 108-48 108 0c-20-22-88-22-108 0z" fill={DARK} />
      <Circle cx={140} cy={96} r={5} fill={DARK} />
      <Circle cx={180} cy={96} r={5} fill={DARK} />
      <Path d="M145 124c10 8 20 8 30 0" stroke={RED} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M240 50l6 14 14 6-14 6-6 14-6-14-14-6 14-6z" fill="white" />
    </Scene>
  );
}

/**
 * The heart spans x 150 to 190 and so is centred at 170, the middle of the white shape behind it,
 * which runs from 110 to 230.
 */
export function MentalHealth(): React.JSX.Element {
  return (
    <Scene label="Mental health">
      <Path d="M110 150c0-50 20-90 60-90s60 40 60 90z" fill="white" />
      <Path d="M150 96c0-12 20-12 20 0c0-12 20-12 20 0c0 14-20 24-20 24s-20-10-20-24z" fill={RED} />
      <Circle cx={80} cy={60} r={10} fill="white" />
      <Circle cx={250} cy={50} r={14} fill="white" />
    </Scene>
  );
}

/**
 * Both strokes of the cross meet at (115, 95), the centre of the white card.
 */
export function PrimaryCare(): React.JSX.Element {
  return (
    <Scene label="Primary care">
      <Rect x={60} y={50} width={110} height={90} rx={12} fill="white" />
      <Path d="M115 72v46M92 95h46" stroke={RED} strokeWidth={10} strokeLinecap="round" />
      <Person x={230} shirt={RED} />
    </Scene>
  );
}

/** The service drawings, chosen by slug; any other slug has none. */
export const SERVICE_ILLUSTRATIONS = Object.freeze({
  HairAndSkin,
  MensHealth,
  MentalHealth,
  PrimaryCare,
  WomensHealth,
});

/**
 * The value type accepts nothing but names from SERVICE_ILLUSTRATIONS, so a wrong drawing name
 * fails to compile. A new service drawing needs an entry in both objects.
 */
const BY_SLUG: Readonly<Record<string, keyof typeof SERVICE_ILLUSTRATIONS>> = Object.freeze({
  'hair-and-skin': 'HairAndSkin',
  'mens-health': 'MensHealth',
  'mental-health': 'MentalHealth',
  'primary-care': 'PrimaryCare',
  'womens-health': 'WomensHealth',
});

/**
 * Hands back the component itself for the caller to render. An empty or undefined slug gives null,
 * and the own-property check does the same for inherited names such as "toString".
 */
export function serviceIllustrationFor(slug: string | undefined): (() => React.JSX.Element) | null {
  if (!slug || !Object.prototype.hasOwnProperty.call(BY_SLUG, slug)) return null;
  return SERVICE_ILLUSTRATIONS[BY_SLUG[slug]];
}

/**
 * The roof runs from x 30 to 170, overhanging the 40 to 160 wall by 10 on both sides, and is
 * painted after the wall to cover its top edge.
 */
export function FutureOfCare(): React.JSX.Element {
  return (
    <Scene label="A parcel leaving a pharmacy">
      <Rect x={40} y={60} width={120} height={90} fill="white" />
      <Path d="M30 64l70-36 70 36z" fill={RED} />
      <Rect x={85} y={105} width={30} height={45} fill={GREY} />
      <Rect x={200} y={90} width={70} height={56} rx={6} fill={SKIN} />
      <Path d="M200 108h70M235 90v56" stroke={DARK} strokeWidth={4} />
    </Scene>
  );
}

/**
 * Shirt and counter are both white, so the body seems to end at the counter's top edge, y 110. The
 * red patch comes after the person, or the shirt would hide it.
 */
export function ServiceAndExpertise(): React.JSX.Element {
  return (
    <Scene label="A pharmacist at a counter">
      <Rect x={30} y={110} width={260} height={40} rx={6} fill="white" />
      <Person x={160} shirt="white" />
      <Path d="M150 110v-14h20v14" fill={RED} />
      <Rect x={60} y={40} width={40} height={50} rx={4} fill="white" />
      <Rect x={220} y={40} width={40} height={50} rx={4} fill="white" />
    </Scene>
  );
}

/**
 * The caller on the screen is drawn by hand because Person always reaches down to y 150, below the
 * white screen, which ends at 142.
 */
export function BestLife(): React.JSX.Element {
  return (
    <Scene label="A phone showing a video visit">
      <Rect x={120} y={20} width={80} height={140} rx={14} fill={DARK} />
      <Rect x={128} y={34} width={64} height={108} rx={6} fill="white" />
      <Circle cx={160} cy={72} r={14} fill={SKIN} />
      <Path d="M140 120c0-18 9-30 20-30s20 12 20 30z" fill={RED} />
      <Circle cx={70} cy={70} r={26} fill="white" />
      <Path d="M58 70l9 9 16-18" stroke={RED} strokeWidth={6} strokeLinecap="round" fill="none" />
    </Scene>
  );
}
