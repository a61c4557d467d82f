/*
 * Lays out one questionnaire page, with the texts above and the answer widget, passed as children,
 * below. A null or empty text draws no element, while both wrapping views stay.
 */
import React from 'react';
import { View } from 'react-native';

import { BodyText, FieldLabelText, HeadingText, tw } from '../../ui';
import { QuestionType } from './answerEncoding';

export interface QuestionProps {
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly fieldLabel?: string | null;
  /**
   * Reaches the screen only through the field label: without a label, a required page carries no
   * mark.
   */
  readonly isRequired?: boolean;
  /**
   * Compared only with `ReadOnly`, whose subtitle is held back here.
   */
  readonly type: string;
  readonly children?: React.ReactNode;
}

/** One ordinary questionnaire page: heading, explanation, field label and the answer widget. */
export function Question({ title, subtitle, fieldLabel, isRequired = false, type, children }: QuestionProps) {
  return (
    <View>
      <View style={tw`gap-3`}>
        {title ? <HeadingText size={3}>{title}</HeadingText> : null}
        {subtitle && type !== QuestionType.ReadOnly ? <BodyText size="large">{subtitle}</BodyText> : null}
      </View>
      <View style={tw`mt-4 gap-2`}>
        {fieldLabel ? (
          <FieldLabelText size="medium" mandatory={isRequired}>
            {fieldLabel}
          </FieldLabelText>
        ) : null}
        {children}
      </View>
    </View>
  );
}
