/*
 * Draws a white row with an optional back button at the left and an optional next button at the
 * right. It holds no state: the caller supplies the names, the disabled flags and the press
 * handlers, which go straight to `ButtonFrame`. Each button gets a `BarLabel` as its label, so
 * that the text takes the bar's smaller size.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { colors } from '../../core/theme';
import { headerStyles } from '../kit/headerStyles';
import { Icons } from '../icons';
import { ButtonFrame } from '../kit/ButtonFrame';
import { buttonLabelClasses } from '../kit/buttonLook';
import type { ButtonVariant } from '../kit/buttonLook';
import { tw } from '../tw';

/**
 * The name decides whether a button exists: when it is undefined or empty, that button is left
 * out, whatever its other props say.
 */
export interface BottomToolBarProps {
  readonly leftBtnName?: string;
  readonly leftBtndisabled?: boolean;
  readonly btnLeftPress?: (event: GestureResponderEvent) => void;
  readonly rigntBtnName?: string;
  readonly rightBtndisabled?: boolean;
  readonly btnRightPress?: (event: GestureResponderEvent) => void;
}

// Both labels keep to one line on a 360-point phone, "CONFIRM APPOINTMENT" beside "BACK"
// included: the back button takes only its own width (its flat box needs little side padding),
// the forward button the rest, and the bar's labels are a size smaller than a full-width button's.
const layout = StyleSheet.create({
  left: { flexShrink: 0, marginRight: 8 },
  right: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-end' },
  leftBox: { paddingLeft: 8, paddingRight: 8 },
  rightBox: { paddingLeft: 12, paddingRight: 12 },
});

/**
 * The variant's classes come last, so they win over the bar's own where both set the same
 * property. Pass the same variant as the surrounding `ButtonFrame`. `uppercase` changes only how
 * the text is drawn, not the string itself.
 */
function BarLabel({ variant, children }: { readonly variant: ButtonVariant; readonly children: string }) {
  return <Text style={tw.style('font-nunito-bold text-sm uppercase', buttonLabelClasses(variant))}>{children}</Text>;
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
  // Both side views are drawn even when their button is not. With no back button, the right view
  // still grows across the row and aligns its content to the end, so the next button keeps its
  // place at the right edge. In the style arrays a later entry overrides an earlier one, so the
  // `layout` paddings must stay after the shared header styles.
  return (
    <View style={[tw`flex-row items-center bg-white px-4 py-3`, headerStyles.bottomToolBar]}>
      <View style={layout.left}>
        {leftBtnName ? (
          <ButtonFrame
            variant="flat"
            icon={<Icons.ArrowLeft fill={colors.brandPrimary} />}
            isBlock
            disabled={leftBtndisabled}
            onPress={btnLeftPress}
            testID="leftbtn"
            spinnerTestID="btn-loader"
            boxClassName="p-4"
            style={[headerStyles.alignItemLeft, layout.leftBox]}
            label={<BarLabel variant="flat">{leftBtnName}</BarLabel>}
          >
            {leftBtnName}
          </ButtonFrame>
        ) : null}
      </View>
      <View style={layout.right}>
        {rigntBtnName ? (
          <ButtonFrame
            variant="contained"
            icon={<Icons.ArrowRight fill={colors.white} />}
            iconRight
            isBlock
            disabled={rightBtndisabled}
            onPress={btnRightPress}
            testID="rightbtn"
            spinnerTestID="btn-loader"
            boxClassName="p-4"
            style={[headerStyles.alignItemRight, layout.rightBox]}
            label={<BarLabel variant="contained">{rigntBtnName}</BarLabel>}
          >
            {rigntBtnName}
          </ButtonFrame>
        ) : null}
      </View>
    </View>
  );
}
