/*
 * Draws a titled list of questions, each folded under its own heading with an HTML answer inside.
 * Each question also registers its outer view with the page's context under the key from `faqKey`,
 * so other parts of the page can refer to it by that key.
 */
import React from 'react';
import { View } from 'react-native';

import { createConditionRefTexts } from '../../core/content';
import { colors } from '../../core/theme';
import { HeadingText } from '../../ui/kit/HeadingText';
import { Collapsible } from '../../ui/kit/Collapsible';
import type { HtmlTagStyles } from '../../ui/html/HtmlView';
import { tw } from '../../ui/tw';
import { useHeaderRef } from '../context/SanityContext';
import { records, text } from '../kit/fields';
import { SanityRenderHtml } from '../kit/SanityRenderHtml';
import { SanityText } from '../kit/SanityText';

/** Answers sit tighter than page text. */
export const FAQ_ANSWER_TAG_STYLES: HtmlTagStyles = Object.freeze({
  p: { lineHeight: 24, margin: 0 },
  li: { lineHeight: 24, margin: 0 },
  ul: { margin: 0, padding: 16 },
  ol: { margin: 0, padding: 16 },
  a: { color: colors.redA11y, textDecorationLine: 'none' },
});

/** The key a question is registered under: its id, else the key made from the question. */
export function faqKey(question: Record<string, unknown>): string | undefined {
  // An id wins over the question's wording. A question that is not a string is passed on as
  // undefined, since the raw field may hold a value of another type.
  return (
    text(question.id) ?? createConditionRefTexts(typeof question.question === 'string' ? question.question : undefined)
  );
}

function FaqQuestion({ question }: { readonly question: Record<string, unknown> }) {
  // Called for every question, even when the key is undefined, because hooks must run in the same
  // order on each render. This is also why a question is its own component and not inline in the
  // list.
  const sectionRef = useHeaderRef(faqKey(question));
  // `collapsable={false}` keeps Android from flattening this view away, which would leave the ref
  // without a native view to measure.
  return (
    <View ref={sectionRef} collapsable={false} style={tw`border-b border-grayLight py-2`}>
      <Collapsible heading={<HeadingText size={4}>{text(question.question) ?? ''}</HeadingText>}>
        <SanityRenderHtml source={{ html: text(question.htmlAnswer) ?? '' }} tagsStyles={FAQ_ANSWER_TAG_STYLES} />
      </Collapsible>
    </View>
  );
}

export interface SanityFaqsProps {
  readonly title?: unknown;
  readonly htmlDescription?: unknown;
  readonly questions?: unknown;
}

/**
 * The index in each row's key keeps two questions with the same id or wording apart.
 */
export function SanityFaqs({ title, htmlDescription, questions }: SanityFaqsProps) {
  const intro = text(htmlDescription);
  return (
    <View style={tw`my-6`}>
      <SanityText variant="h3" extraStyles="font-nunito-semibold">
        {text(title) ?? ''}
      </SanityText>
      {intro ? <SanityRenderHtml source={{ html: intro }} /> : null}
      {records(questions).map((question, index) => (
        <FaqQuestion key={`${String(question.id ?? question.question)}-${index}`} question={question} />
      ))}
    </View>
  );
}

export function SanityFaqsContainer(props: Record<string, unknown>) {
  return (
    <View testID="sanity-faqs-container">
      <SanityFaqs {...props} />
    </View>
  );
}
