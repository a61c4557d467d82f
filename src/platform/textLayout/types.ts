import type { TextProps } from 'react-native';

/** One line of a laid-out text, as drawn. */
export interface LaidOutLine {
  readonly text: string;
}

export interface MeasuredTextProps extends TextProps {
  /** Gets the text's lines, top to bottom, after each layout of the text. */
  readonly onLines: (lines: readonly LaidOutLine[]) => void;
}

export interface TextLayoutModule {
  /** A text that reports how it was broken into lines. */
  MeasuredText: (props: MeasuredTextProps) => React.JSX.Element;
}
