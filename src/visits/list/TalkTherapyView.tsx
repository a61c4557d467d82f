/*
 * Draws the talk-therapy entry of the visits list: a heading and one pressable card with the
 * therapy's status. The status text and its colour come from getTherapyStatus, while the press is
 * passed to the caller, so this view knows nothing of routes. Whether the card appears at all is
 * decided earlier, in VisitsContainer.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icons } from '../../ui/icons';
import type { TherapyRecord } from '../../core/records';
import { colors } from '../../core/theme';
import { BodyText, Card, HeadingText, tw } from '../../ui';
import { getTherapyStatus } from '../details/therapyRules';
import { THERAPY_TITLE } from '../details/therapyTexts';
import { visitStyles } from './visitStyles';

export interface TalkTherapyViewProps {
  readonly therapy: TherapyRecord;
  readonly goToTherapyDetails: () => void;
}

export function TalkTherapyView({ therapy, goToTherapyDetails }: TalkTherapyViewProps) {
  // statusClassNames is used as a key into the theme colours, not as a style class; when it is
  // empty the status takes the normal text colour.
  const { statusText, statusClassNames } = getTherapyStatus(therapy);
  return (
    <View testID="talk-therapy-wrapper" style={tw`gap-2`}>
      <HeadingText size={4}>{THERAPY_TITLE}</HeadingText>
      <Pressable accessibilityRole="button" testID="talk-therapy-card" onPress={goToTherapyDetails}>
        <Card style={{ borderRadius: visitStyles.radiusMedium }} className="p-4">
          <View style={tw`flex-row items-center`}>
            <View style={tw`flex-1`}>
              <BodyText size="large">{THERAPY_TITLE}</BodyText>
              <Text
                testID="talk-therapy-status"
                style={[
                  tw`font-nunito text-base`,
                  { color: statusClassNames ? colors[statusClassNames] : colors.text },
                ]}
              >
                {statusText}
              </Text>
            </View>
            <Icons.CaretRight width={18} height={18} fill={colors.grayMediumDark} />
          </View>
        </Card>
      </Pressable>
    </View>
  );
}
