/*
 * Flattens the plan groups into one list, keeps the plans that pass the expiry rule and draws a
 * card for each, with a button that hands that plan back to the parent. It keeps no state: the
 * rule is evaluated during render, so a card appears or goes away at the next render, not at the
 * moment the time passes.
 */
import React from 'react';
import { View } from 'react-native';

import { Icons } from '../../../ui/icons';
import type { TreatmentPlanGroup, TreatmentPlanRecord } from '../../../core/records';
import { colors } from '../../../core/theme';
import { TREATMENTS_TEXTS, fillPlaceholder } from '../../../core/texts';
import { Button, TextLabel, tw } from '../../../ui';
import { treatmentReminderExpired } from './reminderRules';

export interface TreatmentReminderExpiredProps {
  readonly groupedTreatmentPlans: readonly TreatmentPlanGroup[];
  readonly onPressReminder: (plan: TreatmentPlanRecord) => void;
}

/** One warning per active plan whose medication reminders ran out in the last three days. */
export function TreatmentReminderExpired({ groupedTreatmentPlans, onPressReminder }: TreatmentReminderExpiredProps) {
  // Group order, and plan order within a group, carry over to the cards.
  const plans = groupedTreatmentPlans.flatMap((group) =>
    group.plans.filter((plan) => plan.isActive && treatmentReminderExpired(plan)),
  );
  // Returning null also avoids the container's bottom margin when there is nothing to warn about.
  if (plans.length === 0) return null;
  return (
    <View style={tw`gap-3 mb-4`}>
      {plans.map((plan, index) => (
        <View
          key={`${String(plan.subscriptionId)}-${index}`}
          testID="treatment-reminder-expired"
          style={tw`flex-row gap-3 p-4 rounded-lg bg-redMediumLight`}
        >
          <Icons.Warning fill={colors.brandPrimary} />
          <View style={tw`flex-1 gap-3`}>
            <TextLabel className="text-lg text-red">
              {fillPlaceholder(
                TREATMENTS_TEXTS.TREATMENT_REMINDER_EXPIRED,
                TREATMENTS_TEXTS.TREATMENT_DASH_NAME,
                plan.name,
              )}
            </TextLabel>
            <Button variant="contained" onPress={() => onPressReminder(plan)}>
              {TREATMENTS_TEXTS.CREATE_NEW}
            </Button>
          </View>
        </View>
      ))}
    </View>
  );
}
