import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { logFirebaseEvent } from '../../core/analytics';
import { navigate } from '../../core/navigation';
import type { TreatmentPlanRecord } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import {
  APP_TEXTS,
  ERROR_PAGE,
  ERROR_TEXTS,
  QUESTIONNAIRE_MODULE,
  TREATMENTS_TEXTS,
  TREATMENT_MODULE,
  services,
} from '../../core/texts';
import type { PrescriptionToolboxLabel } from '../../core/texts';
import { useAppContext } from '../../shell/app';
import {
  AlertMessage,
  BodyText,
  BottomButton,
  Button,
  CenterModalSheet,
  CustomModal,
  NeedHelperModal,
  tw,
} from '../../shell/ui';
import { useTreatments } from '../data';
import { TreatmentOrders, useOrdersTracking } from '../orders';
import { PRESCRIPTION_TOOLBOX } from '../../core/texts';
import { TreatmentsHome } from './TreatmentsHome';
import { TREATMENT_ANALYTICS_EVENTS } from './treatmentsScreenTexts';
import { WeightManagementHelp } from './WeightManagement';

type InformationSheet = 'learn_more' | 'talk_to_pharmacist' | null;

function TreatmentsLearnMoreModal() {
  return (
    <View style={tw`gap-3`}>
      <BodyText size="medium">{TREATMENTS_TEXTS.TREATMENT_INFORMATION_DESCRIPTION_1}</BodyText>
      <BodyText size="medium">{TREATMENTS_TEXTS.TREATMENT_INFORMATION_DESCRIPTION_2}</BodyText>
    </View>
  );
}

/** The plans without the weight-management plans that are no longer active. */
function displayedGroups(groups: ReturnType<typeof useTreatments>['groupedTreatmentPlans']) {
  return groups.map((group) => ({
    ...group,
    plans: group.plans.filter((plan) => plan.service?.slug !== services.WEIGHT_MANAGEMENT_SLUG || plan.isActive),
  }));
}

