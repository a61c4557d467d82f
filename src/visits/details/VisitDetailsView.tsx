/*
 * Lays out an ordinary visit as a column of step cards followed by the summary. It gets the steps
 * ready-made and reports the summary's position back through a callback.
 */
import React from 'react';
import { View } from 'react-native';

import type { TreatmentOption, VisitDetail } from '../../core/records';
import { tw } from '../../ui';
import { CollapsibleStep } from './CollapsibleStep';
import type { VisitStep } from './stepRules';
import { visitDetailStyles } from './visitDetailStyles';
import { VisitSummary } from './VisitSummary';

/** A step card with its body. */
export interface BuiltVisitStep extends Omit<VisitStep, 'componentType'> {
  /**
   * The finished body takes the place of componentType, so the view needs no knowledge of the step
   * types.
   */
  readonly children: React.ReactNode;
}

export interface VisitDetailsViewProps {
  readonly visit: VisitDetail | null;
  readonly steps: readonly BuiltVisitStep[];
  readonly treatmentOptions: readonly TreatmentOption[];
  readonly saveSummaryPosition: (y: number) => void;
}

/** The step cards of an ordinary visit, then its summary. */
export function VisitDetailsView({ visit, steps, treatmentOptions, saveSummaryPosition }: VisitDetailsViewProps) {
  if (!visit) return null;
  // Titles serve as keys and test ids, so they must be unique within a visit. The shadow marks
  // steps that are neither completed nor of the default theme. onLayout fires again when the
  // layout moves, for instance when a card above changes height, which keeps the saved position
  // current.
  return (
    <View style={tw`gap-4`}>
      {steps.map((step) => (
        <View
          key={step.title}
          testID={`${step.title}-step`}
          style={[tw`rounded-lg`, !step.completed && step.theme !== 'default' ? visitDetailStyles.activeShadow : null]}
        >
          <CollapsibleStep number={step.number} title={step.title} theme={step.theme} completed={step.completed}>
            {step.children}
          </CollapsibleStep>
        </View>
      ))}
      <View testID="visit-summary-wrapper" onLayout={(event) => saveSummaryPosition(event.nativeEvent.layout.y)}>
        <VisitSummary visit={visit} treatmentOptions={treatmentOptions} />
      </View>
    </View>
  );
}
