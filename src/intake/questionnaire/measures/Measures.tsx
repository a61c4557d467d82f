/*
 * Draws the height and BMI questions as numeric inputs over a shared field component. Fields are
 * held as numbers, with EMPTY_FIELD for nothing typed, and the numericField helpers turn them into
 * text and back. Height reports straight from its input handler and so stays silent until
 * something is typed, while BMICalculator reports from an effect and so also reports on mount.
 * Both read their initial value once and then own their state, so an answer coming back from the
 * parent does not refill the inputs.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icons } from '../../../ui/icons';
import {
  BMIUnits,
  HeightInputType,
  INCHES_IN_A_FEET,
  fromTotalInches,
  LEARN_MORE_URL,
  QUESTIONNAIRE_MODULE,
} from '../../../core/texts';
import { useLatestRef } from '../../../core/react/useLatestRef';
import type { HeightInputType as HeightInputKind } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { FieldLabelText, TextInput, tw } from '../../../ui';
import { openLinkQuietly } from '../../../ui/app/openLink';
import { EMPTY_FIELD, bmiAnswer, bmiText, fieldText, isValidField, readField } from './numericField';

export interface FormItemProps {
  /**
   * Without a label no heading is drawn, and isRequired then has no effect.
   */
  readonly label?: string;
  readonly isRequired?: boolean;
  readonly children?: React.ReactNode;
}

/** A labelled field frame. */
export function FormItem({ label, isRequired = false, children }: FormItemProps) {
  return (
    <View style={tw`gap-2`}>
      {label ? (
        <FieldLabelText size="medium" mandatory={isRequired}>
          {label}
        </FieldLabelText>
      ) : null}
      {children}
    </View>
  );
}

interface NumericFieldProps {
  /**
   * A number of 0 or more, or EMPTY_FIELD (-1), which is drawn as an empty input.
   */
  readonly value: number;
  readonly onChange: (value: number) => void;
  readonly testID: string;
  readonly label: string;
  readonly unit?: string;
  readonly editable?: boolean;
  readonly placeholder?: string;
}

/**
 * The typed text is not kept: it is stored through readField and drawn again through fieldText.
 * Typing "07" therefore shows 7, and "x" or "-2" stores -1 and empties the input.
 */
function NumericField({ value, onChange, testID, label, unit, editable = true, placeholder }: NumericFieldProps) {
  return (
    <View style={tw.style('justify-center flex-1', !editable && 'opacity-60')}>
      <TextInput
        accessibilityLabel={label}
        testID={testID}
        keyboardType="numeric"
        editable={editable}
        placeholder={placeholder}
        value={fieldText(value)}
        onChangeText={(text) => onChange(readField(text))}
        style={unit ? tw`pr-12` : undefined}
      />
      {unit ? (
        <Text pointerEvents="none" style={tw`absolute right-4 font-nunito text-base text-grayMediumDark`}>
          {unit}
        </Text>
      ) : null}
    </View>
  );
}

export interface HeightChange {
  /**
   * 0 while either field is empty, so a receiver cannot tell an unfinished height from one of 0
   * feet 0 inches.
   */
  readonly totalInches: number;
  readonly type: HeightInputKind;
  readonly value: number;
}

export interface HeightProps {
  readonly initialValue: number;
  readonly onChange: (change: HeightChange) => void;
}

/** Feet and inches of a height question. */
export function Height({ initialValue, onChange }: HeightProps) {
  // A saved 70 opens as 5 and 10. NaN and negative numbers open empty, and so does 0, because an
  // absent answer arrives here as Number(''), which is 0.
  const [fields, setFields] = useState(() =>
    isValidField(initialValue) && initialValue !== 0
      ? fromTotalInches(initialValue)
      : { feet: EMPTY_FIELD, inches: EMPTY_FIELD },
  );

  const change = (type: HeightInputKind, value: number): void => {
    // The new fields are worked out before setFields, because the state seen by this call stays
    // the old one until the next render and the total below must include the current keystroke.
    const next = type === HeightInputType.Feet ? { ...fields, feet: value } : { ...fields, inches: value };
    setFields(next);
    // Inches are not capped at 11: 5 and 14 give 5 * 12 + 14 = 74.
    const totalInches =
      isValidField(next.feet) && isValidField(next.inches) ? next.feet * INCHES_IN_A_FEET + next.inches : 0;
    onChange({ totalInches, type, value });
  };

  return (
    <View style={tw`gap-6`}>
      <FormItem label={QUESTIONNAIRE_MODULE.FEET_LABEL} isRequired>
        <NumericField
          label={QUESTIONNAIRE_MODULE.FEET_LABEL}
          testID="feet-input"
          value={fields.feet}
          onChange={(value) => change(HeightInputType.Feet, value)}
        />
      </FormItem>
      <FormItem label={QUESTIONNAIRE_MODULE.INCHES_LABEL} isRequired>
        <NumericField
          label={QUESTIONNAIRE_MODULE.INCHES_LABEL}
          testID="inches-input"
          value={fields.inches}
          onChange={(value) => change(HeightInputType.Inches, value)}
        />
      </FormItem>
    </View>
  );
}

