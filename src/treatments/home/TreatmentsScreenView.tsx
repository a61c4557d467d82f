/*
 * Lays out the whole Treatments screen from four state objects that its container creates, and
 * keeps no state itself. It hands TreatmentsList a header with the information sheet and the
 * orders, a footer with the tool dialogs, and the plan data with its handlers. A tool button on a
 * card reaches the tools state, whose shownTool and selected plan then decide which footer dialog
 * is visible. Plans and orders load and fail separately, so each has its own error box and its own
 * reload button.
 */
import React from 'react';
import { View } from 'react-native';

import { navigate } from '../../core/navigation';
import type { ShippingOptions } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { APP_TEXTS, ERROR_PAGE, ERROR_TEXTS, TREATMENTS_TEXTS, TREATMENT_MODULE } from '../../core/texts';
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
import { TreatmentOrders } from '../orders';
import type { OrdersTrackingState } from '../orders';
import { DelayNextRefill, StopAutoRefills } from '../refills/DelayAndStop';
import { RefillNowContainer } from '../refills/RefillNow';
import type { RefillToolsState } from '../refills/useRefillTools';
import { TreatmentsList } from './TreatmentsHome';
import { onClickOnContinueTreatment, onPressLearnMore } from './useTreatmentsScreen';
import type { TreatmentPlansState, TreatmentSheetsState } from './useTreatmentsScreen';
import { WeightManagementHelp } from './WeightManagement';

/**
 * Body of the information sheet for each sheet value other than 'talk_to_pharmacist'.
 */
function TreatmentsLearnMoreModal() {
  return (
    <View style={tw`gap-3`}>
      <BodyText size="medium">{TREATMENTS_TEXTS.TREATMENT_INFORMATION_DESCRIPTION_1}</BodyText>
      <BodyText size="medium">{TREATMENTS_TEXTS.TREATMENT_INFORMATION_DESCRIPTION_2}</BodyText>
    </View>
  );
}

export interface TreatmentsScreenViewProps {
  readonly plans: TreatmentPlansState;
  /**
   * An order failure leaves the plan list untouched, and the order load does not raise the busy
   * overlay.
   */
  readonly orders: OrdersTrackingState;
  /**
   * shownTool holds a single value, so at most one of the refill, delay and stop dialogs is
   * visible at a time, and closeTool serves as the cancel action of all three.
   */
  readonly tools: RefillToolsState;
  /**
   * The information sheet, the provider dialog and the weight-management help each have their own
   * state here, so opening one does not close another.
   */
  readonly sheets: TreatmentSheetsState;
  /**
   * Null when the user context has none. The container passes the same value to useRefillTools, so
   * the refill dialog and the refill request work from the same options.
   */
  readonly shippingOptions: ShippingOptions | null;
}

