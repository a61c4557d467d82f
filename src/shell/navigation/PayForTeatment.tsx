/*
 * Shows a title and one button whose press does nothing but open the Scheduler route with
 * showBanner set. No visit id is passed along, so the booking opens without a visit.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { navigate } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { APP_TEXTS } from '../../core/texts';
import { ErrorBoundary } from '../../ui/error/ErrorBoundary';
import { Button } from '../../ui/kit/Button';
import { TextLabel } from '../../ui/kit/TextLabel';
import { tw } from '../../ui/tw';

/** A stand-in payment screen that leads on to the consultation booking. */
export function PayForTeatment(): React.JSX.Element {
  // A React error boundary catches errors thrown while its children render, not those thrown in a
  // press handler, so the button's navigation is not covered by it.
  return (
    <ErrorBoundary>
      <ScrollView style={tw`flex-1 bg-white`} contentContainerStyle={tw`p-8 pb-[100px]`} testID="pay-for-treatment">
        <TextLabel accessibilityRole="header" className="font-nunito-semibold text-[30px] tracking-wide text-black">
          {APP_TEXTS.CHECKOUT_MODULE.PAY_FOR_TREATMENT}
        </TextLabel>
        <View style={tw`mt-20`}>
          <Button variant="contained" onPress={() => navigate(ROUTE_NAMES.Scheduler, { showBanner: true })}>
            {APP_TEXTS.CHECKOUT_MODULE.SUBMIT_PAYMENT}
          </Button>
        </View>
      </ScrollView>
    </ErrorBoundary>
  );
}
