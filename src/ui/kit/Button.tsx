import React from 'react';

import { ButtonFrame } from './ButtonFrame';
import type { ActionButtonProps } from './ButtonFrame';
import { buttonLabelClasses } from './buttonLook';
import { TextLabel } from './TextLabel';

export interface ButtonProps extends ActionButtonProps {
  /** Classes appended to the button box. */
  readonly CustomclassName?: string;
  /** Classes appended to the label. */
  readonly buttonStyle?: string;
}

/** The kit's action button: the bottom button's rules, with half its inner spacing. */
export function Button({ CustomclassName, buttonStyle, ...props }: ButtonProps) {
  return (
    <ButtonFrame
      {...props}
      boxClassName={`p-2 ${CustomclassName ?? ''}`}
      label={
        <TextLabel
          className={`font-nunito-bold text-base leading-[26px] text-center uppercase ${buttonLabelClasses(props.variant)} ${buttonStyle ?? ''}`}
        >
          {props.children}
        </TextLabel>
      }
    />
  );
}
