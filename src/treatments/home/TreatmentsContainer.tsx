import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { logFirebaseEvent } from '../../core/analytics';
import { navigate } from '../../core/navigation';
import type { PaymentMethod, TreatmentPlanRecord } from '../../core/records';
import { useUserContext } from '../../core/user';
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
import { BannerSeverity, useAppContext } from '../../ui/app';
import {
  AlertMessage,
  BodyText,
  BottomButton,
  Button,
  CenterModalSheet,
  CustomModal,
  NeedHelperModal,
  tw,
} from '../../ui';
import { useTreatments } from '../data';
import { TreatmentOrders, useOrdersTracking } from '../orders';
import { PRESCRIPTION_TOOLBOX } from '../../core/texts';
import { DelayNextRefill, StopAutoRefills } from '../refills/DelayAndStop';
import { RefillNowContainer } from '../refills/RefillNow';
import { refillRequestBody, snoozeRequestBody, stopRequestBody } from '../refills/refillBodies';
import { useRefill, useSnoozeTreatment, useStopAtomaticRefills } from '../refills/useToolRequest';
import { durationForDelayInNextRefill, setHookStateDefault } from '../rules';
import { TreatmentsHome } from './TreatmentsHome';
import { REFILL_PRESCRIPTION_TEXTS, TREATMENT_ANALYTICS_EVENTS } from './treatmentsScreenTexts';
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
  const { setIsLoading, setBannerContext } = useAppContext();
  const shippingOptions = useUserContext()?.shippingOptions ?? null;
  const isFocused = useIsFocused();
  const refill = useRefill();
  const snooze = useSnoozeTreatment();
  const stop = useStopAtomaticRefills();

  const [sheet, setSheet] = useState<InformationSheet>(null);
  const [talkToProviderModalVisible, setTalkToProviderModalVisible] = useState(false);
  const [isWeightManagementHelpShown, setIsWeightManagementHelpShown] = useState(false);
  const [selectedTreatmentForRefill, setSelectedTreatmentForRefill] = useState<TreatmentPlanRecord | null>(null);
  const [refillPrescriptionModal, setRefillPrescriptionModal] = useState(false);
  const [isDelayShown, setIsDelayShown] = useState(false);
  const [isStopShown, setIsStopShown] = useState(false);
  const [treatmentListMessages, setTreatmentListMessages] = useState<Record<string, string>>({});
  const [selectedSnoozeDuration, setSelectedSnoozeDuration] = useState(durationForDelayInNextRefill[0].durationTime);
  const [, setSelectedPaymentMethod] = useState<PaymentMethod | null>(null);
  // The plan each request was sent for, so its outcome lands on that plan's card.
  const requestPlans = useRef<{ refill?: TreatmentPlanRecord; snooze?: TreatmentPlanRecord }>({});
  const [stoppedPlan, setStoppedPlan] = useState<TreatmentPlanRecord | null>(null);

  // One plan load when the screen opens.
  useEffect(() => {
    setTreatments(true);
  }, [setTreatments]);

  const isRequestRunning = refill.refillLoading || snooze.snoozeLoading || stop.stopAutomaticRefillLoading;
  const isBusy = plansState.loading || isRequestRunning;
  useEffect(() => {
    setIsLoading(isBusy);
  }, [isBusy, setIsLoading]);
  useEffect(() => () => setIsLoading(false), [setIsLoading]);

  // Each dialog that opens lets the next success start a load.
  useEffect(() => {
    if (refillPrescriptionModal || isDelayShown || isStopShown) setTreatments(false);
  }, [refillPrescriptionModal, isDelayShown, isStopShown, setTreatments]);

  // Outcomes of earlier visits are not shown again: cleared on opening and each focus change.
  const { setRefillData, setRefillError } = refill;
  const { setSnoozeDetails, setSnoozeError } = snooze;
  const { setStopAutomaticRefills, setStopAutoRefillsError } = stop;
  useEffect(() => {
    setHookStateDefault(
      { setRefillData, setRefillError },
      { setSnoozeDetails, setSnoozeError },
      { setStopAutomaticRefills, setStopAutoRefillsError },
    );
  }, [
    isFocused,
    setRefillData,
    setRefillError,
    setSnoozeDetails,
    setSnoozeError,
    setStopAutomaticRefills,
    setStopAutoRefillsError,
  ]);

  const showFailure = useCallback(
    () => setBannerContext(REFILL_PRESCRIPTION_TEXTS.COULD_NOT_SUBMIT_YOUR_REQUEST, BannerSeverity.Error, true),
    [setBannerContext],
  );
  const noteOnCard = useCallback((plan: TreatmentPlanRecord | undefined, text: string) => {
    if (!plan) return;
    setTreatmentListMessages((messages) => ({ ...messages, [String(plan.subscriptionId)]: text }));
  }, []);

  useEffect(() => {
    if (!refill.refillData) return;
    setBannerContext(TREATMENTS_TEXTS.REFILL_SUCCESS_MESSAGE, BannerSeverity.Success, true);
    noteOnCard(requestPlans.current.refill, REFILL_PRESCRIPTION_TEXTS.REFILL_REQUESTED);
    setTreatments(true);
  }, [refill.refillData, noteOnCard, setBannerContext, setTreatments]);
  useEffect(() => {
    if (refill.refillError) showFailure();
  }, [refill.refillError, showFailure]);

  useEffect(() => {
    if (!snooze.snoozeDetails) return;
    setBannerContext(TREATMENTS_TEXTS.SUCCESSFULLY_SETBACK_YOU_REFILL, BannerSeverity.Success, true);
    noteOnCard(requestPlans.current.snooze, TREATMENTS_TEXTS.REFILL_DATE_CHANGED);
    setTreatments(true);
  }, [snooze.snoozeDetails, noteOnCard, setBannerContext, setTreatments]);
  useEffect(() => {
    if (snooze.snoozeError) showFailure();
  }, [snooze.snoozeError, showFailure]);

  useEffect(() => {
    if (!stop.stopAutomaticRefills) return;
    setBannerContext(TREATMENTS_TEXTS.SUCCESSFULLY_SETBACK_YOU_REFILL, BannerSeverity.Success, true);
    setTreatments(true);
  }, [stop.stopAutomaticRefills, setBannerContext, setTreatments]);
  useEffect(() => {
    if (stop.stopAutoRefillsError) showFailure();
  }, [stop.stopAutoRefillsError, showFailure]);

  const onPressOnRefillNow = (pickedShippingId: string | undefined, card: PaymentMethod | null) => {
    const plan = selectedTreatmentForRefill;
    setRefillPrescriptionModal(false);
    if (!plan) return;
    const body = refillRequestBody(plan, shippingOptions, pickedShippingId, card);
    if (refill.setRefillDetails({ body })) {
      logFirebaseEvent(TREATMENT_ANALYTICS_EVENTS.TREATMENT_REFILL_BUTTON).catch(() => undefined);
      requestPlans.current.refill = plan;
    }
  };

  const onPressOnChangeRefillDate = () => {
    const plan = selectedTreatmentForRefill;
    setIsDelayShown(false);
    if (!plan) return;
    const body = snoozeRequestBody(plan, selectedSnoozeDuration);
    if (!body) {
      showFailure();
      return;
    }
    if (snooze.setSnoozingData({ body })) requestPlans.current.snooze = plan;
  };

  const onPressStopAutoRefills = () => {
    const plan = selectedTreatmentForRefill;
    setIsStopShown(false);
    if (!plan) return;
    const body = stopRequestBody(plan);
    if (!body) {
      showFailure();
      return;
    }
    if (stop.setStopAutoRefillsData({ body })) {
      logFirebaseEvent(TREATMENT_ANALYTICS_EVENTS.STOP_AUTO_REFILL_BUTTON).catch(() => undefined);
      setStoppedPlan(plan);
    }
  };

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
          isRequestRunning={isRequestRunning}
          showTalkToProvider={showTalkToProvider}
          stopAutomaticRefillData={stop.stopAutomaticRefills}
          stoppedPlan={stoppedPlan}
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
        {selectedTreatmentForRefill ? (
          <RefillNowContainer
            selectedTreatmentForRefill={selectedTreatmentForRefill}
            refillPrescriptionModal={refillPrescriptionModal}
            shippingOptions={shippingOptions}
            setSelectedPaymentMethod={setSelectedPaymentMethod}
            onPressOnRefillNow={onPressOnRefillNow}
            onPressOnCancelInRefillModal={() => setRefillPrescriptionModal(false)}
          />
        ) : null}
        <CustomModal modalVisible={isDelayShown}>
          <DelayNextRefill
            selectedTreatmentForRefill={selectedTreatmentForRefill}
            selectedSnoozeDuration={selectedSnoozeDuration}
            onSelectingSnoozeDuration={setSelectedSnoozeDuration}
            onPressOnChangeRefillDate={onPressOnChangeRefillDate}
            onPressOnCancelInSnoozeModal={() => setIsDelayShown(false)}
          />
        </CustomModal>
        <CustomModal modalVisible={isStopShown}>
          <StopAutoRefills
            selectedTreatmentForRefill={selectedTreatmentForRefill}
            onPressStopAutoRefills={onPressStopAutoRefills}
            onPressStopAutomaticCancelModal={() => setIsStopShown(false)}
          />
        </CustomModal>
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
