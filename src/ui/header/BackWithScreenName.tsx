import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import * as Icons from '../icons/firstScreenIcons';
import { colors } from '../../core/theme';
import { TextLabel } from '../kit/TextLabel';
import { tw } from '../tw';

export interface BackWithScreenNameProps {
  /**
   * Runs on a press. Left out where the control sits inside a pressable of its own (the header's
   * left touch area), so that no pressable is nested in another: the outer one takes the press.
   */
  readonly onBackBtnPress?: () => void;
  readonly screenName: string;
}

export function BackWithScreenName({ onBackBtnPress, screenName }: BackWithScreenNameProps): React.JSX.Element {
  const content = (
    <>
      <Icons.ArrowLeft width={20} height={20} fill={colors.redA11y} />
      {/* A title too long for the row wraps rather than widening the header. */}
      <TextLabel className="ml-3 shrink font-nunito-medium text-xl text-black" numberOfLines={2}>
        {screenName}
      </TextLabel>
    </>
  );
  if (!onBackBtnPress) {
    return (
      <View style={tw`flex-row items-center shrink`} testID="back-btn-header">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={screenName}
      onPress={onBackBtnPress}
      style={tw`flex-row items-center shrink`}
      testID="back-btn-header"
    >
      {content}
    </TouchableOpacity>
  );
}
