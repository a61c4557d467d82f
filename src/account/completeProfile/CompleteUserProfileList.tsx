/*
 * Shows three fixed steps as a numbered list, each with a bold title and its description.
 * Scrolling is off because the list sits inside the form's own ScrollView.
 */
import React from 'react';

import { BodyText, ListView } from '../../ui';
import { VISITS_TEXTS } from '../../visits';

const { COMPLETE_VISIT } = VISITS_TEXTS;

/**
 * The array order gives the numbering. Titles double as list keys, so they must differ.
 */
const STEPS = [COMPLETE_VISIT.CONDITION, COMPLETE_VISIT.ASSESSMENT, COMPLETE_VISIT.MEET];

/** The numbered first-visit steps. */
export function CompleteUserProfileList(): React.JSX.Element {
  return (
    <ListView
      variant="numbered"
      scrollEnabled={false}
      data={STEPS}
      keyExtractor={(step) => step.TITLE}
      testID="complete-user-profile-list"
      renderListItem={(step) => (
        <>
          <BodyText size="small" weight="bold">
            {step.TITLE}
          </BodyText>
          <BodyText size="small">{step.DESC}</BodyText>
        </>
      )}
    />
  );
}