export interface BMICalculatorProps {
  readonly initialValue: string;
  readonly onChange: (change: { readonly inputsForBMI: string }) => void;
}

/**
 * Splits a saved "70|180" into 5, 10 and 180. An empty text has no second part, so weightText is
 * undefined, which readField stores as empty. A height of 0 stays as 0 and 0 here, whereas Height
 * opens it empty.
 */
function initialBmiFields(initialValue: string): { feet: number; inches: number; weight: number } {
  const [heightText, weightText] = (initialValue ?? '').split('|');
  const height = readField(heightText);
  const { feet, inches } = isValidField(height) ? fromTotalInches(height) : { feet: EMPTY_FIELD, inches: EMPTY_FIELD };
  return { feet, inches, weight: readField(weightText) };
}

/** Height and weight of a BMI question, with the BMI worked out as they are typed. */
export function BMICalculator({ initialValue, onChange }: BMICalculatorProps) {
  const [fields, setFields] = useState(() => initialBmiFields(initialValue));
  // The ref gives the effect below the latest callback without listing onChange as a dependency.
  // Callers pass an inline function, which would otherwise run the effect again on each of their
  // renders.
  const onChangeRef = useLatestRef(onChange);

  useEffect(() => {
    // Reports "" as long as one of the three fields is empty, so a finished answer is withdrawn
    // when a field is cleared.
    onChangeRef.current({ inputsForBMI: bmiAnswer(fields.feet, fields.inches, fields.weight) });
  }, [fields, onChangeRef]);

  // Derived on each render instead of stored, so it cannot lag behind the fields. For 5, 10 and
  // 180 it is 703 * 180 / (70 * 70), shown as 25.82.
  const bmi = bmiText(fields.feet, fields.inches, fields.weight);
  return (
    <View style={tw`gap-6`}>
      <FormItem label={QUESTIONNAIRE_MODULE.ENTER_HEIGHT} isRequired>
        <View style={tw`flex-row gap-4`}>
          <NumericField
            label={QUESTIONNAIRE_MODULE.FEET_LABEL}
            testID="feet-input"
            unit={BMIUnits.feet}
            value={fields.feet}
            onChange={(feet) => setFields((current) => ({ ...current, feet }))}
          />
          <NumericField
            label={QUESTIONNAIRE_MODULE.INCHES_LABEL}
            testID="inches-input"
            unit={BMIUnits.inches}
            value={fields.inches}
            onChange={(inches) => setFields((current) => ({ ...current, inches }))}
          />
        </View>
      </FormItem>
      <FormItem label={QUESTIONNAIRE_MODULE.WEIGHT} isRequired>
        <NumericField
          label={QUESTIONNAIRE_MODULE.WEIGHT}
          testID="weight-input"
          unit={BMIUnits.weight}
          value={fields.weight}
          onChange={(weight) => setFields((current) => ({ ...current, weight }))}
        />
      </FormItem>
      <FormItem label={QUESTIONNAIRE_MODULE.BMI}>
        <View style={tw`opacity-60`}>
          <TextInput
            accessibilityLabel={QUESTIONNAIRE_MODULE.BMI}
            testID="BMI"
            keyboardType="numeric"
            editable={false}
            value={bmi}
            placeholder={QUESTIONNAIRE_MODULE.BMI_PLACEHOLDER}
          />
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={QUESTIONNAIRE_MODULE.LEARN_MORE}
          testID="learn-more"
          onPress={() => openLinkQuietly(LEARN_MORE_URL)}
          style={tw`flex-row items-center self-end gap-1`}
        >
          <Icons.Warning width={20} height={20} fill={colors.red} />
          <Text style={tw`font-nunito text-base text-red`}>{QUESTIONNAIRE_MODULE.LEARN_MORE}</Text>
        </Pressable>
      </FormItem>
    </View>
  );
}
