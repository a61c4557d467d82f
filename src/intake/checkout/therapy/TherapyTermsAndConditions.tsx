import React from 'react';
import { Text, View } from 'react-native';

import {
  TERMS_AND_CONDITIONS,
  THERAPY_TERMS,
  WEIGHT_MANAGEMENT_TERMS,
  serviceId as SERVICES,
} from '../../../core/checkout';
import { MIRVEX_TERMS } from '../../../core/http';
import { handlePress } from '../../../core/navigation';
import { textFont } from '../../../core/theme';
import { CheckboxInput, LinkText, ListView, tw } from '../../../ui';
import { treatmentStyles } from '../../../ui/widgets/treatmentStyles';

export interface TherapyTermsAndConditionsProps {
  readonly conditionsCheck: boolean;
  readonly setConditionsCheck: () => void;
  /** A service slug: talk therapy has its own terms, every other service the programme's. */
  readonly type: string;
}

const LEARN_MORE_MARKER = '{learn More}';

function openTerms(): void {
  handlePress(MIRVEX_TERMS).catch(() => undefined);
}

/** One term; a "{learn More}" marker becomes the link to the programme's medication page. */
export function TermItem({ item }: { readonly item: string }) {
  const hasMarker = item.includes(LEARN_MORE_MARKER);
  return (
    <Text style={[textFont, treatmentStyles.fieldLabel]}>
      {hasMarker ? item.replace(LEARN_MORE_MARKER, '') : item}
      {hasMarker ? (
        <LinkText testID="learn-more-link" onPress={openTerms}>
          {TERMS_AND_CONDITIONS.LEARN_MORE}
        </LinkText>
      ) : null}
    </Text>
  );
}

/** The terms of talk therapy or of the weight-management programme, with the box that accepts them. */
export function TherapyTermsAndConditions({
  conditionsCheck,
  setConditionsCheck,
  type,
}: TherapyTermsAndConditionsProps) {
  const isTherapy = type === SERVICES.TALK_THERAPY;
  return (
    <View testID="therapy-terms-and-conditions-view" style={tw`border border-grayLight rounded-lg p-4 gap-3 my-4`}>
      <CheckboxInput
        testID="terms-and-conditions-checkbox"
        label={isTherapy ? TERMS_AND_CONDITIONS.I_AGREE : TERMS_AND_CONDITIONS.I_UNDERSTAND}
        selected={conditionsCheck}
        onPress={setConditionsCheck}
      />
      <ListView
        variant="bulleted"
        scrollEnabled={false}
        style={treatmentStyles.customListStyle}
        data={isTherapy ? THERAPY_TERMS : WEIGHT_MANAGEMENT_TERMS}
        keyExtractor={(item) => item}
        renderListItem={(item) => <TermItem item={item} />}
      />
    </View>
  );
}
