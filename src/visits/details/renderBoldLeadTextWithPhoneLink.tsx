import React from 'react';

import { BodyText, TextLabel } from '../../ui';
import { openLinkQuietly } from '../../ui/app/openLink';

/** One bullet: text, an optional bold lead-in, and the link text inside the text made pressable. */
export interface InfoItem {
  readonly text: string;
  readonly boldText?: string;
  readonly linkText?: string;
  readonly link?: string;
}

/** A paragraph with an optional bold lead-in whose link text is tappable. */
export function renderBoldLeadTextWithPhoneLink({ text, boldText, linkText, link }: InfoItem): React.JSX.Element {
  const lead = boldText ? (
    <BodyText key="lead" size="medium" weight="bold">
      {boldText}
    </BodyText>
  ) : null;
  if (!linkText) {
    return (
      <BodyText size="medium">
        {lead}
        {text}
      </BodyText>
    );
  }
  if (!link) return <BodyText size="medium">{lead}</BodyText>;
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
  const parts: React.ReactNode[] = text
    .split(linkText)
    .filter((piece) => piece !== '')
    .map((piece, index) => (
      <BodyText key={`piece-${index}`} size="medium">
        {piece}
      </BodyText>
    ));
  parts.splice(Math.min(1, parts.length), 0, label);
  return (
    <BodyText size="medium">
      {lead}
      {parts}
    </BodyText>
  );
}
