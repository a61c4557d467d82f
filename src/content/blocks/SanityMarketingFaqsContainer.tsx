/*
 * Shows a list of questions that open and close one at a time or together, with a toggle between a
 * short and a full list. The container owns the showAll flag, lets the rule functions pick the
 * visible questions and decide on the toggle, and passes the result to a view without state.
 * Whether an answer is open is kept inside its own collapsible, so the container does not know
 * about it. Questions also register a header reference, which lets navigation find them on the
 * page.
 */
import React, { Fragment, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { createConditionRefTexts } from '../../core/content';
import { Icons } from '../../ui/icons';
import { SHARED_VISITS_TEXTS } from '../../core/texts';
import { SCREEN_WIDTH, colors } from '../../core/theme';
import { tw } from '../../ui';
import { useHeaderRef } from '../context/SanityContext';
import { SanityRenderHtml, SanityText } from '../kit';
import { recordsOf, textOf } from './blockFields';
import { offersToggle, visibleQuestions } from './faqRules';

/**
 * The divider's width: 352 on a screen 400 wide.
 */
export const FAQ_SCREENWIDTH = SCREEN_WIDTH * 0.88;

/**
 * Defined outside the components so that renders share one object. The freeze is shallow: it
 * guards the tag entries, not the values inside them.
 */
export const FaqStyle = Object.freeze({
  a: { color: colors.redA11y, textDecorationLine: 'none' as const },
  li: { lineHeight: 24, margin: 0 },
  p: { fontSize: 14, fontWeight: '400' as const, lineHeight: 24, margin: 0 },
  ul: { margin: 0, padding: 16 },
});

const DESCRIPTION_TAG_STYLES = Object.freeze({ p: { lineHeight: 24 } });

export interface MarketingCollapsibleProps extends ViewProps {
  readonly heading?: string;
  readonly children?: React.ReactNode;
  readonly titleClass?: string;
  readonly contentClass?: string;
  readonly disableClose?: boolean;
}

export function MarketingCollapsible({
  heading,
  children,
  titleClass,
  contentClass,
  disableClose = false,
  ...viewProps
}: MarketingCollapsibleProps): React.JSX.Element {
  // With disableClose the section starts open and the press does nothing, so it stays open. The
  // prop sets this state on the first render alone; changing it later neither opens nor closes the
  // section.
  const [isOpen, setIsOpen] = useState(disableClose);
  const Icon = isOpen ? Icons.Minus : Icons.Plus;
  return (
    <View {...viewProps}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        accessibilityLabel={heading}
        onPress={() => {
          // The updater form flips the latest state, so two quick presses cancel out instead of
          // both working from the same old value.
          if (!disableClose) setIsOpen((open) => !open);
        }}
        style={tw.style('flex-row items-center py-3', titleClass)}
      >
        <Text style={tw.style('flex-1 text-base text-black', isOpen ? 'font-nunito-bold' : 'font-nunito')}>
          {heading}
        </Text>
        {disableClose ? null : <Icon width={24} height={24} fill={colors.reda11y} />}
      </Pressable>
      {isOpen ? <View style={tw.style(contentClass)}>{children}</View> : null}
    </View>
  );
}

interface FaqQuestionProps {
  readonly question?: string;
  readonly htmlAnswer?: string;
  readonly hasDivider: boolean;
}

/**
 * One question with its answer and an optional line below. A question without text passes null as
 * its key, since there is nothing to build a scroll target from.
 */
function FaqQuestion({ question, htmlAnswer, hasDivider }: FaqQuestionProps): React.JSX.Element {
  // Registered while shown, so that a page opened at this question's key scrolls to it.
  const headerRef = useHeaderRef(question ? createConditionRefTexts(question) : null);
  // On Android a plain wrapper view can be flattened away; collapsable false keeps the native
  // view, so the ref has something to point at.
  return (
    <View ref={headerRef} collapsable={false} testID="marketing-faq-question">
      <MarketingCollapsible heading={question} contentClass="bg-grayExtraExtraLight p-2">
        {htmlAnswer ? <SanityRenderHtml source={{ html: htmlAnswer }} tagsStyles={FaqStyle} /> : null}
      </MarketingCollapsible>
      {hasDivider ? (
        <View testID="marketing-faq-divider" style={[tw`bg-grayMedium`, { height: 1, width: FAQ_SCREENWIDTH }]} />
      ) : null}
    </View>
  );
}

export interface SanityMarketingFaqsProps {
  readonly title?: string;
  readonly htmlDescription?: string;
  readonly questions: readonly Record<string, unknown>[];
  readonly showToggle: boolean;
  readonly showAll: boolean;
  readonly onToggle: () => void;
}

export function SanityMarketingFaqs({
  title,
  htmlDescription,
  questions,
  showToggle,
  showAll,
  onToggle,
}: SanityMarketingFaqsProps): React.JSX.Element {
  // The id is preferred as key because it keeps an open answer tied to its question when the list
  // changes; the position is the fallback. Dividers depend on the visible list: with four
  // questions shown, the first three have one, and the fourth gains one when more follow.
  return (
    <View testID="sanity-faqs-container" style={tw`-mx-4 px-4 py-6 bg-grayExtraLight`}>
      <SanityText variant="h3" font="bold">
        {title}
      </SanityText>
      <SanityRenderHtml source={{ html: htmlDescription ?? '' }} tagsStyles={DESCRIPTION_TAG_STYLES} />
      {questions.map((question, at) => (
        <Fragment key={textOf(question.id) ?? `question-${at}`}>
          <FaqQuestion
            question={textOf(question.question)}
            htmlAnswer={textOf(question.htmlAnswer)}
            hasDivider={at < questions.length - 1}
          />
        </Fragment>
      ))}
      {showToggle ? (
        <Text
          accessibilityRole="button"
          testID="marketing-faq-toggle"
          onPress={onToggle}
          style={tw`font-nunito-semibold text-sm text-red mt-3`}
        >
          {showAll ? SHARED_VISITS_TEXTS.SHOW_LESS : SHARED_VISITS_TEXTS.SHOW_MORE}
        </Text>
      ) : null}
    </View>
  );
}

/** The marketing FAQ block: four questions until the reader asks for all. */
export function SanityMarketingFaqsContainer(props: Record<string, unknown>): React.JSX.Element {
  const [showAll, setShowAll] = useState(false);
  // The toggle is decided from this full list and not from the visible part, so the decision does
  // not change with showAll. Questions hidden again by the toggle are unmounted and come back
  // closed.
  const questions = recordsOf(props.questions);
  return (
    <SanityMarketingFaqs
      title={textOf(props.title)}
      htmlDescription={textOf(props.htmlDescription)}
      questions={visibleQuestions(questions, showAll)}
      showToggle={offersToggle(questions)}
      showAll={showAll}
      onToggle={() => setShowAll((shown) => !shown)}
    />
  );
}
