/*
 * Asks for the preferred treatment and reports the answer upwards whenever the selection changes.
 * The option lists and the chosen values are held as two states that belong together: an effect
 * fills both from the treatment options, and later choices go through the shared dropdown cascade.
 * A second effect turns them into one answer string and passes all three to onChange. An unchanged
 * follow-up starts on a confirmation view, which works on the same states, so switching to the
 * full form keeps what was chosen.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useLatestRef } from '../../../core/react/useLatestRef';
import type { SelectedTreatment, TreatmentOption, TreatmentScreensParams } from '../../../core/records';
import type { PreferredTreatmentValues, TreatmentOptionLists } from '../../../core/records/medicationSelection';
import { continueTreatmentDropDownData } from '../../../core/treatments/continueTreatment';
import { APP_TEXTS, QUESTIONNAIRE_MODULE, TREATMENTS_TEXTS } from '../../../core/texts';
import { Icons } from '../../../ui/icons';
import { colors } from '../../../core/theme';
import { FieldLabelText, HeadingText, Tooltip, tw } from '../../../ui';
import { MedicationCost, SelectPreferredTreatment } from '../../checkout/SelectPreferredTreatment';
import type { TreatmentChoiceHandler } from '../../checkout/SelectPreferredTreatment';
import { TreatmentSelectedKey, getMedication, handleDropDownChange } from '../../../core/treatments/treatmentCascade';
import type { MedicationSelection } from '../../../core/treatments/treatmentCascade';
import { TreatmentDropdown } from '../../../ui/widgets/TreatmentDropdown';
import { treatmentStyles } from '../../../ui/widgets/treatmentStyles';

/**
 * Placeholder value of a level with nothing chosen, used when the no-preference box is toggled.
 */
const SELECT = APP_TEXTS.TREATMENT_MODULE.SELECT;

/**
 * Starting state, shared by its users, so it must be replaced and not changed in place. The freeze
 * covers only the outer object, not the arrays in it.
 */
export const EMPTY_TREATMENT_LISTS: TreatmentOptionLists = Object.freeze({
  treatment: [],
  strength: [],
  quantity: [],
  frequency: [],
  noPreference: false,
}) as TreatmentOptionLists;

/**
 * Starting values before any options have been applied. With an empty priceId and no preference
 * ticked, they give the answer "".
 */
export const EMPTY_TREATMENT_VALUES: PreferredTreatmentValues = Object.freeze({
  medication: '',
  dosage: '',
  quantity: '',
  frequency: '',
  priceId: '',
  pricePerUnit: '',
  amountOff: 0,
  discountedPrice: 0,
  total: 0,
});

/** The question's answer: the chosen price id, "No preference", or "" while incomplete. */
export function treatmentAnswer(values: PreferredTreatmentValues, lists: TreatmentOptionLists): string {
  // A price id wins over the no-preference flag, so the flag counts only while nothing is priced.
  // For example, priceId "p-fin-30" is returned as it is.
  if (values.priceId !== '') return values.priceId;
  return lists.noPreference ? QUESTIONNAIRE_MODULE.NO_PREFERENCE : '';
}

/** The plan of a follow-up as the continuation rule reads it. */
function planOf(selected: SelectedTreatment | undefined) {
  // No plan gives null, while missing fields become empty strings. A numeric quantity is turned
  // into text, so 90 becomes "90".
  if (!selected) return null;
  return {
    name: selected.name ?? '',
    dosage: selected.dosage ?? '',
    quantity: selected.quantity === undefined ? '' : String(selected.quantity),
    treatmentPriceId: selected.treatmentPriceId ?? '',
  };
}

/**
 * The confirmation view needs isFollowUp to be exactly true and followUpTreatmentChanged exactly
 * false; a missing flag leads to the selection form.
 */
export interface TreatmentSelectInfo {
  readonly isFollowUp?: boolean;
  readonly followUpTreatmentChanged?: boolean;
}

export interface TreatmentSelectProps {
  readonly questionnaireInfo: TreatmentSelectInfo | null | undefined;
  /**
   * May be empty at first; the selection is made once a non-empty list arrives.
   */
  readonly treatmentOptions: readonly TreatmentOption[];
  /**
   * Called after the first render too, with the answer "", and then after each change of the
   * values or lists. A new function on each render is fine, as it is read through a ref.
   */
  readonly onChange: (answer: string, values: PreferredTreatmentValues, lists: TreatmentOptionLists) => void;
}

