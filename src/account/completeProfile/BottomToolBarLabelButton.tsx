/*
 * Draws a white bar in two columns: a lock and a note in 40% of the width, a button in the other
 * 60%. When the text of either part is missing or empty, that part is left out but its column
 * keeps its width, so the other part stays where it is. The bar holds no state: the parent decides
 * when the button is disabled and what a press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../ui/icons';
import { colors } from '../../core/theme';
import { BottomButton, TextLabel, tw } from '../../ui';

export interface BottomToolBarLabelButtonProps {
  readonly labelName?: string;
  readonly rigntBtnName?: string;
  readonly rightBtnDisabled?: boolean;
  readonly btnRightPress?: () => void;
}

/** The raised bar under a form: a lock with a note on the left, the form's next step on the right. */
export function BottomToolBarLabelButton({
  labelName,
  rigntBtnName,
  rightBtnDisabled = false,
  btnRightPress,
}: BottomToolBarLabelButtonProps): React.JSX.Element {
  return (
    <View style={[tw`flex-row items-center bg-white px-4 py-3`, styles.raised]}>
      <View style={tw`w-[40%] flex-row items-center gap-2 pr-2`}>
        {labelName ? (
          <>
            <Icons.Lock width={24} height={24} fill={colors.black} />
            <TextLabel className="flex-1 text-xs">{labelName}</TextLabel>
          </>
        ) : null}
      </View>
      <View style={tw`w-[60%] items-end`}>
        {rigntBtnName ? (
          <BottomButton
            variant="contained"
            isBlock
            iconRight
            testID="toolbar-rightbtn"
            disabled={rightBtnDisabled}
            onPress={btnRightPress}
            icon={<Icons.ArrowRight width={20} height={20} fill={colors.white} />}
            style={tw`self-end`}
          >
            {rigntBtnName}
          </BottomButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Android draws its shadow from elevation. The offset, opacity and radius serve iOS, where the
 * negative height casts the shadow upwards, over the content above the bar.
 */
const styles = StyleSheet.create({
  raised: {
    elevation: 24,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
  },
});
