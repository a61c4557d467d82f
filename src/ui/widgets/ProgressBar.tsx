import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tw } from '../tw';

export interface ProgressBarProps {
  readonly progressed: number;
  readonly total?: number;
  /** Test id of the track. */
  readonly componentId?: string;
}

/** The filled share of the track in percent; nothing is filled while the total is unknown. */
export function progressPercent(progressed: number, total: number | undefined): number {
  if (!total || total <= 0 || !Number.isFinite(progressed)) return 0;
  return Math.min(100, Math.max(0, (progressed / total) * 100));
}

/** A thin step bar. */
export function ProgressBar({ progressed, total, componentId = 'progress-bar' }: ProgressBarProps) {
  const percent = progressPercent(progressed, total);
  return (
    <View
      testID={componentId}
      accessibilityRole="progressbar"
      accessibilityLabel="Progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      style={[tw`w-full bg-grayLight my-2 overflow-hidden`, { height: StyleSheet.hairlineWidth }]}
    >
      <View style={[tw`h-full bg-red`, { width: `${percent}%` }]} />
    </View>
  );
}
