/*
 * Draws the refill terms: a checkbox, a bulleted list of plain strings and two further rows with
 * coloured text inside the sentence. Both the tick and the reaction to presses belong to the
 * parent; the component just passes the callbacks on. The last two rows are built by hand with
 * Bullet, since their text nests a link or a coloured part that a list of plain strings has no
 * place for.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { TERMS_AND_CONDITIONS, TermsAndConditionsListItems } from '../../core/checkout';
import { APP_TEXTS } from '../../core/texts';
import { CheckboxInput, ListView, tw } from '../../ui';

export interface TermsAndConditionsProps {
  readonly termsAndConditionsCheck: boolean;
  /**
   * Called without the new value, so the parent flips its own flag and passes it back as
   * termsAndConditionsCheck.
   */
  readonly onPressOnTermsAndConditionsUnderstandCheckBox: () => void;
  readonly onPressOnSeeMoreInfo: () => void;
}

function Bullet() {
  // The rows align their children at the top, so the 10 px margin above the dot lowers it towards
  // the first line of text.
  return <View style={tw`w-1.5 h-1.5 rounded-full bg-black my-[10px]`} />;
}

/** The terms box of the refill programme; its tick only shows what the caller holds. */
export function TermsAndConditions({
  termsAndConditionsCheck,
  onPressOnTermsAndConditionsUnderstandCheckBox,
  onPressOnSeeMoreInfo,
}: TermsAndConditionsProps) {
  return (
    <View testID="terms-and-conditions-view" style={tw`border border-grayLight rounded-lg p-4 gap-3`}>
      <CheckboxInput
        testID="terms-and-conditions-checkbox"
        label={TERMS_AND_CONDITIONS.I_UNDERSTAND}
        selected={termsAndConditionsCheck}
        onPress={onPressOnTermsAndConditionsUnderstandCheckBox}
      />
      <ListView
        variant="bulleted"
        scrollEnabled={false}
        data={TermsAndConditionsListItems}
        keyExtractor={(item) => item}
        renderListItem={(item) => <Text style={tw`font-nunito text-sm text-black`}>{item}</Text>}
      />
      <View style={tw`flex-row items-start gap-3`}>
        <Bullet />
        <Text style={tw`flex-1 font-nunito text-sm text-black`}>
          {TERMS_AND_CONDITIONS.SERVICE_TEXT}{' '}
          <Text
            accessibilityRole="link"
            testID="see-here-for-more-info"
            onPress={onPressOnSeeMoreInfo}
            style={tw`text-redA11y`}
          >
            {TERMS_AND_CONDITIONS.MORE_INFORMATION}
          </Text>
        </Text>
      </View>
      <View style={tw`flex-row items-start gap-3`}>
        <Bullet />
        <Text style={tw`flex-1 font-nunito text-sm text-black`}>
          {TERMS_AND_CONDITIONS.QUESTION_REGARDING} <Text style={tw`text-redA11y`}>{APP_TEXTS.CONTACT}</Text>{' '}
          {TERMS_AND_CONDITIONS.OR_EMAIL} <Text style={tw`text-redA11y`}>{APP_TEXTS.INFOMAIL}</Text>
        </Text>
      </View>
    </View>
  );
}
