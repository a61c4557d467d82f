import React from 'react';
import { Text } from 'react-native';

// "1-800-555-0134", "512-555-0101", "(800) 555-0134", "+1 800 555 0134".
const PHONE_NUMBER = /(?<!\d)(?:\+?1[-. ])?(?:\(\d{3}\) ?|\d{3}[-. ])\d{3}[-. ]\d{4}(?!\d)/g;

/**
 * The text as nodes for a text element, each phone number in it kept on one line: it moves to the
 * next line whole rather than breaking after a hyphen. A text without a number stays as it is.
 */
export function keepPhoneNumbersWhole(text: string): React.ReactNode {
  const nodes: React.ReactNode[] = [];
  let from = 0;
  for (const match of text.matchAll(PHONE_NUMBER)) {
    if (match.index > from) nodes.push(text.slice(from, match.index));
    nodes.push(
      <Text key={`phone-${match.index}`} numberOfLines={1}>
        {match[0]}
      </Text>,
    );
    from = match.index + match[0].length;
  }
  if (nodes.length === 0) return text;
  if (from < text.length) nodes.push(text.slice(from));
  return nodes;
}
