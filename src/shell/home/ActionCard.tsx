import React from 'react';
import { Pressable, View } from 'react-native';

import { homePageStyles } from './homePageStyles';
import type { HomeCard } from './homeCards';
import * as Icons from '../../ui/icons/firstScreenIcons';
import { colors } from '../../core/theme';
import { TextLabel, tw } from '../../ui';

export interface ActionCardProps {
  readonly card: HomeCard;
  readonly onClickAction: (screenName: HomeCard['screenName']) => void;
}

export function ActionCard({ card, onClickAction }: ActionCardProps): React.JSX.Element {
  const Icon = Icons[card.Icon];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.name}
      testID={card.testID}
      onPress={() => onClickAction(card.screenName)}
    >
      <View
        testID={`${card.testID}-action`}
        style={tw`flex-row items-center bg-white border border-grayLight rounded-lg px-4 py-5 mt-4`}
      >
        <Icon width={50} height={50} fill={colors.black} />
        <TextLabel className="ml-4 font-nunito-bold text-lg uppercase">{card.name}</TextLabel>
        <View style={homePageStyles.caretRight}>
          <Icons.CaretRight width={25} height={25} fill={colors.black} />
        </View>
      </View>
    </Pressable>
  );
}