/** The information sheet, the orders, the plan list, the tool dialogs and the find-your-condition bar. */
export function TreatmentsScreenView({ plans, orders, tools, sheets, shippingOptions }: TreatmentsScreenViewProps) {
  // A null sheet falls into the learn-more branch for both title and body below; showModal is
  // false then, so the choice matters only for an open sheet.
  const { sheet } = sheets;
  // RefillNowContainer is mounted only while a plan is selected and learns through
  // refillPrescriptionModal whether to show. The delay and stop dialogs are mounted regardless and
  // receive this value even when no plan is selected, so they have to cope with its absence.
  const plan = tools.selectedTreatmentForRefill;
  // Missing tracking data counts as no orders, which leaves the orders block out instead of
  // drawing an empty one.
  const orderList = orders.ordersTracking?.orders ?? [];
  // Here undefined means no failure, whereas the plan load uses an empty message for that. The
  // error box is tested apart from the order list, so orders still held and the error can be shown
  // together.
  const hasOrdersFailed = !orders.ordersLoading && orders.ordersTrackingError !== undefined;
  // The same condition under which TreatmentsHome draws NoTreatments, since isWaiting is passed to
  // it as loading; change both together or the bar and the empty state drift apart. With no plans
  // and no message after a finished load this is true; with no plans and a message it is false,
  // and the reload button is offered instead of the bar.
  const isEmpty = !plans.isWaiting && plans.loadError === '' && plans.treatmentPlans.length === 0;
  // The find-your-condition bar is a sibling after the list, not part of its footer, so it stays
  // below the list and does not scroll away with the content.
  return (
    <View testID="treatments-container" style={tw`flex-1 bg-white`}>
      <TreatmentsList
        contentContainerStyle={tw`px-4 pt-4 pb-24`}
        header={
          <>
            <CenterModalSheet
              showModal={sheet !== null}
              showCloseButton
              title={
                sheet === 'talk_to_pharmacist' ? APP_TEXTS.NEED_HELP : TREATMENTS_TEXTS.TREATMENT_INFORMATION_TITLE
              }
              onPress={sheets.closeSheet}
            >
              {sheet === 'talk_to_pharmacist' ? (
                <NeedHelperModal info={APP_TEXTS.NEED_HELP_TXT} handleModal={sheets.closeSheet} />
              ) : (
                <TreatmentsLearnMoreModal />
              )}
            </CenterModalSheet>
            {orderList.length > 0 ? <TreatmentOrders ordersTracking={orderList} /> : null}
            {hasOrdersFailed ? (
              <View testID="orders-load-error" style={tw`gap-3 mb-4`}>
                <AlertMessage severity="error" message={ERROR_TEXTS.GENERIC} />
                <Button variant="outlined" onPress={orders.reloadOrders} testID="orders-reload">
                  {ERROR_PAGE.RELOAD}
                </Button>
              </View>
            ) : null}
          </>
        }
        footer={
          <>
            {plan ? (
              <RefillNowContainer
                selectedTreatmentForRefill={plan}
                refillPrescriptionModal={tools.shownTool === 'refill'}
                shippingOptions={shippingOptions}
                onPressOnRefillNow={tools.onPressOnRefillNow}
                onPressOnCancelInRefillModal={tools.closeTool}
              />
            ) : null}
            <CustomModal modalVisible={tools.shownTool === 'delay'}>
              <DelayNextRefill
                selectedTreatmentForRefill={plan}
                selectedSnoozeDuration={tools.selectedSnoozeDuration}
                onSelectingSnoozeDuration={tools.setSelectedSnoozeDuration}
                onPressOnChangeRefillDate={tools.onPressOnChangeRefillDate}
                onPressOnCancelInSnoozeModal={tools.closeTool}
              />
            </CustomModal>
            <CustomModal modalVisible={tools.shownTool === 'stop'}>
              <StopAutoRefills
                selectedTreatmentForRefill={plan}
                onPressStopAutoRefills={tools.onPressStopAutoRefills}
                onPressStopAutomaticCancelModal={tools.closeTool}
              />
            </CustomModal>
            <CustomModal modalVisible={sheets.isWeightManagementHelpShown}>
              <WeightManagementHelp onPressOnCloseInTalkToProviderHelpModal={sheets.hideWeightManagementHelp} />
            </CustomModal>
            <View style={tw`h-8`} />
          </>
        }
        groupedTreatmentPlans={plans.groups}
        treatmentPlans={plans.treatmentPlans}
        loading={plans.isWaiting}
        loadError={plans.loadError}
        onReload={plans.reloadPlans}
        isRequestRunning={tools.isRequestRunning}
        showTalkToProvider={plans.showTalkToProvider}
        stopAutomaticRefillData={tools.stoppedPlan !== null}
        stoppedPlan={tools.stoppedPlan}
        treatmentListMessages={tools.treatmentListMessages}
        talkToProviderModalVisible={sheets.talkToProviderModalVisible}
        onPressClose={sheets.toggleModal}
        onPressOfTalkToPharmacist={sheets.onPressOfTalkToPharmacist}
        onPressOfTalkToProvider={sheets.toggleProviderModal}
        toggleProviderModal={sheets.toggleProviderModal}
        continueToProviderConsultation={sheets.continueToProviderConsultation}
        onPressLearnMore={onPressLearnMore}
        onPressOfToolButton={tools.onPressOfToolButton}
        onPressOnContinueTreatment={onClickOnContinueTreatment}
        onPressOnTalkToProviderInTreatment={sheets.showWeightManagementHelp}
      />
      {isEmpty ? (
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
