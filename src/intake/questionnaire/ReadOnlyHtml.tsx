import React from 'react';

import { colors } from '../../core/theme';
import { openLinkQuietly } from '../../ui/app/openLink';
import { HtmlView } from '../../ui/html';

const READ_ONLY_BASE_STYLE = { color: colors.black, fontFamily: 'Nunito-Regular', lineHeight: 24 } as const;

export interface ReadOnlyHtmlProps {
  readonly html: string;
}

/** The HTML of a read-only question; every link goes through the app's safe opener. */
export function ReadOnlyHtml({ html }: ReadOnlyHtmlProps) {
  return (
    <HtmlView
      testID="questionnaire-read-only"
      html={html}
      baseStyle={READ_ONLY_BASE_STYLE}
      onLinkPress={openLinkQuietly}
    />
  );
}
