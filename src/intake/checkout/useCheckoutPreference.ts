import { useState } from 'react';

import type { PreferredTreatmentValues, TreatmentOptionLists } from '../../core/records/medicationSelection';
import { handleDropDownChange } from '../../core/treatments/treatmentCascade';
import { DEFAULT_PREFERRED_TREATMENT } from '../../core/treatments/preferredTreatment';
import type { TreatmentChoiceHandler } from './SelectPreferredTreatment';
import { useTreatmentContext } from './TreatmentContext';

export interface CheckoutPreference {
  readonly optionLists: TreatmentOptionLists;
  readonly preferenceValues: PreferredTreatmentValues;
  readonly isEditingPreference: boolean;
  /** Opens the editor; nothing closes it again. */
  readonly startEditing: () => void;
  readonly handleChange: TreatmentChoiceHandler;
  /** The no-preference box: the values go back to the defaults and the dependent lists empty. */
  readonly handlePreferrence: () => void;
  /** The editor is open with neither no preference nor a priced choice: no payment is sent. */
  readonly treatmentSelectionCheck: boolean;
}

/** The checkout's own copy of the treatment preference, taken once when the screen opens; edits stay here. */
export function useCheckoutPreference(): CheckoutPreference {
  const { treatment } = useTreatmentContext();
  const [optionLists, setOptionLists] = useState<TreatmentOptionLists>(() => treatment.OtherTreatmentOptions);
  const [preferenceValues, setPreferenceValues] = useState<PreferredTreatmentValues>(() => treatment.preferred);
  const [isEditingPreference, setIsEditingPreference] = useState(false);

  return {
    optionLists,
    preferenceValues,
    isEditingPreference,
    startEditing: () => setIsEditingPreference(true),
    handleChange: (item, key) =>
      handleDropDownChange(item, key, setOptionLists, setPreferenceValues, optionLists, preferenceValues),
    handlePreferrence: () => {
      setPreferenceValues(DEFAULT_PREFERRED_TREATMENT.preferred);
      setOptionLists({
        ...optionLists,
        frequency: [],
        quantity: [],
        strength: [],
        noPreference: !optionLists.noPreference,
      });
    },
    treatmentSelectionCheck: isEditingPreference && !optionLists.noPreference && !preferenceValues.total,
  };
}
