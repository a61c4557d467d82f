import React, { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, Path, Text as SvgText, TextPath } from 'react-native-svg';

import { BMI_VALUES, getGaugeTicks } from '../../core/texts';
import { SCREEN_WIDTH } from '../../core/theme';
import { BMI_CONSTANTS, METER_BANDS, UNLIT_BAND_COLOR, bandLabelLook, bandPath, isBandLit } from './bmiRules';
import type { BmiRange } from './bmiRules';

export interface SanityBMIMeterProps {
  readonly bmiValue: string;
  readonly bmiSanityData: BmiRange;
}

// The meter scales with the window width the app started with.
const SCALE = SCREEN_WIDTH / 450;
const TICKS = getGaugeTicks(BMI_VALUES.ticks, BMI_VALUES.center, BMI_VALUES.radius);

/** The curve each band label runs along, and where on it the label's centre sits. */
const LABEL_CURVES: Readonly<Record<string, { path: string; offset: string }>> = {
  [BMI_CONSTANTS.UNDERWEIGHT]: { path: 'M 92 200 A 80 80 0 0 1 113 134', offset: '20%' },
  [BMI_CONSTANTS.HEALTHY]: { path: 'M 101 147 A 130 170 0 0 1 230 96', offset: '30%' },
  [BMI_CONSTANTS.OVERWEIGHT]: { path: 'M 200 93 A 100 130 0 0 1 273 120', offset: '25%' },
  [BMI_CONSTANTS.OBESE]: { path: 'M 265 119 A 80 80 0 0 1 300 225', offset: '35%' },
};

/** The half-ring BMI meter: the band of the result's range lit, the value in the middle. */
export function SanityBMIMeter({ bmiValue, bmiSanityData }: SanityBMIMeterProps): React.JSX.Element {
  const uid = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return (
    <View testID="bmi-meter" style={{ maxHeight: 260 * SCALE, overflow: 'hidden', alignItems: 'center' }}>
      <Svg width={650 * SCALE} height={700 * SCALE} viewBox="74 70 430 430">
        <Defs>
          {METER_BANDS.map((band, at) => (
            <Path key={band.label} id={`bmi-label-${uid}-${at}`} d={LABEL_CURVES[band.label].path} fill="none" />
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
              fontSize={8}
              fill={look.fill}
              fontWeight={look.fontWeight}
              textAnchor="middle"
            >
              <TextPath href={`#bmi-label-${uid}-${at}`} startOffset={LABEL_CURVES[band.label].offset}>
                {band.label}
              </TextPath>
            </SvgText>
          );
        })}
        <SvgText x={200} y={170} fontSize={8} fontWeight="400" fill="#000" textAnchor="middle">
          {BMI_CONSTANTS.YOUR_BMI}
        </SvgText>
        <SvgText testID="bmi-value" x={200} y={200} fontSize={22} fontWeight="700" fill="#000" textAnchor="middle">
          {bmiValue}
        </SvgText>
        {TICKS.map((tick) => (
          <SvgText
            key={tick.value}
            x={tick.x}
            y={tick.y}
            fontSize={8}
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
