/*
 * Draws the checkbox and the list of terms for a therapy or weight-management payment. type picks
 * both the term list and the checkbox label, and the parent holds the tick.
 */
import React from 'react';
import { Text, View } from 'react-native';

import {
  TERMS_AND_CONDITIONS,
  THERAPY_TERMS,
  WEIGHT_MANAGEMENT_TERMS,
  serviceId as SERVICES,
} from '../../core/checkout';
import { MIRVEX_TERMS } from '../../core/http';
import { CheckboxInput, FieldLabelText, tw } from '../../shell/ui';
import { openLinkQuietly } from '../../shell/ui/openLink';

export interface TherapyTermsAndConditionsProps {
  readonly conditionsCheck: boolean;
  /**
   * Takes no value, so the parent toggles conditionsCheck itself.
   */
  readonly setConditionsCheck: () => void;
  /** A service slug. */
  readonly type?: string;
}

/**
 * Terms that contain this exact text get a link. The marker is cut out once and the link is put
 * after the whole term, wherever the marker stood.
 */
const LEARN_MORE_MARKER = '{learn More}';

/** The terms of the talk-therapy and weight-management payments, to be accepted before paying. */
export function TherapyTermsAndConditions({
  conditionsCheck,
  setConditionsCheck,
  type,
}: TherapyTermsAndConditionsProps) {
  // Any other type, a missing one included, gets the weight-management terms and the I_UNDERSTAND
  // label.
  const isTherapy = type === SERVICES.TALK_THERAPY;
  const terms = isTherapy ? THERAPY_TERMS : WEIGHT_MANAGEMENT_TERMS;
  return (
    <View testID="therapy-terms-and-conditions-view" style={tw`my-4`}>
      <CheckboxInput
        label={isTherapy ? TERMS_AND_CONDITIONS.I_AGREE : TERMS_AND_CONDITIONS.I_UNDERSTAND}
        selected={conditionsCheck}
        onPress={setConditionsCheck}
        testID="terms-and-conditions-checkbox"
      />
      {terms.map((term) => (
        <View key={term} style={tw`flex-row mt-2`}>
          <View style={tw`w-1.5 h-1.5 rounded-full bg-black mt-[10px] mr-2`} />
          <FieldLabelText size="large" className="flex-1">
            {term.replace(LEARN_MORE_MARKER, '')}
            {term.includes(LEARN_MORE_MARKER) ? (
              <Text accessibilityRole="link" style={tw`text-red`} onPress={() => openLinkQuietly(MIRVEX_TERMS)}>
                {` ${TERMS_AND_CONDITIONS.LEARN_MORE}`}
              </Text>
            ) : null}
          </FieldLabelText>
        </View>
      ))}
    </View>
  );
}
