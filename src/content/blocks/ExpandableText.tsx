import React, { useCallback, useState } from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import { COMMON_TEXTS } from '../../core/texts';
import { colors } from '../../core/theme';
import { MeasuredText } from '../../platform/textLayout';
import type { LaidOutLine } from '../../platform/textLayout';
import { cutTextOf } from './expandableRules';

export interface ToggleTextProps extends TextProps {
  readonly truncatedText: string;
  readonly fullText: React.ReactNode;
  readonly isUnfolded: boolean;
  readonly onToggle: () => void;
}

/** A folded text: the cut with "Read more...", or the whole content with "Hide", in one text run. */
export function ToggleText({
  truncatedText,
  fullText,
  isUnfolded,
  onToggle,
  testID,
  ...textProps
}: ToggleTextProps): React.JSX.Element {
  return (
    <Text {...textProps} testID={testID}>
      {isUnfolded ? fullText : truncatedText}
      <Text
        accessibilityRole="button"
        accessibilityState={{ expanded: isUnfolded }}
        onPress={onToggle}
        style={{ color: colors.redA11y }}
        testID={testID ? `${testID}-read-more-btn` : undefined}
      >
        {isUnfolded ? ` ${COMMON_TEXTS.HIDE}` : ` ${COMMON_TEXTS.READ_MORE}...`}
      </Text>
    </Text>
  );
}

export interface ExpandableTextProps extends TextProps {
  readonly children?: React.ReactNode;
  /** Laid-out lines shown folded; 0 never folds. */
  readonly numberOfLines?: number;
}

/** A text folded to its first lines, with a toggle that unfolds it; it starts folded. */
export function ExpandableText({
  children,
  numberOfLines = 0,
  testID,
  ...textProps
}: ExpandableTextProps): React.JSX.Element {
  const [truncatedText, setTruncatedText] = useState('');
  const [isUnfolded, setIsUnfolded] = useState(false);
  const onLines = useCallback(
    (lines: readonly LaidOutLine[]) => {
      const cut = cutTextOf(lines, numberOfLines);
      if (cut !== '') setTruncatedText(cut);
    },
    [numberOfLines],
  );

  // Measured only until a cut exists; the folded and unfolded texts are never measured again.
  if (truncatedText === '') {
    return (
      <MeasuredText {...textProps} testID={testID ? `${testID}-full-text` : undefined} onLines={onLines}>
        {children}
      </MeasuredText>
    );
  }
  return (
    <ToggleText
      {...textProps}
      testID={testID}
      truncatedText={truncatedText}
      fullText={children}
      isUnfolded={isUnfolded}
      onToggle={() => setIsUnfolded((shown) => !shown)}
    />
  );
}
