/*
 * Renders the height and weight form without keeping any state of its own. Each field shows its
 * string from measurements and reports edits together with its field name; the owner decides what
 * to store, and the next render shows that. Calculation is left to the owner too, so the button
 * merely signals the press.
 */
import React from 'react';
import { View } from 'react-native';

import { BMIUnits, QUESTIONNAIRE_MODULE } from '../../core/texts';
import { BottomButton, FieldLabelText, HeadingText, TextInput, TextLabel, tw } from '../../ui';
import { textOf } from './blockFields';

/**
 * These names serve as state keys and as the middle of the input test IDs, as in bmi-feet-input,
 * so a rename also reaches the container and its tests.
 */
export type BmiField = 'feet' | 'inches' | 'weight';

/**
 * Strings rather than numbers, because an empty string has to stand for a field with nothing
 * accepted in it.
 */
export type BmiMeasurements = Readonly<Record<BmiField, string>>;

export interface SanityBMIInputProps {
  readonly handleBMICalculation: () => void;
  /**
   * Gets the raw text after each edit; a refused text such as '5a' comes back through measurements
   * as an empty string.
   */
  readonly handleChange: (field: BmiField, text: string) => void;
  readonly measurements: BmiMeasurements;
  readonly sanityData: Readonly<Record<string, unknown>>;
}

interface MeasureFieldProps {
  readonly field: BmiField;
  readonly unit: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: (field: BmiField, text: string) => void;
}

/**
 * The unit lies over the right end of the input, and the input's right padding keeps typed digits
 * clear of it. The unit is hidden from Android's accessibility services because the label already
 * names it.
 */
function MeasureField({ field, unit, label, value, onChange }: MeasureFieldProps): React.JSX.Element {
  return (
    <View style={tw`flex-1 justify-center`}>
      <TextInput
        testID={`bmi-${field}-input`}
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => onChange(field, text)}
        keyboardType="numeric"
        inputMode="numeric"
        style={tw`pr-10`}
      />
      <TextLabel className="absolute right-4 text-grayMedium" importantForAccessibility="no">
        {unit}
      </TextLabel>
    </View>
  );
}

/** The height and weight form of the BMI calculator. */
export function SanityBMIInput({
  handleBMICalculation,
  handleChange,
  measurements,
  sanityData,
}: SanityBMIInputProps): React.JSX.Element {
  const description = textOf(sanityData.description);
  return (
    <View style={tw`gap-3 pb-4`}>
      {textOf(sanityData.title) ? <HeadingText size={2}>{textOf(sanityData.title)}</HeadingText> : null}
      {description ? <TextLabel className="text-base">{description}</TextLabel> : null}
      <FieldLabelText mandatory>{QUESTIONNAIRE_MODULE.ENTER_HEIGHT}</FieldLabelText>
      <View style={tw`flex-row gap-3`}>
        <MeasureField
          field="feet"
          unit={BMIUnits.feet}
          label="Height, feet"
          value={measurements.feet}
          onChange={handleChange}
        />
        <MeasureField
          field="inches"
          unit={BMIUnits.inches}
          label="Height, inches"
          value={measurements.inches}
          onChange={handleChange}
        />
      </View>
      <FieldLabelText mandatory>{QUESTIONNAIRE_MODULE.WEIGHT}</FieldLabelText>
      <MeasureField
        field="weight"
        unit={BMIUnits.weight}
        label="Weight, pounds"
        value={measurements.weight}
        onChange={handleChange}
      />
      <BottomButton variant="outlined" testID="bmi-calculate-btn" onPress={handleBMICalculation}>
        {textOf(sanityData.calculateButtonText)}
      </BottomButton>
    </View>
  );
}
