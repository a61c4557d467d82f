/*
 * Connects the therapy loader to the talk-therapy card: each focus starts a fetch, the layout
 * handles loading and errors, and the card appears once there is a record.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { useTherapy } from '../data';
import { TalkTherapyDetail } from './TalkTherapyDetail';
import { THERAPY_TITLE } from './therapyTexts';
import { VisitDetailsHeader } from './VisitDetailsHeader';
import { VisitDetailsLayout } from './VisitDetailsLayout';

/** The talk-therapy contents of visit details, reloaded on every focus. */
export function TherapyContainer() {
  const { therapy, loading, error, fetchTherapy } = useTherapy();

  // useFocusEffect runs again when its callback changes, so the memoised function prevents a fetch
  // on every render. The braces and void keep the promise from being returned as a cleanup. The
  // retry button shares this function.
  const loadTherapy = useCallback(() => {
    void fetchTherapy();
  }, [fetchTherapy]);
  useFocusEffect(loadTherapy);

  return (
    <VisitDetailsLayout loading={loading} error={error} onRetry={loadTherapy}>
      {therapy ? (
        <View testID="talk-therapy-details">
          <VisitDetailsHeader breadcrumbText={THERAPY_TITLE} />
          <TalkTherapyDetail therapy={therapy} />
        </View>
      ) : null}
    </VisitDetailsLayout>
  );
}
