/*
 * Draws a visit step as a card with a badge, a title and content that opens and closes.
 * CollapsibleStep works out the shown theme once from the given theme and the completion, and that
 * one value decides the colours, whether the card can be closed and how StepTitle looks. StepTitle
 * in turn leaves the choice of badge to badgeContent.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Icons } from '../../ui/icons';
import { colors } from '../../core/theme';
import { Collapsible, tw } from '../../ui';
import { effectiveTheme, themeBgMap } from './stepRules';
import type { StepTheme } from './stepRules';

export interface StepTitleProps {
  readonly number?: number;
  readonly title: string;
  readonly theme: StepTheme;
  readonly active: boolean;
  readonly completed: boolean;
}

/**
 * Picks the badge by the first rule that fits: completion comes before the theme, so a completed
 * step shows the white check even when its theme is "error". A step 2 that is not completed shows
 * a light grey 2 under "default" and a black 2 under a theme not named here.
 */
function badgeContent({ number, theme, completed }: StepTitleProps): React.ReactNode {
  // Tests for undefined and not for a falsy value, so a step numbered 0 would still show its
  // number.
  const numberText = (colour: string) =>
    number === undefined ? null : <Text style={[tw`font-nunito-bold text-sm`, { color: colour }]}>{number}</Text>;
  if (completed) return <Icons.Check width={14} height={14} fill={colors.white} />;
  if (theme === 'default') return numberText(colors.grayExtraLight);
  if (theme === 'error') return <Icons.Warning width={14} height={14} fill={colors.brandPrimary} />;
  if (theme === 'success') return <Icons.Check width={14} height={14} fill={colors.teal} />;
  return numberText(colors.black);
}

/** A step's badge and bold title. */
export function StepTitle(props: StepTitleProps) {
  const { title, active } = props;
  // Null when the step has no number and no icon applies; the round background is then left out
  // too, and the title starts at the edge.
  const content = badgeContent(props);
  return (
    <View style={tw`flex-row items-center gap-3`}>
      {content ? (
        <View
          testID="icon-container"
          style={[
            tw`w-6 h-6 rounded-full items-center justify-center`,
            { backgroundColor: active ? colors.white : colors.grayMediumDark },
          ]}
        >
          {content}
        </View>
      ) : null}
      <Text
        accessibilityRole="header"
        style={[tw`flex-1 font-nunito-bold text-lg`, { color: active ? colors.white : colors.grayMediumDark }]}
      >
        {title}
      </Text>
    </View>
  );
}

export interface CollapsibleStepProps {
  readonly number?: number;
  readonly title: string;
  readonly theme: StepTheme;
  readonly completed: boolean;
  readonly children?: React.ReactNode;
}

/** A step card: fixed open unless its theme (after completion) is "default", then collapsible. */
export function CollapsibleStep({ number, title, theme, completed, children }: CollapsibleStepProps) {
  const shownTheme = effectiveTheme({ completed, theme });
  // Also passed to StepTitle as active, so a fixed-open card gets the white title and a
  // collapsible one the grey title.
  const isFixedOpen = shownTheme !== 'default';
  return (
    <Collapsible
      testID={title}
      disableClose={isFixedOpen}
      className="rounded-lg overflow-hidden"
      // The gap keeps a long title off the open and close sign.
      titleClass={`px-4 py-3 gap-3 bg-${themeBgMap[shownTheme]}`}
      style={{ backgroundColor: isFixedOpen ? colors.white : colors.grayExtraLight }}
      contentClass={isFixedOpen ? 'bg-white p-4' : 'bg-grayExtraLight p-4'}
      heading={
        <StepTitle number={number} title={title} theme={shownTheme} active={isFixedOpen} completed={completed} />
      }
    >
      {children}
    </Collapsible>
  );
}
