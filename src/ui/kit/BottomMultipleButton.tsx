import React from 'react';
import { View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { headerStyles } from './headerStyles';
import { BottomButton } from './BottomButton';
import { tw } from '../tw';

export interface BottomMultipleButtonProps {
  readonly topBtnName?: string;
  readonly topBtnPress?: (event: GestureResponderEvent) => void;
  readonly topBtnTestId?: string;
  readonly icon?: React.ReactNode;
  readonly iconRight?: boolean;
  readonly bottomBtnName?: string;
  readonly bottomBtnPress?: (event: GestureResponderEvent) => void;
  readonly bottomBtnTestId?: string;
  /** A background class. */
  readonly bgColor?: string;
  readonly className?: string;
  readonly showShadow?: boolean;
  /**
   * True while the top button's request runs: the top button shows its spinner and both buttons
   * ignore presses until the answer comes.
   */
  readonly isProcessing?: boolean;
}

/** One or two stacked bottom buttons: the prominent one on top, the flat one below. */
export function BottomMultipleButton({
  topBtnName,
  topBtnPress,
  topBtnTestId = 'topbtn',
  icon,
  iconRight = false,
  bottomBtnName,
  bottomBtnPress,
  bottomBtnTestId = 'bottombtn',
  bgColor = 'bg-white',
  className,
  showShadow = false,
  isProcessing = false,
}: BottomMultipleButtonProps) {
  return (
    <View
      testID="bottom-multiple-button"
      style={[tw.style('gap-2', bgColor, className), showShadow ? headerStyles.bottomToolBar : null]}
    >
      {topBtnName ? (
        <View>
          <BottomButton
            variant="contained"
            icon={icon}
            iconRight={iconRight}
            onPress={topBtnPress}
            isProcessing={isProcessing}
            testID={topBtnTestId}
          >
            {topBtnName}
          </BottomButton>
        </View>
      ) : null}
      {bottomBtnName ? (
        <View>
          <BottomButton variant="flat" onPress={bottomBtnPress} disabled={isProcessing} testID={bottomBtnTestId}>
            {bottomBtnName}
          </BottomButton>
        </View>
      ) : null}
    </View>
  );
}
