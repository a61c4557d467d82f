/*
 * Supplies the padding and uppercase label, and leaves press handling and the spinner to
 * ButtonFrame.
 */
import React from 'react';
import { Text } from 'react-native';

import { ButtonFrame } from './ButtonFrame';
import type { ActionButtonProps } from './ButtonFrame';
import { buttonLabelClasses } from './buttonLook';
import { tw } from '../tw';

export type BottomButtonProps = ActionButtonProps;

/** The app's full-width action button. */
export function BottomButton(props: BottomButtonProps) {
  // The spread comes first so the values below it win. It also carries `children`, from which
  // ButtonFrame takes the accessibility label when they are a plain string.
  return (
    <ButtonFrame
      {...props}
      boxClassName="p-4"
      spinnerTestID="btn-loader"
      label={
        <Text style={tw.style('font-nunito-bold text-base uppercase', buttonLabelClasses(props.variant))}>
          {props.children}
        </Text>
      }
    />
  );
}
