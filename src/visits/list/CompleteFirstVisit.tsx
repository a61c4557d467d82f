/*
 * Draws a static, centred guide: an icon, a title, a description, a numbered list of steps and a
 * button that navigates to the WhatWeTreat route. It takes no props and holds no state; its texts
 * are read from VISITS_TEXTS once, when the module loads. VisitsContainer shows it when there are
 * no visits, no therapy to show and no load error.
 */
import React from 'react';
import { View } from 'react-native';

import { Icons } from '../../ui/icons';
import { navigate } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { colors } from '../../core/theme';
import { BodyText, Button, FieldLabelText, HeadingText, ListView, tw } from '../../ui';
import { VISITS_TEXTS } from '../data';

const { COMPLETE_VISIT } = VISITS_TEXTS;
/**
 * The array order gives the steps their numbers. The titles double as row keys, so they have to
 * differ from one another.
 */
const STEPS = [COMPLETE_VISIT.CONDITION, COMPLETE_VISIT.ASSESSMENT, COMPLETE_VISIT.MEET];

/** The guide for a user without visits, leading to the service catalogue. */
export function CompleteFirstVisit() {
  // The step list has its own scrolling off because VisitsContainer already places this guide
  // inside a ScrollView.
  return (
    <View testID="complete-first-visit" style={tw`items-center gap-4`}>
      <Icons.TelehealthMobileL width={96} height={96} fill={colors.red} />
      <HeadingText size={3} align="center">
        {COMPLETE_VISIT.TITLE}
      </HeadingText>
      <BodyText size="small" align="center">
        {COMPLETE_VISIT.DESC}
      </BodyText>
      <View style={tw`self-stretch`}>
        <ListView
          variant="numbered"
          scrollEnabled={false}
          data={STEPS}
          keyExtractor={(step) => step.TITLE}
          renderListItem={(step) => (
            <View>
              <FieldLabelText size="small" className="font-nunito-bold">
                {step.TITLE}
              </FieldLabelText>
              <BodyText size="small">{step.DESC}</BodyText>
            </View>
          )}
        />
      </View>
      <Button variant="contained" testID="complete-visit-btn" onPress={() => navigate(ROUTE_NAMES.WhatWeTreat)}>
        {COMPLETE_VISIT.ACTION}
      </Button>
    </View>
  );
}