/** State, loads, dialogs and hand-offs of the Treatments screen. */
export function TreatmentsContainer() {
  const plansState = useTreatments();
  const { treatmentPlans, groupedTreatmentPlans, showTalkToProvider, error, setTreatments } = plansState;
  // Until the first answer the screen counts as loading, so the empty state never flashes.
  const loading = plansState.loading || !plansState.hasLoaded;
  const { ordersTracking, ordersTrackingError, ordersLoading, reloadOrders } = useOrdersTracking();
  const { setIsLoading } = useAppContext();

  const [sheet, setSheet] = useState<InformationSheet>(null);
  const [talkToProviderModalVisible, setTalkToProviderModalVisible] = useState(false);
  const [isWeightManagementHelpShown, setIsWeightManagementHelpShown] = useState(false);
  const [selectedTreatmentForRefill, setSelectedTreatmentForRefill] = useState<TreatmentPlanRecord | null>(null);
  const [refillPrescriptionModal, setRefillPrescriptionModal] = useState(false);
  const [isDelayShown, setIsDelayShown] = useState(false);
  const [isStopShown, setIsStopShown] = useState(false);
  const [treatmentListMessages] = useState<Record<string, string>>({});

  // One plan load when the screen opens.
  useEffect(() => {
    setTreatments(true);
  }, [setTreatments]);

  useEffect(() => {
    setIsLoading(loading);
  }, [loading, setIsLoading]);
  useEffect(() => () => setIsLoading(false), [setIsLoading]);

  // Each dialog that opens lets the next success start a load.
  useEffect(() => {
    if (refillPrescriptionModal || isDelayShown || isStopShown) setTreatments(false);
  }, [refillPrescriptionModal, isDelayShown, isStopShown, setTreatments]);

  const groups = useMemo(() => displayedGroups(groupedTreatmentPlans), [groupedTreatmentPlans]);

  const toggleModal = useCallback(() => setSheet((open) => (open === null ? 'learn_more' : null)), []);
  const toggleProviderModal = useCallback(() => setTalkToProviderModalVisible((shown) => !shown), []);

  const continueToProviderConsultation = useCallback(() => {
    setTalkToProviderModalVisible((shown) => !shown);
    navigate(ROUTE_NAMES.TreatmentScreens, {
      screen: ROUTE_NAMES.Questionnaire,
      params: {
        isFollowUp: false,
        previousVisitId: '',
        serviceId: QUESTIONNAIRE_MODULE.DEFAULT_SERVICE_ID,
        sourceScreenName: 'TalkToProvider',
      },
    });
  }, []);

  const onClickOnContinueTreatment = useCallback((plan: TreatmentPlanRecord) => {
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
  }, []);

  const onPressLearnMore = useCallback((url: string) => navigate(ROUTE_NAMES.StackWebViewer, { url }), []);

  const onPressOfToolButton = useCallback((label: PrescriptionToolboxLabel, plan: TreatmentPlanRecord) => {
    setSelectedTreatmentForRefill(plan);
    if (label === PRESCRIPTION_TOOLBOX[0]) setRefillPrescriptionModal(true);
    else if (label === PRESCRIPTION_TOOLBOX[1]) setIsDelayShown(true);
    else setIsStopShown(true);
  }, []);

  const reloadPlans = useCallback(() => {
    setTreatments(false);
    setTreatments(true);
  }, [setTreatments]);

  const orders = ordersTracking?.orders ?? [];
  const hasOrdersFailed = !ordersLoading && ordersTrackingError !== undefined;

  return (
    <View style={tw`flex-1 bg-white`}>
      <ScrollView
        testID="treatments-container"
        style={tw`bg-white`}
        contentContainerStyle={tw`px-4 pt-4 pb-24`}
        showsVerticalScrollIndicator={false}
      >
        <CenterModalSheet
          showModal={sheet !== null}
          showCloseButton
          title={sheet === 'talk_to_pharmacist' ? APP_TEXTS.NEED_HELP : TREATMENTS_TEXTS.TREATMENT_INFORMATION_TITLE}
          onPress={() => setSheet(null)}
        >
          {sheet === 'talk_to_pharmacist' ? (
            <NeedHelperModal info={APP_TEXTS.NEED_HELP_TXT} handleModal={() => setSheet(null)} />
          ) : (
            <TreatmentsLearnMoreModal />
          )}
        </CenterModalSheet>
        {orders.length > 0 ? <TreatmentOrders ordersTracking={orders} /> : null}
        {hasOrdersFailed ? (
          <View testID="orders-load-error" style={tw`gap-3 mb-4`}>
            <AlertMessage severity="error" message={ERROR_TEXTS.GENERIC} />
            <Button variant="outlined" onPress={reloadOrders} testID="orders-reload">
              {ERROR_PAGE.RELOAD}
            </Button>
          </View>
        ) : null}
        <TreatmentsHome
          groupedTreatmentPlans={groups}
          treatmentPlans={treatmentPlans}
          selectedTreatmentForRefill={selectedTreatmentForRefill}
          loading={loading}
          loadError={error.message}
          onReload={reloadPlans}
          isRequestRunning={false}
          showTalkToProvider={showTalkToProvider}
          stopAutomaticRefillData={false}
          stoppedPlan={null}
          treatmentListMessages={treatmentListMessages}
          talkToProviderModalVisible={talkToProviderModalVisible}
          onPressClose={toggleModal}
          onPressOfTalkToPharmacist={() => setSheet('talk_to_pharmacist')}
          onPressOfTalkToProvider={toggleProviderModal}
          toggleProviderModal={toggleProviderModal}
          continueToProviderConsultation={continueToProviderConsultation}
          onPressLearnMore={onPressLearnMore}
          onPressOfToolButton={onPressOfToolButton}
          onPressOnContinueTreatment={onClickOnContinueTreatment}
          onPressOnTalkToProviderInTreatment={() => setIsWeightManagementHelpShown(true)}
          onPressReminder={() => undefined}
        />
        <CustomModal modalVisible={isWeightManagementHelpShown}>
          <WeightManagementHelp onPressOnCloseInTalkToProviderHelpModal={() => setIsWeightManagementHelpShown(false)} />
        </CustomModal>
        <View style={tw`h-8`} />
      </ScrollView>
      {!loading && error.message === '' && treatmentPlans.length === 0 ? (
        <View style={tw`bg-white px-4 py-3`}>
          <BottomButton
            variant="contained"
            onPress={() => navigate(ROUTE_NAMES.WhatWeTreat)}
            testID="find-your-condition"
          >
            {TREATMENT_MODULE.FIND_YOUR_CONDITION}
          </BottomButton>
        </View>
      ) : null}
    </View>
  );
}
