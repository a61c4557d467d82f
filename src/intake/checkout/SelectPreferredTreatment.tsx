/*
 * Draws the preferred-treatment form: heading, info text, an optional no-preference checkbox, four
 * dropdown rows, the cost row and the notes. It keeps no state of its own: texts and lists come in
 * through values and state, and picks and presses go out through handleChange and
 * handlePreferrence. The parent has to store the result and pass new props before the form shows a
 * change. MedicationCost is exported on its own and needs only the price per unit and the total.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Icons } from '../../ui/icons';
import type { PreferredTreatmentValues, TreatmentOptionLists } from '../../core/records/medicationSelection';
import { TREATMENT_MODULE } from '../../core/texts';
import { colors } from '../../core/theme';
import { CheckboxInput, FieldLabelText, HeadingText, ListView, Tooltip, tw } from '../../ui';
import type { HeadingSize } from '../../ui';
import { TreatmentSelectedKey } from '../../core/treatments/treatmentCascade';
import { TreatmentDropdown, formatPrice } from '../../ui/widgets/TreatmentDropdown';
import { treatmentStyles } from '../../ui/widgets/treatmentStyles';

/**
 * item is the picked list entry with its shown text added as value; key names the field it belongs
 * to, so one handler can serve all four rows. Picking Finasteride in the first row, for example,
 * reports the value "Finasteride" with the key productName.
 */
export type TreatmentChoiceHandler = (item: object & { readonly value: string }, key: string) => void;

export interface SelectPreferredTreatmentProps {
  readonly values: PreferredTreatmentValues;
  readonly state: TreatmentOptionLists;
  readonly handleChange: TreatmentChoiceHandler;
  /**
   * Gets no argument, so the parent works out the new state of the box itself.
   */
  readonly handlePreferrence: () => void;
  readonly noPreferenceIsHidden?: boolean;
  readonly headerSize?: HeadingSize;
  /**
   * Chooses the info text and nothing else; it is not linked to state.noPreference.
   */
  readonly preference?: boolean;
}

interface FieldRow {
  readonly name: string;
  readonly list: readonly object[];
  readonly value: string;
  /**
   * Must differ from row to row: it serves as the React key, as part of the testIDs and as the
   * second argument of handleChange.
   */
  readonly key: TreatmentSelectedKey;
  readonly tooltip?: { readonly heading: string; readonly body: string };
}

/** The cost row of a preference form: label, tooltip and price per unit on the left, the total on the right. */
export function MedicationCost({ pricePerUnit, total }: { readonly pricePerUnit: string; readonly total: number }) {
  // A total of zero or less switches the label style and leaves the right side without a price,
  // while the price per unit is drawn in either case. With 45.5 the right side reads $45.50.
  return (
    <View style={treatmentStyles.costSection}>
      <View style={treatmentStyles.medicationView}>
        <View style={treatmentStyles.viewDirectionRow}>
          <Text style={total > 0 ? treatmentStyles.medicationCost : treatmentStyles.medicationNoCost}>
            {TREATMENT_MODULE.MEDICATION_COST}
          </Text>
          <Tooltip heading={TREATMENT_MODULE.COST_INFORMATION} bodyContent={TREATMENT_MODULE.COST_INFO} />
        </View>
        <Text style={treatmentStyles.pricePerUnit}>{pricePerUnit}</Text>
      </View>
      <View style={treatmentStyles.treatmentView}>
        {total > 0 ? <Text style={treatmentStyles.treatmentPrice}>{formatPrice(total)}</Text> : null}
      </View>
    </View>
  );
}

/** The four cascading dropdowns of a preferred treatment, or "No preference". */
export function SelectPreferredTreatment({
  values,
  state,
  handleChange,
  handlePreferrence,
  noPreferenceIsHidden = false,
  headerSize = 2,
  preference = true,
}: SelectPreferredTreatmentProps) {
  // The rows run from product through strength and quantity to frequency. The strength row is
  // backed by values.dosage and the dosage key, so both words mean the same field here.
  const fields: FieldRow[] = [
    {
      name: TREATMENT_MODULE.MEDICATION_NAME,
      list: state.treatment,
      value: values.medication,
      key: TreatmentSelectedKey.productName,
    },
    { name: TREATMENT_MODULE.STRENGTH, list: state.strength, value: values.dosage, key: TreatmentSelectedKey.dosage },
    {
      name: TREATMENT_MODULE.QUANTITY,
      list: state.quantity,
      value: values.quantity,
      key: TreatmentSelectedKey.quantity,
    },
    {
      name: TREATMENT_MODULE.HOW_OFTEN,
      list: state.frequency,
      value: values.frequency,
      key: TreatmentSelectedKey.frequency,
      tooltip: { heading: TREATMENT_MODULE.REFILL_INFORMATION, body: TREATMENT_MODULE.REFILL_INFO },
    },
  ];
  // The dropdown rows stay drawn when state.noPreference is set; nothing here hides or disables
  // them. For the checkbox, a line break in the label and the whitespace before it become one
  // space in the accessibility label, while the visible label keeps the break.
  return (
    <View testID="preferred-treatment-view" style={tw`bg-white`}>
      <HeadingText size={headerSize} style={treatmentStyles.verticalPadding}>
        {TREATMENT_MODULE.SELECT_PREFERRED_TREATMENT}
      </HeadingText>
      <Text style={tw`font-nunito text-base text-black mb-4`}>
        {preference
          ? TREATMENT_MODULE.SELECT_PREFERRED_TREATMENT_INFO
          : TREATMENT_MODULE.SELECT_NO_PREFERRED_TREATMENT_INFO}
      </Text>
      {noPreferenceIsHidden ? null : (
        <View style={treatmentStyles.checkboxStyle}>
          <CheckboxInput
            testID="preferrence-toggle-button"
            accessibilityLabel={TREATMENT_MODULE.NO_PREFERENCE.replace(/\s*\n/, ' ')}
            selected={state.noPreference}
            onPress={handlePreferrence}
            label={<Text style={tw`font-nunito text-base text-black`}>{TREATMENT_MODULE.NO_PREFERENCE}</Text>}
          />
        </View>
      )}
      {fields.map((field) => (
        <View key={field.key}>
          <View testID={field.value} style={[treatmentStyles.viewDirectionRow, tw`mt-2 gap-2`]}>
            <FieldLabelText size="medium" style={treatmentStyles.fieldLabel}>
              {field.name}
            </FieldLabelText>
            {field.tooltip ? <Tooltip heading={field.tooltip.heading} bodyContent={field.tooltip.body} /> : null}
          </View>
          <View testID={`detail-${field.key}`}>
            <TreatmentDropdown
              data={field.list}
              label={field.value}
              selectedKey={field.key}
              onSelect={handleChange}
              testID="product-name-button"
            />
          </View>
        </View>
      ))}
      <MedicationCost pricePerUnit={values.pricePerUnit} total={values.total} />
      <View style={treatmentStyles.pleaseNoteView}>
        <View style={treatmentStyles.viewDirectionRow}>
          <Icons.Warning width={18} height={18} fill={colors.black} />
          <Text style={treatmentStyles.pleaseNote}>{TREATMENT_MODULE.PLEASE_NOTE}</Text>
        </View>
        <ListView
          variant="bulleted"
          scrollEnabled={false}
          data={TREATMENT_MODULE.NOTE}
          keyExtractor={(item) => item}
          renderListItem={(item) => <Text style={tw`font-nunito text-sm text-black`}>{item}</Text>}
        />
      </View>
    </View>
  );
}
