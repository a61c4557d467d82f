/*
 * Connects the visit data hook to the screen for one weight-management visit. The route supplies
 * the visit id, a focus callback starts the load, and the layout receives the loading and error
 * state while the detail shows the record once there is one.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { WEIGHT_MANAGEMENT_TEXTS } from '../../core/texts';
import { useWeightManagement } from '../data';
import type { VisitDetailsParams } from './VisitDetailsContainer';
import { VisitDetailsHeader } from './VisitDetailsHeader';
import { VisitDetailsLayout } from './VisitDetailsLayout';
import { WeightManagementDetail } from './WeightManagementDetail';

export interface WeightManagementContainerProps {
  readonly route: RouteProp<ParamListBase>;
}

/** A weight-management visit: its record reloaded on every focus, one card by status and the summary. */
export function WeightManagementContainer({ route }: WeightManagementContainerProps) {
  const params = (route.params ?? {}) as VisitDetailsParams;
  // Only a missing or null id becomes an empty string; a numeric id such as 0 still turns into
  // "0".
  const visitId = params.id === undefined || params.id === null ? '' : String(params.id);
  const { weightManagementDetails, loading, error, fetchWeightManagementDetails } = useWeightManagement();

  // Keep this memoized: the focus effect runs again whenever its callback changes, so a new
  // function per render would reload per render.
  const loadDetails = useCallback(() => {
    void fetchWeightManagementDetails(visitId);
  }, [fetchWeightManagementDetails, visitId]);
  useFocusEffect(loadDetails);

  return (
    <VisitDetailsLayout loading={loading} error={error} onRetry={loadDetails}>
      {weightManagementDetails ? (
        <View testID="weight-management-container">
          <VisitDetailsHeader breadcrumbText={WEIGHT_MANAGEMENT_TEXTS.TITLE} />
          <WeightManagementDetail weightManagementDetails={weightManagementDetails} />
        </View>
      ) : null}
    </VisitDetailsLayout>
  );
}
