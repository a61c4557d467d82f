/*
 * Lays out one visit as a card: service name, start date, status chip and a caret. It has no press
 * handling of its own, since VisitsView wraps it in the Pressable that opens the visit.
 */
import React from 'react';
import { View } from 'react-native';

import { Icons } from '../../ui/icons';
import { VisitStatusTypes } from '../../core/records';
import { colors } from '../../core/theme';
import { BodyText, Card, tw } from '../../ui';
import type { FormattedVisit } from '../details/visitStatus';
import { VisitStatus } from './VisitStatus';
import { visitStyles } from './visitStyles';

export interface VisitCardProps {
  readonly item: FormattedVisit;
}

export function VisitCard({ item }: VisitCardProps) {
  // An active visit shows no start date line here; what matters about its appointment is left to
  // the chip that VisitStatus draws below.
  return (
    <Card style={{ borderRadius: visitStyles.radiusMedium }} className="p-4">
      <View style={tw`flex-row items-center`}>
        <View style={tw`flex-1`}>
          <BodyText size="large" testID={`${item.id}-service`}>
            {item.service}
          </BodyText>
          {item.status !== VisitStatusTypes.Active ? (
            <BodyText size="medium">{item.formattedStartDate}</BodyText>
          ) : null}
          <VisitStatus visit={item} />
        </View>
        <Icons.CaretRight width={18} height={18} fill={colors.grayMediumDark} />
      </View>
    </Card>
  );
}
