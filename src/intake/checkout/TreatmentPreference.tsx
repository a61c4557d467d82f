/*
 * Draws the summary of a treatment preference with an Edit button that is left out in read-only
 * use. Whether there is no preference is read from the treatment context, while the product,
 * quantity and frequency come from the treatmentPreference prop. Callers therefore have to keep
 * the two in step, as passing the context's own treatment does.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { CHECKOUT_MODULE } from '../../core/checkout';
import { Icons } from '../../ui/icons';
import type { PreferredTreatmentState } from '../../core/records/medicationSelection';
import { colors } from '../../core/theme';
import { BodyText, DetailsView, FieldDetailView, HeadingText, TextLabel, tw } from '../../ui';
import { useTreatmentContext } from './TreatmentContext';

export interface TreatmentPreferenceProps {
  readonly treatmentPreference: PreferredTreatmentState;
  /**
   * Removes the Edit button, so setEditPreferrence is then never called.
   */
  readonly readOnly?: boolean;
  /**
   * May be left out; pressing Edit then does nothing.
   */
  readonly setEditPreferrence?: () => void;
}

/** The read-only summary of the treatment preference, with its Edit action. */
export function TreatmentPreference({
  treatmentPreference,
  readOnly = false,
  setEditPreferrence,
}: TreatmentPreferenceProps): React.JSX.Element {
  // Outside a TreatmentProvider this is the sample preference, so its noPreference flag decides
  // the wording there.
  const { treatment } = useTreatmentContext();
  const hasNoPreference = treatment.OtherTreatmentOptions.noPreference;
  const { preferred } = treatmentPreference;
  // With no preference, one line says that the provider decides. Otherwise three lines are passed
  // as an array, which is why each has a key; the dosage is not among them.
  return (
    <View style={tw`mb-4`}>
      <View testID="treatment-preference" style={tw`flex-row items-center justify-between mb-2`}>
        <HeadingText size={3}>{CHECKOUT_MODULE.TREATMENT_PREFERENCES}</HeadingText>
        {readOnly ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CHECKOUT_MODULE.EDIT}
            testID="toggle-edit-status"
            onPress={setEditPreferrence}
            style={tw`flex-row items-center`}
          >
            <Icons.Edit width={14} height={14} fill={colors.red} />
            <TextLabel className="ml-1 text-red uppercase">{CHECKOUT_MODULE.EDIT}</TextLabel>
          </Pressable>
        )}
      </View>
      <BodyText size="medium" style={tw`mb-2`}>
        {hasNoPreference ? CHECKOUT_MODULE.NO_PREFERENCE_TEXT : CHECKOUT_MODULE.CHANGE_ON_PROVIDER_VISIT}
      </BodyText>
      <DetailsView bordered>
        {hasNoPreference ? (
          <FieldDetailView
            label={CHECKOUT_MODULE.PREFERRED_TREATMENT}
            input={CHECKOUT_MODULE.LET_MEDICAL_PROVIDER_DECIDE}
          />
        ) : (
          [
            <FieldDetailView
              key="treatment"
              label={CHECKOUT_MODULE.PREFERRED_TREATMENT}
              input={preferred.medication}
            />,
            // Labelled as a quantity, so it shows the chosen quantity.
            <FieldDetailView key="quantity" label={CHECKOUT_MODULE.PREFERRED_QUANTITY} input={preferred.quantity} />,
            <FieldDetailView key="often" label={CHECKOUT_MODULE.HOW_OFTEN} input={preferred.frequency} />,
          ]
        )}
      </DetailsView>
    </View>
  );
}
