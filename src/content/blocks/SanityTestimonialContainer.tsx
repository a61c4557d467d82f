/*
 * Draws an optional heading and a list of quotes, each with a quotation mark icon, the quote and
 * the name below it. The container narrows the heading and passes the testimonials raw; recordsOf
 * turns them into the list that is drawn.
 */
import React from 'react';
import { View } from 'react-native';

import { Icons } from '../../ui/icons';
import { colors } from '../../core/theme';
import { tw } from '../../ui';
import { SanityText } from '../kit';
import { recordsOf, textOf } from './blockFields';

export interface SanityTestimonialProps {
  readonly heading?: string;
  readonly testimonials?: unknown;
}

export function SanityTestimonial({ heading, testimonials }: SanityTestimonialProps): React.JSX.Element {
  // The divider belongs to each entry, the last one included, so two testimonials give two lines.
  // The position in the key separates entries with equal names: two named "Ann" become "0-Ann" and
  // "1-Ann".
  return (
    <View testID="sanity-testimonial-view" style={tw`mt-8`}>
      {heading ? <SanityText variant="h4">{heading}</SanityText> : null}
      {recordsOf(testimonials).map((entry, at) => (
        <View key={`${at}-${textOf(entry.name) ?? ''}`} testID="sanity-testimonial" style={tw`gap-2 pt-4`}>
          <Icons.Quotes fill={colors.red} />
          <SanityText variant="body" font="regular">
            {textOf(entry.quote)}
          </SanityText>
          <SanityText variant="base" font="bold">
            {textOf(entry.name)}
          </SanityText>
          <View testID="sanity-testimonial-divider" style={tw`h-px bg-grayLight mt-2`} />
        </View>
      ))}
    </View>
  );
}

/** The testimonials block: short quotes with the customers' names. */
export function SanityTestimonialContainer(props: Record<string, unknown>): React.JSX.Element {
  return (
    <View testID="sanity-testimonial-container">
      <SanityTestimonial heading={textOf(props.heading)} testimonials={props.testimonials} />
    </View>
  );
}
