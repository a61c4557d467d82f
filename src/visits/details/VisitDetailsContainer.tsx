/*
 * Loads one ordinary visit and turns it into numbered steps with bodies. The visit goes through
 * buildVisitSteps, which decides the steps, and stepBody, which maps each component type to an
 * element; VisitDetailsView then draws the result. The view reports where the summary lies, and
 * the position is kept in a ref until the prescription step's button asks to scroll there. The
 * treatment options come from a second loader that is started by the loaded visit.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { VisitDetail } from '../../core/records';
import { VISIT_DETAILS_MODULE } from '../../core/texts';
import { BodyText } from '../../ui';
import { useVisitDetail } from '../data';
import { AsyncProvider, ConsultationMissed, SyncProvider } from './ProviderCards';
import {
  OrderShippedCard,
  PaymentComplete,
  PaymentIncomplete,
  PaymentProcessing,
  PrescriptionComplete,
  PrescriptionContent,
} from './StepCards';
import { buildVisitSteps } from './stepRules';
import type { StepComponentType } from './stepRules';
import { usePreferredTreatment } from './usePreferredTreatment';
import { VisitDetailsHeader } from './VisitDetailsHeader';
import { VisitDetailsLayout } from './VisitDetailsLayout';
import type { BuiltVisitStep } from './VisitDetailsView';
import { VisitDetailsView } from './VisitDetailsView';

export interface VisitDetailsParams {
  /** The visit's id; "talk-therapy" for talk therapy. */
  readonly id?: string | number;
  /**
   * VisitDetails reads this to choose the container; this container itself uses only the id.
   */
  readonly serviceId?: string;
  readonly banner?: {
    readonly bannerMessage: string;
    readonly bannerSeverity: string | null;
    readonly bannerVisibility: boolean;
    readonly bannerVisibilityTimeout?: number;
  };
}

export interface VisitDetailsContainerProps {
  readonly route: RouteProp<ParamListBase>;
  readonly triggerScroll: (y: number) => void;
}

const { PRESCRIPTION, TREATMENT } = VISIT_DETAILS_MODULE;

/**
 * Maps a step's type to its element. The rules in stepRules choose the type and this function only
 * draws it, so a new type needs a case here. Only PrescriptionComplete uses onPressKnowMore.
 */
function stepBody(type: StepComponentType, visit: VisitDetail, onPressKnowMore: () => void): React.ReactNode {
  switch (type) {
    case 'SyncProvider':
      return <SyncProvider visit={visit} />;
    case 'AsyncProvider':
      return <AsyncProvider visit={visit} />;
    case 'ConsultationMissed':
      return <ConsultationMissed visit={visit} />;
    case 'PrescriptionIncomplete':
      return <BodyText size="medium">{PRESCRIPTION.INCOMPLETE}</BodyText>;
    case 'PrescriptionComplete':
      return <PrescriptionComplete visit={visit} onPressKnowMore={onPressKnowMore} />;
    // Denied and alternative pharmacy share one component and differ in title and description.
    case 'PrescriptionDenied':
      return (
        <PrescriptionContent
          title={PRESCRIPTION.DENIED_SUB_TITLE}
          description={PRESCRIPTION.DENIED_MSG}
          providerNotes={visit.providerNotes}
        />
      );
    case 'PrescriptionAltPharmacy':
      return (
        <PrescriptionContent
          title={PRESCRIPTION.ALT_PHARMACY_TITLE}
          description={PRESCRIPTION.ALT_PHARMACY_MSG}
          providerNotes={visit.providerNotes}
        />
      );
    case 'PaymentNotInitiated':
      return <BodyText size="medium">{TREATMENT.INCOMPLETE}</BodyText>;
    case 'PaymentProcessing':
      return <PaymentProcessing visit={visit} />;
    case 'PaymentIncomplete':
      return <PaymentIncomplete visit={visit} />;
    case 'PaymentComplete':
      return <PaymentComplete />;
    case 'OrderShippedCard':
      return <OrderShippedCard visit={visit} />;
    // A type without a case gives a step card with no body instead of an error.
    default:
      return null;
  }
}

/** An ordinary visit: reloaded on every focus, drawn as numbered step cards and the summary. */
export function VisitDetailsContainer({ route, triggerScroll }: VisitDetailsContainerProps) {
  const params = (route.params ?? {}) as VisitDetailsParams;
  // Ids may be numbers or strings, and the loader gets a string: 42 becomes "42". The explicit
  // checks keep 0 as "0", which a plain truthiness test would turn into ''.
  const visitId = params.id === undefined || params.id === null ? '' : String(params.id);
  const { visitDetail, error, loading, fetchVisitDetails } = useVisitDetail();
  const { treatmentOptions, loading: isLoadingOptions, setServiceId } = usePreferredTreatment();
  // A ref, not state, because a new layout position should not cause a render. It starts at 0,
  // which means not measured yet.
  const summaryOffset = useRef(0);

  // Changes when visitId changes, which makes the focus effect load the other visit while the
  // screen stays focused. The layout's retry button uses the same function.
  const loadVisit = useCallback(() => {
    void fetchVisitDetails(visitId);
  }, [fetchVisitDetails, visitId]);
  useFocusEffect(loadVisit);

  // The service is passed on only when the visit has both a slug and a preferred treatment. It has
  // to wait for the visit, since the slug comes from there.
  useEffect(() => {
    const slug = visitDetail?.service?.slug;
    if (slug && visitDetail?.preferredTreatment) setServiceId({ serviceId: slug });
  }, [setServiceId, visitDetail]);

  // Reads the ref at press time, so it gets the latest position even though the steps were built
  // before the summary was laid out.
  const onPressKnowMore = useCallback(() => {
    if (summaryOffset.current !== 0) triggerScroll(summaryOffset.current);
  }, [triggerScroll]);

  // Takes componentType out of each step and puts the finished body in as children, which matches
  // BuiltVisitStep. The memo rebuilds the elements only when the visit or the press handler
  // changes.
  const steps = useMemo<BuiltVisitStep[]>(() => {
    if (!visitDetail) return [];
    // eslint-disable-next-line react-hooks/refs -- the scroll handler is only handed to a press, not called
    return buildVisitSteps(visitDetail).map(({ componentType, ...step }) => ({
      ...step,
      children: stepBody(componentType, visitDetail, onPressKnowMore),
    }));
  }, [onPressKnowMore, visitDetail]);

  // Both loaders feed one loading flag, so the layout hides the content until the visit and its
  // options are done. Only the visit's error is shown; missing options become an empty list.
  return (
    <VisitDetailsLayout loading={loading || isLoadingOptions} error={error} onRetry={loadVisit}>
      {visitDetail ? (
        <View testID="visit-details-view">
          <VisitDetailsHeader breadcrumbText={VISIT_DETAILS_MODULE.TITLE} title={VISIT_DETAILS_MODULE.TITLE} />
          <VisitDetailsView
            visit={visitDetail}
            steps={steps}
            treatmentOptions={treatmentOptions ?? []}
            saveSummaryPosition={(y) => {
              summaryOffset.current = y;
            }}
          />
        </View>
      ) : null}
    </VisitDetailsLayout>
  );
}
