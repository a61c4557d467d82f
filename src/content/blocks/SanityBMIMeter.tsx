import React, { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, Path, Text as SvgText, TextPath } from 'react-native-svg';

import { BMI_VALUES, getGaugeTicks } from '../../core/texts';
import { fontFaces } from '../../core/theme';
import {
  BMI_CONSTANTS,
  METER_BANDS,
  UNLIT_BAND_COLOR,
  bandArcPath,
  bandLabelLook,
  bandPath,
  isBandLit,
} from './bmiRules';
import type { BmiRange } from './bmiRules';

export interface SanityBMIMeterProps {
  readonly bmiValue: string;
  readonly bmiSanityData: BmiRange;
}

/*
 * The box around what the meter draws (the half ring, its labels and the value under the centre
 * point), so the drawing fills the card's width at any window width and is as high as it needs.
 */
const VIEW_BOX = { x: 76, y: 76, width: 248, height: 136 } as const;
const VIEW_BOX_TEXT = `${VIEW_BOX.x} ${VIEW_BOX.y} ${VIEW_BOX.width} ${VIEW_BOX.height}`;

// Sizes in the drawing's units, about as many pixels on a phone: small texts that stay readable.
const LABEL_SIZE = 10;
const CAPTION_SIZE = 12;
const VALUE_SIZE = 26;
const FONT = fontFaces.regular;

const TICKS = getGaugeTicks(BMI_VALUES.ticks, BMI_VALUES.center, BMI_VALUES.radius);

// Each band's label runs along the middle of its band, centred, its letters inside the ring.
const LABEL_RADIUS = 109;
const LABEL_CURVES: Readonly<Record<string, string>> = Object.fromEntries(
  METER_BANDS.map((band) => [band.label, bandArcPath(band, LABEL_RADIUS)]),
);

/** The half-ring BMI meter: the band of the result's range lit, the value in the middle. */
export function SanityBMIMeter({ bmiValue, bmiSanityData }: SanityBMIMeterProps): React.JSX.Element {
  const uid = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return (
    <View testID="bmi-meter" style={{ width: '100%', aspectRatio: VIEW_BOX.width / VIEW_BOX.height }}>
      <Svg width="100%" height="100%" viewBox={VIEW_BOX_TEXT}>
        <Defs>
          {METER_BANDS.map((band, at) => (
            <Path key={band.label} id={`bmi-label-${uid}-${at}`} d={LABEL_CURVES[band.label]} fill="none" />
          ))}
        </Defs>
        {METER_BANDS.map((band) => {
          const isLit = isBandLit(band, bmiSanityData);
          return (
            <Path
              key={band.label}
              testID={`bmi-band-${band.label}`}
              d={bandPath(band)}
              fill={isLit ? band.color : UNLIT_BAND_COLOR}
            />
          );
        })}
        {METER_BANDS.map((band, at) => {
          const look = bandLabelLook(band, isBandLit(band, bmiSanityData));
          return (
            <SvgText
              key={band.label}
              testID={`bmi-band-label-${band.label}`}
              fontFamily={FONT}
              fontSize={LABEL_SIZE}
              fill={look.fill}
              fontWeight={look.fontWeight}
              textAnchor="middle"
            >
              <TextPath href={`#bmi-label-${uid}-${at}`} startOffset="50%">
                {band.label}
              </TextPath>
            </SvgText>
          );
        })}
        <SvgText
          x={200}
          y={170}
          fontFamily={FONT}
          fontSize={CAPTION_SIZE}
          fontWeight="400"
          fill="#000"
          textAnchor="middle"
        >
          {BMI_CONSTANTS.YOUR_BMI}
        </SvgText>
        <SvgText
          testID="bmi-value"
          x={200}
          y={200}
          fontFamily={FONT}
          fontSize={VALUE_SIZE}
          fontWeight="700"
          fill="#000"
          textAnchor="middle"
        >
          {bmiValue}
        </SvgText>
        {TICKS.map((tick) => (
          <SvgText
            key={tick.value}
            x={tick.x}
            y={tick.y}
            fontFamily={FONT}
            fontSize={CAPTION_SIZE}
            fontWeight="normal"
            fill="#000"
            textAnchor="middle"
          >
            {String(tick.value)}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