/** The preferred-treatment question: the selection form, or for an unchanged follow-up the plan to confirm. */
export function TreatmentSelect({ questionnaireInfo, treatmentOptions, onChange }: TreatmentSelectProps) {
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<TreatmentScreensParams>;
  // Read on the first render only: later changes of questionnaireInfo do not switch the mode.
  const [isSelectMode, setSelectMode] = useState(
    !(questionnaireInfo?.isFollowUp === true && questionnaireInfo.followUpTreatmentChanged === false),
  );
  const [lists, setLists] = useState<TreatmentOptionLists>(EMPTY_TREATMENT_LISTS);
  const [values, setValues] = useState<PreferredTreatmentValues>(EMPTY_TREATMENT_VALUES);
  // Lets the selection effect read the mode without depending on it. As a dependency, a press on
  // the additional-changes button would run the selection again and overwrite the user's choices.
  const selectModeRef = useLatestRef(isSelectMode);
  const onChangeRef = useLatestRef(onChange);
  // Keeps the preset the screen was opened with; a later change of the route params is not
  // applied.
  const selectedRef = useRef(params.selectedTreatment);

  useEffect(() => {
    // Nothing to select from yet: the starting state stays, and the effect runs again when the
    // options change.
    if (treatmentOptions.length === 0) return;
    const options = [...treatmentOptions];
    let selection: MedicationSelection | null = null;
    // Only the confirmation view needs the plan itself. When the plan cannot be matched, for
    // instance because its price id is no longer offered, the result is null and the form opens
    // instead.
    if (!selectModeRef.current) {
      selection = continueTreatmentDropDownData(options, planOf(selectedRef.current));
      if (!selection) setSelectMode(true);
    }
    // Reached in selection mode or after a failed match. The same preset is then applied as far as
    // it fits, so a plan that could not be confirmed can still prefill the form.
    selection ??= getMedication(options, selectedRef.current);
    // Lists and values come from one selection and must be set together, or the dropdowns would
    // offer options that do not belong to the chosen values.
    setLists(selection.state);
    setValues(selection.values);
  }, [selectModeRef, treatmentOptions]);

  // Reports from an effect, so the parent gets the values and lists of the same finished render.
  // With onChange itself as a dependency, a parent that re-renders on each report with a new
  // function would trigger the next report without end.
  useEffect(() => {
    onChangeRef.current(treatmentAnswer(values, lists), values, lists);
  }, [values, lists, onChangeRef]);

  // Both views share this handler. It gives the cascade the current lists and values along with
  // both setters, since a choice on one level can change the levels below it.
  const handleChange: TreatmentChoiceHandler = (item, key) =>
    handleDropDownChange(item, key, setLists, setValues, lists, values);

  // Clears the selection in both directions and keeps only the product list. From "p-fin-30" the
  // first press gives "No preference" and the second gives "", not the earlier price id.
  const togglePreference = (): void => {
    setLists({
      treatment: lists.treatment,
      strength: [],
      quantity: [],
      frequency: [],
      noPreference: !lists.noPreference,
    });
    // The priceId has to be emptied here, because treatmentAnswer would otherwise return it in
    // place of the no-preference answer.
    setValues({
      medication: SELECT,
      dosage: SELECT,
      quantity: SELECT,
      frequency: SELECT,
      priceId: '',
      pricePerUnit: '',
      amountOff: 0,
      discountedPrice: 0,
      total: 0,
    });
  };

  if (isSelectMode) {
    return (
      <SelectPreferredTreatment
        values={values}
        state={lists}
        handleChange={handleChange}
        handlePreferrence={togglePreference}
        noPreferenceIsHidden={params.serviceId === 'eyelash-growth'}
      />
    );
  }
  // Requesting additional changes only flips the mode; the lists and values carry over into the
  // form.
  return (
    <ConfirmPreferredTreatment
      values={values}
      handleChange={handleChange}
      onPressOnRequestAdditionalChange={() => setSelectMode(true)}
      fieldFormArray={[
        {
          name: APP_TEXTS.TREATMENT_MODULE.QUANTITY,
          key: TreatmentSelectedKey.quantity,
          list: lists.quantity,
          value: values.quantity,
          hasHelp: false,
        },
        {
          name: APP_TEXTS.TREATMENT_MODULE.HOW_OFTEN,
          key: TreatmentSelectedKey.frequency,
          list: lists.frequency,
          value: values.frequency,
          hasHelp: true,
        },
      ]}
    />
  );
}

