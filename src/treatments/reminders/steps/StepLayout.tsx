/*
 * Supplies the common frame of the wizard's steps, so that a step only provides its texts,
 * progress and controls. `StepLayout` stacks these in a scroll area and adds `ContinueBar` below
 * when the step has an action for it. The bar is exported separately because the review builds its
 * own page, and `OptionRows` is the list for steps in which a tap is the whole answer. All three
 * are controlled by props and hold no state.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Icons } from '../../../ui/icons';
import { colors } from '../../../core/theme';
import {
  BottomButton,
  FieldLabelText,
  HeadingText,
  headerStyles,
  ProgressBar,
  TextLabel,
  TouchableOpacityComponent,
  tw,
} from '../../../ui';
import { MEDICATION_REMINDER_TEXT } from '../model';

/**
 * The progress values are passed in and not read from the context, which lets the frequency step
 * draw a total other than the counter's.
 */
export interface StepLayoutProps {
  readonly testID: string;
  readonly progressed: number;
  readonly total: number;
  /** The section line's icon, drawn in the brand colour unless `isIconDefaultFill`. */
  readonly icon: keyof Pick<typeof Icons, 'CalendarIcon' | 'Clock' | 'Review'>;
  readonly isIconDefaultFill?: boolean;
  readonly label: string;
  /**
   * Null, undefined and an empty string all leave the line out; the time step omits it because its
   * picker receives the question instead.
   */
  readonly question?: string | null;
  readonly children?: React.ReactNode;
  /** The CONTINUE bar's action; no bar without it. */
  readonly onContinue?: () => void;
  /**
   * Has an effect only together with `onContinue`, since there is no bar to disable otherwise.
   */
  readonly isContinueDisabled?: boolean;
}

/** Heading, step bar, section line, question and the step's controls, with the CONTINUE bar below. */
export function StepLayout({
  testID,
  progressed,
  total,
  icon,
  isIconDefaultFill = false,
  label,
  question,
  children,
  onContinue,
  isContinueDisabled = false,
}: StepLayoutProps) {
  // The capital letter matters: JSX treats a lowercase name as a built-in element and would not
  // use this variable.
  const Icon = Icons[icon];
  // The CONTINUE bar is a sibling of the scroll area, not its child, so it stays in view while
  // long content such as the day grid scrolls.
  return (
    <View testID={testID} style={tw`flex-1 bg-white`}>
      <ScrollView contentContainerStyle={tw`px-4 pt-4 pb-6 gap-3`}>
        <HeadingText size={3}>{MEDICATION_REMINDER_TEXT.SET_MEDICATION_REMINDER}</HeadingText>
        <ProgressBar progressed={progressed} total={total} />
        <View style={tw`flex-row items-center gap-2`}>
          <Icon fill={isIconDefaultFill ? undefined : colors.brandPrimary} />
          <TextLabel className="text-base font-nunito-bold">{label}</TextLabel>
        </View>
        {question ? <FieldLabelText size="medium">{question}</FieldLabelText> : null}
        {children}
      </ScrollView>
      {onContinue ? <ContinueBar onPress={onContinue} disabled={isContinueDisabled} /> : null}
    </View>
  );
}

/** The CONTINUE bar of the steps and the review. */
export function ContinueBar({
  onPress,
  disabled = false,
}: {
  readonly onPress: () => void;
  /**
   * Enabled unless stated otherwise; the review relies on this and passes only `onPress`.
   */
  readonly disabled?: boolean;
}) {
  return (
    <View style={[tw`bg-white px-4 py-3`, headerStyles.bottomToolBar]}>
      <BottomButton
        variant="contained"
        icon={<Icons.ArrowRight fill={colors.white} />}
        iconRight
        disabled={disabled}
        onPress={onPress}
        testID="continue-button"
      >
        {MEDICATION_REMINDER_TEXT.CONTINUE}
      </BottomButton>
    </View>
  );
}

/** The choices of the frequency and duration steps: full-width bordered pressable texts. */
export function OptionRows({
  options,
  onPress,
}: {
  /**
   * Each text is also the React key, so a list must not contain duplicates.
   */
  readonly options: readonly string[];
  /**
   * Receives the displayed text itself, not an index, so the texts must match the constants they
   * are later compared with.
   */
  readonly onPress: (option: string) => void;
}) {
  return (
    <View style={tw`gap-3`}>
      {options.map((option) => (
        <TouchableOpacityComponent
          key={option}
          onPress={() => onPress(option)}
          touchableOpacityProps={{ style: tw`border border-grayMedium rounded-lg px-4 py-4` }}
          className="text-base"
        >
          {option}
        </TouchableOpacityComponent>
      ))}
    </View>
  );
}
