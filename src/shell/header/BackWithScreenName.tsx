import React from 'react';
import { TouchableOpacity } from 'react-native';

import { Icons } from '../../core/icons';
import { colors } from '../../core/theme';
import { TextLabel } from '../ui/TextLabel';
import { tw } from '../ui/tw';

export interface BackWithScreenNameProps {
  readonly onBackBtnPress: () => void;
  readonly screenName: string;
}

export function BackWithScreenName({ onBackBtnPress, screenName }: BackWithScreenNameProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={screenName}
      onPress={onBackBtnPress}
      style={tw`flex-row items-center`}
      testID="back-btn-header"
    >
      <Icons.ArrowLeft width={20} height={20} fill={colors.redA11y} />
      <TextLabel className="ml-3 font-nunito-medium text-xl text-black">{screenName}</TextLabel>
    </TouchableOpacity>
  );
}
