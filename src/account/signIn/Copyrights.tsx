import React from 'react';

import { APP_TEXTS } from '../../core/texts';
import { TextLabel } from '../../ui/kit/TextLabel';

export function Copyrights(): React.JSX.Element {
  return (
    <TextLabel className="mt-6 text-center text-grayMediumDark" testID="copyrights">
      {APP_TEXTS.COPYRIGHTS_TEXT}
    </TextLabel>
  );
}
