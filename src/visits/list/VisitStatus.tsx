/*
 * Chooses the status chip of a visit and draws it as a filled pill or as plain coloured text.
 * chipOf makes the choice from status and type; VisitStatus keeps the result in state and renders
 * it.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { VisitStatusTypes, VisitTypes } from '../../core/records';
import type { Visit } from '../../core/records';
import { colors } from '../../core/theme';
import { tw } from '../../ui';
import { getSyncVisitInfo, visitStatusMap } from '../details/visitStatus';
import type { VisitStatusChip } from '../details/visitStatus';
import { visitStyles } from './visitStyles';

/** The chip of a visit: open ones by type and appointment, closed ones by status. */
export function chipOf(visit: Visit): VisitStatusChip | undefined {
  // For an active visit the type decides: Async takes the fixed provider chip, and other types are
  // worked out from the visit itself.
  if (visit.status === VisitStatusTypes.Active) {
    return visit.visitType === VisitTypes.Async ? visitStatusMap.provider : getSyncVisitInfo(visit);
  }
  return visitStatusMap[visit.status];
}

export interface VisitStatusProps {
  readonly visit: Visit;
}

/** The visit's status chip, worked out once when the card is made. */
export function VisitStatus({ visit }: VisitStatusProps) {
  // A visit prop that changes later leaves this chip as it was. Fresh chips appear after a load
  // because VisitsContainer unmounts the list while it is busy.
  const [chip] = useState(() => chipOf(visit));
  // A status without a map entry, or a chip with empty text, draws nothing, not even an empty box.
  if (!chip?.text) return null;
  const isPill = chip.backgroundColor !== undefined;
  return (
    <View
      testID={`${visit.id}-status`}
      style={[
        tw.style('self-start mt-1', isPill && 'px-3 py-1'),
        { borderRadius: visitStyles.radiusSmall },
        isPill ? { backgroundColor: colors[chip.backgroundColor as keyof typeof colors] } : null,
      ]}
    >
      <Text style={[tw`font-nunito text-base`, { color: colors[chip.color] }]}>{chip.text}</Text>
    </View>
  );
}
