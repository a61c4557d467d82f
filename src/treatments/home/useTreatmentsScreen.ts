import { useEffect, useMemo, useState } from 'react';

import { logFirebaseEvent } from '../../core/analytics';
import { navigate } from '../../core/navigation';
import type { TreatmentPlanGroup, TreatmentPlanRecord } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { QUESTIONNAIRE_MODULE, services } from '../../core/texts';
import { useAppContext } from '../../ui/app';
import { useTreatments } from '../data';
import { TREATMENT_ANALYTICS_EVENTS } from './treatmentsScreenTexts';

/** The plans without the weight-management plans that are no longer active. */
export function displayedGroups(groups: readonly TreatmentPlanGroup[]): TreatmentPlanGroup[] {
  return groups.map((group) => ({
    ...group,
    plans: group.plans.filter((plan) => plan.service?.slug !== services.WEIGHT_MANAGEMENT_SLUG || plan.isActive),
  }));
}

export interface TreatmentPlansState {
  /** The plans as loaded; the empty state tests these, before any are left out. */
  readonly treatmentPlans: readonly TreatmentPlanRecord[];
  /** The groups the list draws. */
  readonly groups: readonly TreatmentPlanGroup[];
  readonly showTalkToProvider: boolean;
  /** A plan load is running. */
  readonly isLoading: boolean;
  /** No answer is on the screen yet: a load runs or none has ended. */
  readonly isWaiting: boolean;
  /** The failed load's message; "" when the last load succeeded. */
  readonly loadError: string;
  readonly reloadPlans: () => void;
}

/** The user's plans: one load when the screen opens, and one for each reload. */
export function useTreatmentPlans(): TreatmentPlansState {
  const {
    treatmentPlans,
    groupedTreatmentPlans,
    showTalkToProvider,
    loading,
    hasLoaded,
    error,
    setTreatments,
    reload,
  } = useTreatments();

  useEffect(() => {
    setTreatments(true);
  }, [setTreatments]);

  const reloadPlans = reload;

  const groups = useMemo(() => displayedGroups(groupedTreatmentPlans), [groupedTreatmentPlans]);
  return {
    treatmentPlans,
    groups,
    showTalkToProvider,
    isLoading: loading,
    // Until the first answer the screen counts as loading, so the empty state never flashes.
    isWaiting: loading || !hasLoaded,
    loadError: error.message,
    reloadPlans,
  };
}

/** The shared busy overlay covers the screen while `isBusy`, and never outlives it. */
export function useBusyOverlay(isBusy: boolean): void {
  const { setIsLoading } = useAppContext();
  useEffect(() => {
    setIsLoading(isBusy);
  }, [isBusy, setIsLoading]);
  useEffect(() => () => setIsLoading(false), [setIsLoading]);
}

export type InformationSheet = 'learn_more' | 'talk_to_pharmacist' | null;

export interface TreatmentSheetsState {
  readonly sheet: InformationSheet;
  readonly talkToProviderModalVisible: boolean;
  readonly isWeightManagementHelpShown: boolean;
  /** LEARN MORE: opens the treatment information, or closes the sheet shown. */
  readonly toggleModal: () => void;
  readonly onPressOfTalkToPharmacist: () => void;
  readonly closeSheet: () => void;
  readonly toggleProviderModal: () => void;
  readonly continueToProviderConsultation: () => void;
  readonly showWeightManagementHelp: () => void;
  readonly hideWeightManagementHelp: () => void;
}

/** The information sheet, the talk-to-provider dialog and the weight-management help. */
export function useTreatmentSheets(): TreatmentSheetsState {
  const [sheet, setSheet] = useState<InformationSheet>(null);
  const [talkToProviderModalVisible, setTalkToProviderModalVisible] = useState(false);
  const [isWeightManagementHelpShown, setIsWeightManagementHelpShown] = useState(false);
  const toggleProviderModal = (): void => setTalkToProviderModalVisible((shown) => !shown);

  return {
    sheet,
    talkToProviderModalVisible,
    isWeightManagementHelpShown,
    toggleModal: () => setSheet((open) => (open === null ? 'learn_more' : null)),
    onPressOfTalkToPharmacist: () => setSheet('talk_to_pharmacist'),
    closeSheet: () => setSheet(null),
    toggleProviderModal,
    continueToProviderConsultation: () => {
      toggleProviderModal();
      navigate(ROUTE_NAMES.TreatmentScreens, {
        screen: ROUTE_NAMES.Questionnaire,
        params: {
          isFollowUp: false,
          previousVisitId: '',
          serviceId: QUESTIONNAIRE_MODULE.DEFAULT_SERVICE_ID,
          sourceScreenName: 'TalkToProvider',
        },
      });
    },
    showWeightManagementHelp: () => setIsWeightManagementHelpShown(true),
    hideWeightManagementHelp: () => setIsWeightManagementHelpShown(false),
  };
}

/** CONTINUE TREATMENT (and a weight-management plan's monthly form): the follow-up questionnaire. */
export function onClickOnContinueTreatment(plan: TreatmentPlanRecord): void {
  logFirebaseEvent(TREATMENT_ANALYTICS_EVENTS.CONTINUE_TREATMENT_BUTTON).catch(() => undefined);
  const slug = plan.service?.slug ?? '';
  navigate(ROUTE_NAMES.TreatmentScreens, {
    screen: ROUTE_NAMES.Questionnaire,
    params: {
      isFollowUp: true,
      previousVisitId: String(plan.visitId),
      selectedTreatment: plan,
      serviceId: slug,
      sourceScreenName: 'Treatments',
      treatmentPriceId: slug === services.WEIGHT_MANAGEMENT_SLUG ? '' : plan.treatmentPriceId,
    },
  });
}

/** A card's LEARN MORE ABOUT YOUR TREATMENT: the plan's page in the stack's web viewer. */
export function onPressLearnMore(url: string): void {
  navigate(ROUTE_NAMES.StackWebViewer, { url });
}
