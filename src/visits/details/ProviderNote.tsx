/*
 * Draws a provider's HTML note in a grey box under a fixed label, and draws nothing when there is
 * no note.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { VISIT_DETAILS_MODULE } from '../../core/texts';
import { FieldLabelText, tw } from '../../ui';
import { HtmlView } from '../../ui/html';
import { openLinkQuietly } from '../../ui/app/openLink';

export interface ProviderNoteProps {
  readonly note: string | null | undefined;
}

/**
 * Module constants give HtmlView the same style objects on every render, where inline literals
 * would be new references each time.
 */
const BASE_STYLE = Object.freeze({ color: '#000000', fontFamily: 'Nunito-Regular' });
const TAG_STYLES = Object.freeze({ p: { margin: 2 }, li: { margin: 2 } });

/** The provider's note as HTML; its links go to the system opener, which takes only web, tel and mail addresses. */
export function ProviderNote({ note }: ProviderNoteProps) {
  // The HTML gets the window width less 96, so a 390 wide window leaves it 294.
  const { width } = useWindowDimensions();
  // An empty string counts as no note too, so callers pass the field unchecked. The hook stays
  // above this return because hooks must run in the same order on every render.
  if (!note) return null;
  return (
    <View testID="provider-note" style={tw`bg-grayExtraLight rounded-lg p-4 mt-3`}>
      <FieldLabelText size="mediumBold" className="text-sm">
        {VISIT_DETAILS_MODULE.PROVIDER_NOTE}
      </FieldLabelText>
      <HtmlView
        html={note}
        onLinkPress={openLinkQuietly}
        baseStyle={BASE_STYLE}
        tagsStyles={TAG_STYLES}
        contentWidth={width - 96}
      />
    </View>
  );
}
