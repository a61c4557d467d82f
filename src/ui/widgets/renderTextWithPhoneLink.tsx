import React from 'react';

import { BodyText } from '../kit/BodyText';
import { openLinkQuietly } from '../app/openLink';
import { TextLabel } from '../kit/TextLabel';

export interface TextWithPhoneLink {
  readonly text: string;
  readonly linkText?: string;
  readonly link?: string;
}

/**
 * A paragraph whose link text is tappable. The text is split at the link text, empty pieces are
 * dropped, and one link label follows the first remaining piece.
 */
export function renderTextWithPhoneLink({ text, linkText, link }: TextWithPhoneLink): React.JSX.Element {
  if (!linkText || !link) return <BodyText size="medium">{text}</BodyText>;

  const pieces = text.split(linkText).filter((piece) => piece !== '');
  const label = (
    <TextLabel
      key="link"
      accessibilityRole="link"
      className="text-red"
      // The number moves to the next line whole rather than breaking after a hyphen.
      numberOfLines={1}
      onPress={() => openLinkQuietly(link)}
      testID={`${linkText}-link-text`}
    >
      {linkText}
    </TextLabel>
  );
  const parts = pieces.map((piece, index) => (
    <BodyText key={`piece-${index}`} size="medium">
      {piece}
    </BodyText>
  ));
  parts.splice(Math.min(1, parts.length), 0, label);
  return <BodyText size="medium">{parts}</BodyText>;
}
