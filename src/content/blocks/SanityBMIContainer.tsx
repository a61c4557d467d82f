/*
 * Holds the state of a BMI calculator and connects its parts. Typed text passes through
 * acceptedMeasure into the measurements; a press on the button turns these and the block's record
 * into a result. The meter and the details are fed from that one result, so the number, the lit
 * band and the text belong to the same calculation.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { Card, tw } from '../../ui';
import { visitDetailStyles } from '../../visits';
import { useSanityContext } from '../context/SanityContext';
import { EMPTY_BMI_RESULT, acceptedMeasure, calculateBMI } from './bmiRules';
import type { BmiResult } from './bmiRules';
import { SanityBMIDetails } from './SanityBMIDetails';
import { SanityBMIInput } from './SanityBMIInput';
import type { BmiField, BmiMeasurements } from './SanityBMIInput';
import { SanityBMIMeter } from './SanityBMIMeter';

const NO_MEASUREMENTS: BmiMeasurements = { feet: '', inches: '', weight: '' };

/** The BMI calculator block: the result changes only when the calculate button is pressed. */
export function SanityBMIContainer(props: Record<string, unknown>): React.JSX.Element {
  const { handleNavigateLink } = useSanityContext();
  const [measurements, setMeasurements] = useState<BmiMeasurements>(NO_MEASUREMENTS);
  const [result, setResult] = useState<BmiResult>(EMPTY_BMI_RESULT);

  const handleChange = useCallback((field: BmiField, text: string) => {
    // The updater form builds on the latest state, which lets the callback keep an empty
    // dependency list and stops one field's change from overwriting another's.
    setMeasurements((shown) => ({ ...shown, [field]: acceptedMeasure(text) }));
  }, []);
  // Created anew on each render so that a press sees the current measurements and props; memoizing
  // it would need both as dependencies.
  const handleBMICalculation = () =>
    setResult(calculateBMI(measurements.feet, measurements.inches, measurements.weight, props));

  return (
    <ScrollView testID="sanity-bmi-container" style={tw`bg-white`} contentContainerStyle={tw`p-4`}>
      <SanityBMIInput
        handleBMICalculation={handleBMICalculation}
        handleChange={handleChange}
        measurements={measurements}
        sanityData={props}
      />
      <Card className="rounded-lg" style={visitDetailStyles.activeShadow}>
        <SanityBMIMeter bmiValue={result.value} bmiSanityData={result.range} />
        <SanityBMIDetails bmiSanityData={result.range} bmiValue={result.value} onLinkPress={handleNavigateLink} />
      </Card>
    </ScrollView>
  );
}
