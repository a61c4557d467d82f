/*
 * Lays out the page that replaces a disqualified question: a message, two ways out and, unless
 * disabled, an offer to continue to a provider consultation. The message comes from the question
 * itself when it carries one and from the app's own texts otherwise. It holds no state and does no
 * navigation; each button calls the handler passed in, so the caller decides where each leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../ui/icons';
import { colors } from '../../core/theme';
import { BodyText, Button, HeadingText, tw } from '../../ui';
import { HtmlView } from '../../ui/html';
import { openLinkQuietly } from '../../ui/app/openLink';
import type { AssessmentQuestion } from './assessmentRecords';
import { SORRY_SCREEN } from './treatmentUnavailableTexts';

/** The styles of the sorry page's HTML message. */
export const sorryScreenStyles = StyleSheet.create({
  sorryScreenTextDescription: {
    color: colors.black,
    fontFamily: 'Nunito',
    fontSize: 18,
    letterSpacing: 0.5,
    lineHeight: 32,
    paddingTop: 5,
    textAlign: 'center',
  },
  linkText: { color: colors.red, fontSize: 18, fontWeight: '500', textDecorationLine: 'none' },
});

/**
 * Keyed by HTML tag name, so the link style applies to the anchors inside the message. It is built
 * once here, so each render passes the same object.
 */
const SORRY_TAG_STYLES = { a: sorryScreenStyles.linkText };

export interface SorryScreenProps {
  /**
   * Only the options are needed, because a disqualified question carries its message there and not
   * in its title.
   */
  readonly question: Pick<AssessmentQuestion, 'options'>;
  /**
   * When true, the whole consultation section is left out, heading and text included, not just its
   * button.
   */
  readonly disableContinue: boolean;
  readonly onPressOnBackButton: () => void;
  readonly onPressOfBrowseConditions: () => void;
  readonly onContinueToProviderConsultation: () => void;
}

/** Shown in place of a question when an earlier answer rules the service out. */
export function SorryScreen({
  question,
  disableContinue,
  onPressOnBackButton,
  onPressOfBrowseConditions,
  onContinueToProviderConsultation,
}: SorryScreenProps) {
  // The first option's text is the message, as HTML. Missing options, an empty list and an empty
  // text all end as an empty string, which selects the plain built-in text below; further options
  // are ignored.
  const message = question.options?.[0]?.text ?? '';
  return (
    <View style={tw`gap-6`}>
      <View testID="we-are-sorry" style={tw`items-center gap-3`}>
        <Icons.Sorry />
        <HeadingText size={2}>{SORRY_SCREEN.WE_ARE_SORRY}</HeadingText>
        {message !== '' ? (
          <HtmlView
            testID="sorry-message"
            html={message}
            baseStyle={sorryScreenStyles.sorryScreenTextDescription}
            tagsStyles={SORRY_TAG_STYLES}
            onLinkPress={openLinkQuietly}
          />
        ) : (
          <BodyText size="large" color="black" align="center">
            {SORRY_SCREEN.BODY_CONTENT}
          </BodyText>
        )}
      </View>
      <View style={tw`w-full gap-3`}>
        <Button variant="contained" isBlock onPress={onPressOnBackButton} testID="return-to-previous-question">
          {SORRY_SCREEN.RETURN_TO_PREVIOUS_QUESTION}
        </Button>
        <Button variant="flat" isBlock onPress={onPressOfBrowseConditions} testID="browse-conditions">
          {SORRY_SCREEN.BROWSE_CONDITION}
        </Button>
      </View>
      {disableContinue ? null : (
        <View testID="continue-to-provider" style={tw`bg-grayExtraLight items-center gap-3 p-5 rounded-lg`}>
          <HeadingText size={5} align="center">
            {SORRY_SCREEN.CONTINUE_SECTION_TITLE}
          </HeadingText>
          <BodyText color="black" align="center">
            {SORRY_SCREEN.CONTINUE_SECTION_BODY}
          </BodyText>
          <Button
            variant="outlined"
            isBlock
            onPress={onContinueToProviderConsultation}
            testID="continue-to-provider-consultation"
          >
            {SORRY_SCREEN.CONTINUE_BUTTON}
          </Button>
        </View>
      )}
    </View>
  );
}