export interface ConfirmField {
  readonly name: string;
  /**
   * Names the level in the cascade, and also serves as the React key and the end of the test id,
   * so it must be unique among the fields.
   */
  readonly key: TreatmentSelectedKey;
  /**
   * More than one entry gives a dropdown; with one or none, the value is shown as plain text.
   */
  readonly list: readonly object[];
  readonly value: string;
  readonly hasHelp: boolean;
}

export interface ConfirmPreferredTreatmentProps {
  readonly fieldFormArray: readonly ConfirmField[];
  readonly values: PreferredTreatmentValues;
  readonly handleChange: TreatmentChoiceHandler;
  readonly onPressOnRequestAdditionalChange: () => void;
}

/** The plan's current treatment, with only quantity and frequency open to change. */
export function ConfirmPreferredTreatment({
  fieldFormArray,
  values,
  handleChange,
  onPressOnRequestAdditionalChange,
}: ConfirmPreferredTreatmentProps) {
  // Medication and dosage are fixed text here, and " tablets" is added to the dosage, so "1 mg"
  // reads "1 mg tablets". The row of each field carries its current value as test id, which
  // changes with the choice.
  return (
    <View testID="preferred-treatment-view" style={tw`bg-white gap-3`}>
      <HeadingText size={2}>{TREATMENTS_TEXTS.CONFIRM_PREFERRED_TREATMENT}</HeadingText>
      <View style={tw`bg-grayExtraLight rounded-lg p-4 gap-1`}>
        <Text style={tw`font-nunito-semibold text-base text-black`}>{TREATMENTS_TEXTS.YOUR_TREATMENT}</Text>
        <Text style={tw`font-nunito text-base text-black`}>{values.medication}</Text>
        <Text style={tw`font-nunito text-base text-black`}>{`${values.dosage} tablets`}</Text>
      </View>
      {fieldFormArray.map((field) => (
        <View key={field.key}>
          <View testID={field.value} style={[treatmentStyles.viewDirectionRow, tw`gap-2`]}>
            <FieldLabelText size="medium" style={treatmentStyles.fieldLabel}>
              {field.name}
            </FieldLabelText>
            {field.hasHelp ? (
              <Tooltip
                heading={APP_TEXTS.TREATMENT_MODULE.REFILL_INFORMATION}
                bodyContent={APP_TEXTS.TREATMENT_MODULE.REFILL_INFO}
              />
            ) : null}
          </View>
          <View testID={`detail-${field.key}`}>
            {field.list.length > 1 ? (
              <TreatmentDropdown
                data={field.list}
                label={field.value}
                selectedKey={field.key}
                onSelect={handleChange}
                testID="product-name-button"
              />
            ) : (
              <View style={tw`bg-grayExtraLight rounded-lg p-4 my-2`}>
                <Text style={tw`font-nunito text-base text-black`}>{field.value}</Text>
              </View>
            )}
          </View>
        </View>
      ))}
      <MedicationCost pricePerUnit={values.pricePerUnit} total={values.total} />
      <DetailsBox
        startIcon={<Icons.RxTreatmentIcon fill={colors.black} />}
        detailText={TREATMENTS_TEXTS.REQUEST_ADDITIONAL_CHANGES_IN_TREATMENT}
        endIcon={<Icons.CaretRight fill={colors.grayMediumDark} />}
        onPress={onPressOnRequestAdditionalChange}
      />
    </View>
  );
}

export interface DetailsBoxProps {
  readonly startIcon?: React.ReactNode;
  /**
   * Shown as the text of the row and also read out as its accessibility label.
   */
  readonly detailText: string;
  readonly endIcon?: React.ReactNode;
  readonly onPress: () => void;
}

/** A pressable, bordered row: start icon, text, end icon. */
export function DetailsBox({ startIcon, detailText, endIcon, onPress }: DetailsBoxProps) {
  // The text takes the width left between the icons, which keeps the end icon at the right edge.
  // The test id is fixed, so two of these rows on one screen would share it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={detailText}
      testID="additional-changes-button"
      onPress={onPress}
      style={tw`flex-row items-center justify-between border border-grayLight rounded-lg p-4 gap-3`}
    >
      {startIcon}
      <Text style={tw`flex-1 font-nunito text-base text-black`}>{detailText}</Text>
      {endIcon}
    </Pressable>
  );
}
