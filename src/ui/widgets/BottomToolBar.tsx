import React from 'react';
import { View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { colors, headerStyles } from '../../core/theme';
import { Icons } from '../../core/icons';
import { BottomButton } from '../BottomButton';
import { tw } from '../tw';

export interface BottomToolBarProps {
  readonly leftBtnName?: string;
  readonly leftBtndisabled?: boolean;
  readonly btnLeftPress?: (event: GestureResponderEvent) => void;
  readonly rigntBtnName?: string;
  readonly rightBtndisabled?: boolean;
  readonly btnRightPress?: (event: GestureResponderEvent) => void;
}

/** The back-and-next bar at the foot of step-by-step screens. */
export function BottomToolBar({
  leftBtnName,
  leftBtndisabled = false,
  btnLeftPress,
  rigntBtnName,
  rightBtndisabled = false,
  btnRightPress,
}: BottomToolBarProps) {
  return (
    <View style={[tw`flex-row items-center bg-white px-4 py-3`, headerStyles.bottomToolBar]}>
      <View style={headerStyles.leftBtn}>
        {leftBtnName ? (
          <BottomButton
            variant="flat"
            icon={<Icons.ArrowLeft fill={colors.brandPrimary} />}
            isBlock
            disabled={leftBtndisabled}
            onPress={btnLeftPress}
            testID="leftbtn"
            style={headerStyles.alignItemLeft}
          >
            {leftBtnName}
          </BottomButton>
        ) : null}
      </View>
      <View style={headerStyles.rightBtn}>
        {rigntBtnName ? (
          <BottomButton
            variant="contained"
            icon={<Icons.ArrowRight fill={colors.white} />}
            iconRight
            isBlock
            disabled={rightBtndisabled}
            onPress={btnRightPress}
            testID="rightbtn"
            style={headerStyles.alignItemRight}
          >
            {rigntBtnName}
          </BottomButton>
        ) : null}
      </View>
    </View>
  );
}
