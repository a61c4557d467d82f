import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTreatmentPayments } from '../../core/api/useTreatmentPayments';
import {
  CHECKOUT_MODULE,
  USDollar,
  defaultSelectedPharmacy,
  displayShippingInfoInCheckout,
  getShippingInfo,
  handleTreatmentData,
  isShippingHiddenForState,
} from '../../core/checkout';
import type { ShippingInfo } from '../../core/checkout';
import { navigate } from '../../core/navigation';
import { EMPTY_TREATMENT_COSTS, StripeInstances } from '../../core/records';
import type { PaymentMethod, ShippingPrice, TreatmentCostItem } from '../../core/records';
import { CheckoutSource } from '../../core/records/checkoutRequests';
import type { TreatmentPaymentRequest, VisitPaymentRequest } from '../../core/records/checkoutRequests';
import { ROUTE_NAMES } from '../../core/routes';
import { APP_TEXTS, ERROR_TEXTS } from '../../core/texts';
import { useUserContext } from '../../core/user';
import {
  ErrorModal,
  NewCardDialogs,
  PaymentDetails,
  useDefaultPayment,
  useNewCardPopup,
  usePayment,
} from '../../account';
import { BannerSeverity, useAppContext } from '../../ui/app';
import { CustomModal, tw } from '../../ui';
import { openLinkQuietly } from '../../ui/openLink';
import { CheckoutHeader } from './CheckoutHeader';
import { useCheckoutContext } from './CheckoutContext';
import type { CheckoutRoute } from './checkoutRoute';
import { PharmacySearchContainer } from './pharmacy/PharmacySearchContainer';
import { PharmacyView } from './pharmacy/PharmacyView';
import { QuoteLoadError } from './PriceRow';
import { PromoCode } from './promoCode/PromoCode';
import { useCheckoutPromoCode } from './promoCode/useCheckoutPromoCode';
import { useVisitPayment } from './promoCode/useVisitPayment';
import { ShipmentDetails } from './ShipmentDetails';
import {
  SubmitTreatmentPaymentButtonContainer,
  SubmitVisitPaymentButtonContainer,
} from './submit/SubmitPaymentButtons';
import { ReviewTreatmentPlan } from './summary/ReviewTreatmentPlan';
import { TermsAndConditions } from './TermsAndConditions';
import { TreatmentPreference } from './TreatmentPreference';
import { SelectPreferredTreatment } from './SelectPreferredTreatment';
import { handleDropDownChange } from '../../core/treatments/treatmentCascade';
import type { PreferredTreatmentValues, TreatmentOptionLists } from '../../core/records/medicationSelection';
import { DEFAULT_PREFERRED_TREATMENT } from '../../core/treatments/preferredTreatment';
import { LinkToUpdateProfile } from './views/pharmacyViews';
import { useTreatmentContext } from './TreatmentContext';
import { useBusyOverlay } from './useBusyOverlay';

export interface CheckoutProps {
  readonly route: CheckoutRoute;
}

const NEW_VISIT_SOURCES: readonly string[] = [
  CheckoutSource.WebServiceAssessment,
  CheckoutSource.SanityContainerScreen,
];
/** Sources whose payment may lead to the visit's details instead of the booking. */
const QUESTION_FLOW_SOURCES: readonly string[] = [CheckoutSource.Treatments, ...NEW_VISIT_SOURCES];
const PREFERENCE_SOURCES = QUESTION_FLOW_SOURCES;
const SHIPPING_INFO_SOURCES: readonly string[] = [
  CheckoutSource.TalkToProvider,
  CheckoutSource.Treatments,
  CheckoutSource.VisitDetails,
  ...NEW_VISIT_SOURCES,
];
const NO_SHIPPING_INFO: ShippingInfo = Object.freeze({ address: '', name: '', trackingInfo: '' });

/** Where a successful payment leads: the booking, or the visit's details. */
export function routeAfterPayment(sourceScreenName: string, visitType: string | undefined): string {
  if (sourceScreenName === CheckoutSource.ReviewAndPay) return ROUTE_NAMES.VisitDetails;
  if (!QUESTION_FLOW_SOURCES.includes(sourceScreenName)) return ROUTE_NAMES.Scheduler;
  return visitType === 'Sync' ? ROUTE_NAMES.Scheduler : ROUTE_NAMES.VisitDetails;
}

/** The card whose id goes into the body: the user's pick while it exists, else the shared list's mark. */
export function pickedCardOf(cards: readonly PaymentMethod[], pickedId: string | null): PaymentMethod | undefined {
  return cards.find((card) => card.id === pickedId) ?? cards.find((card) => card.selected);
}

/** The visit and treatment checkout of the treatment flow. */
export function Checkout({ route }: CheckoutProps): React.JSX.Element {
  const params = route.params ?? {};
  const sourceScreenName = params.sourceScreenName ?? CheckoutSource.WebServiceAssessment;
  const visitId = params.visitId ?? '';
  const isFollowUp = params.isFollowUp === true;
  const isReviewAndPay = sourceScreenName === CheckoutSource.ReviewAndPay;

  const userContext = useUserContext();
  const sharedCards = useMemo(() => userContext?.paymentMethods ?? [], [userContext?.paymentMethods]);
  const shippingOptions = userContext?.shippingOptions ?? null;
  const { setBannerContext } = useAppContext();
  const checkout = useCheckoutContext();
  const { treatment, coupon } = useTreatmentContext();
  const visitQuote = useVisitPayment();
  const treatmentQuote = useTreatmentPayments();
  const wallet = usePayment();
  const popup = useNewCardPopup(wallet, StripeInstances.MirvexRx);
  const { setDefaultPaymentDetails } = useDefaultPayment();

  const visitPayment = visitQuote.visitPayment;
  const treatmentCosts = treatmentQuote.treatmentCosts;
  const [reviewTreatments, setReviewTreatments] = useState<TreatmentCostItem[] | null>(null);
  const [chosenShipping, setChosenShipping] = useState<ShippingPrice | null>(
    () => shippingOptions?.shippingPrices?.[0] ?? null,
  );
  const [pickedCardId, setPickedCardId] = useState<string | null>(null);
  const [isDefaultTicked, setIsDefaultTicked] = useState(false);
  const [tickedCardId, setTickedCardId] = useState('');
  const [pharmacySelectedForForcePharmacy, setPharmacySelectedForForcePharmacy] = useState(false);
  const [isTermsTicked, setIsTermsTicked] = useState(false);
  const [isPaymentProcessing, setIsPaymentProcessing] = useState(false);
  // The preference is copied once, when the screen opens; edits stay on this screen.
  const [optionLists, setOptionLists] = useState<TreatmentOptionLists>(() => treatment.OtherTreatmentOptions);
  const [preferenceValues, setPreferenceValues] = useState<PreferredTreatmentValues>(() => treatment.preferred);
  const [isEditingPreference, setIsEditingPreference] = useState(false);

  const reloadQuote = useCallback(() => {
    if (isReviewAndPay) treatmentQuote.setVisitIdForTreatments({ visitId });
    else visitQuote.setVisitId({ visitId });
    // The loaders' setters are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReviewAndPay, visitId]);

  const promo = useCheckoutPromoCode({
    source: sourceScreenName,
    onCouponChange: (couponId) => {
      visitQuote.setCouponId(couponId);
      treatmentQuote.setTreatmentCouponId(couponId);
      reloadQuote();
    },
  });

  // Opening: the follow-up flag, then the quote of the checkout's kind.
  useEffect(() => {
    visitQuote.setIsFollowUp(isFollowUp);
    reloadQuote();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { closeDialog } = promo;
  useEffect(() => {
    closeDialog();
  }, [visitPayment, treatmentCosts, closeDialog]);

  const { setDefaultPharmacy } = checkout;
  useEffect(() => {
    if (visitPayment?.isRefillProgram === true) setDefaultPharmacy(false);
  }, [visitPayment, setDefaultPharmacy]);

  useEffect(() => {
    setReviewTreatments(treatmentCosts === EMPTY_TREATMENT_COSTS ? null : [...treatmentCosts.treatments]);
  }, [treatmentCosts]);

  // A card just added (or attached through the platform wallet) becomes the pick.
  useEffect(() => {
    if (popup.newCardId) setPickedCardId(popup.newCardId);
  }, [popup.newCardId]);

  const pickedCard = pickedCardOf(sharedCards, pickedCardId);
  const screenCards = useMemo(
    () => sharedCards.map((card) => ({ ...card, selected: card.id === pickedCard?.id })),
    [sharedCards, pickedCard?.id],
  );

  const totals = useMemo(
    () =>
      handleTreatmentData(
        visitPayment,
        { ...treatmentCosts, treatments: reviewTreatments ?? [] },
        checkout.defaultPharmacy,
        chosenShipping,
      ),
    [visitPayment, treatmentCosts, reviewTreatments, checkout.defaultPharmacy, chosenShipping],
  );

  const isQuoteLoading = visitQuote.visitPayLoader || treatmentQuote.treatmentPaymentsLoading;
  const busy = isQuoteLoading || promo.promo.couponLoader || wallet.isLoading || isPaymentProcessing;
  useBusyOverlay(busy);

  // One banner per refusal: the flag is lowered once its banner is up.
  const { pharmacyNotSelected, setDefaultPharmacyNotSelected } = checkout;
  useEffect(() => {
    if (!pharmacyNotSelected) return;
    setBannerContext(APP_TEXTS.CHECKOUT_MODULE.PLEASE_SELECT_PHARMACY, BannerSeverity.Error, true);
    setDefaultPharmacyNotSelected(false);
  }, [pharmacyNotSelected, setBannerContext, setDefaultPharmacyNotSelected]);

  // The treatment loader keeps {message: ""} while no load has failed; any failure replaces it.
  const quoteFailure = isReviewAndPay
    ? treatmentQuote.treatmentPaymentsError.message !== ''
    : visitQuote.error !== undefined;
  const hasQuote = isReviewAndPay ? reviewTreatments !== null : visitPayment !== undefined;
  const isQuoteReady = hasQuote && !isQuoteLoading && !quoteFailure;

  const activeCouponId = (isReviewAndPay ? treatmentQuote.treatmentCouponId : visitQuote.couponId) || '';
  const promoCodeSent = activeCouponId ? (coupon ?? '') : '';
  const preferred = preferenceValues;
  const treatmentSelectionCheck = isEditingPreference && !optionLists.noPreference && !preferenceValues.total;

  const visitBody: VisitPaymentRequest = {
    clickId: '',
    couponId: visitQuote.couponId || '',
    paymentMethodId: pickedCard?.id ?? '',
    pharmacyId: checkout.defaultPharmacy ? (visitPayment?.mirvexRxPharmacyId ?? 0) : checkout.selectedPharmacyStore.id,
    previousVisitId: '',
    promoCode: promoCodeSent,
    shippingPriceId: chosenShipping?.id ?? '',
    treatmentPriceId: NEW_VISIT_SOURCES.includes(sourceScreenName) ? preferred.priceId : '',
    visitType: visitPayment?.visitType ?? '',
  };
  const treatmentBody: TreatmentPaymentRequest = {
    clickId: '',
    couponId: treatmentQuote.treatmentCouponId || '',
    paymentMethodId: pickedCard?.id ?? '',
    prescriptionIds: (reviewTreatments ?? [])
      .filter((line) => line.prescriptionId && !line.isPaidFor)
      .map((line) => line.prescriptionId),
    promoCode: promoCodeSent,
    shippingPriceId: chosenShipping?.id ?? '',
  };

  const shippingInfo = isReviewAndPay
    ? reviewTreatments !== null
      ? getShippingInfo(treatmentCosts)
      : NO_SHIPPING_INFO
    : visitPayment && SHIPPING_INFO_SOURCES.includes(sourceScreenName)
      ? getShippingInfo(visitPayment)
      : NO_SHIPPING_INFO;

  const openPharmacyDialog = (option: string): void => {
    checkout.toggleChangePharmacyModal(true);
    checkout.setSelectedPharmacyOption({ value: option });
    checkout.setZipCode('');
    checkout.setListOfPharmacies({ pharmacies: [] });
  };
  const shipToMyAddress = (): void => {
    checkout.setDefaultPharmacy(true);
    checkout.setSelectedPharmacyStore(defaultSelectedPharmacy);
  };

  const handleSubmitPayment = (): void => {
    if (isDefaultTicked) {
      setDefaultPaymentDetails({ paymentMethodId: tickedCardId, paymentMethodType: StripeInstances.MirvexRx });
    }
    const amountText = Number.isFinite(totals.totalDue) ? USDollar.format(totals.totalDue) : '';
    const banner = {
      bannerMessage: `${amountText} ${CHECKOUT_MODULE.PAYMENT_SUCCESSFUL}`,
      bannerSeverity: BannerSeverity.Success,
      bannerVisibility: true,
    };
    const toDetails = { banner, id: visitId, serviceId: visitPayment?.serviceId };
    const toBooking = { amount: totals.totalDue, serviceId: visitPayment?.serviceId, showBanner: true, visitId };
    const target = routeAfterPayment(sourceScreenName, visitPayment?.visitType);
    navigate(target, target === ROUTE_NAMES.Scheduler ? toBooking : toDetails);
  };
  const handlePaymentError = ({ message }: { message: string }): void => {
    setBannerContext(message, BannerSeverity.Error, true);
  };

  const showsShipping =
    visitPayment?.isRefillProgram !== true &&
    shippingOptions !== null &&
    checkout.defaultPharmacy &&
    !(visitPayment && isShippingHiddenForState(visitPayment.stateCode));
  const showsPreference = visitPayment?.isRefillProgram !== true && PREFERENCE_SOURCES.includes(sourceScreenName);
  const isProfileLinkShown = displayShippingInfoInCheckout(
    visitPayment,
    pharmacySelectedForForcePharmacy,
    checkout.defaultPharmacy,
    isFollowUp,
  );
  const submitCallbacks = { onSuccess: handleSubmitPayment, onError: handlePaymentError, setIsPaymentProcessing };

  return (
    <>
      <CustomModal modalVisible={checkout.changePharmacyModal}>
        {checkout.changePharmacyModal ? (
          <PharmacySearchContainer
            visitPayment={visitPayment}
            setPharmacySelectedForForcePharmacy={setPharmacySelectedForForcePharmacy}
          />
        ) : null}
      </CustomModal>
      <ScrollView testID="checkout-container" showsVerticalScrollIndicator={false} contentContainerStyle={tw`p-5`}>
        <CheckoutHeader sourceScreenName={sourceScreenName} />
        {treatmentQuote.treatmentPaymentsLoading ? null : (
          <PharmacyView
            defaultPharmacy={checkout.defaultPharmacy}
            isFollowUp={isFollowUp}
            pharmacySelectedForForcePharmacy={pharmacySelectedForForcePharmacy}
            selectedPharmacyStore={checkout.selectedPharmacyStore}
            visitPayment={visitPayment}
            sourceScreenName={sourceScreenName}
            shippingInfo={shippingInfo}
            shippingInfoLoading={isQuoteLoading}
            openChangePharmacyModal={openPharmacyDialog}
            setDefaultPharmacy={shipToMyAddress}
          />
        )}
        {isProfileLinkShown ? <LinkToUpdateProfile /> : null}
        {showsPreference ? (
          <View testID="treatment-container">
            {isEditingPreference ? (
              <SelectPreferredTreatment
                values={preferenceValues}
                state={optionLists}
                headerSize={3}
                preference={optionLists.noPreference}
                noPreferenceIsHidden={visitPayment?.serviceId === APP_TEXTS.EYELASH_GROWTH}
                handleChange={(item, key) =>
                  handleDropDownChange(item, key, setOptionLists, setPreferenceValues, optionLists, preferenceValues)
                }
                handlePreferrence={() => {
                  setPreferenceValues(DEFAULT_PREFERRED_TREATMENT.preferred);
                  setOptionLists({
                    ...optionLists,
                    frequency: [],
                    quantity: [],
                    strength: [],
                    noPreference: !optionLists.noPreference,
                  });
                }}
              />
            ) : (
              <TreatmentPreference
                treatmentPreference={treatment}
                readOnly={sourceScreenName === CheckoutSource.Treatments}
                setEditPreferrence={() => setIsEditingPreference(true)}
              />
            )}
          </View>
        ) : null}
        {showsShipping ? (
          <ShipmentDetails
            shipmentOptions={shippingOptions}
            multiLabeledData={chosenShipping}
            selectedKey={chosenShipping ? String(chosenShipping.name) : ''}
            onItemSelect={(item) =>
              setChosenShipping(shippingOptions?.shippingPrices.find((entry) => entry.id === item.id) ?? null)
            }
          />
        ) : null}
        <ReviewTreatmentPlan
          sourceScreenName={sourceScreenName}
          coupon={coupon ?? ''}
          forcePharmacySelect={visitPayment?.forcePharmacySelect}
          isRefillProgram={visitPayment?.isRefillProgram}
          noPreference={optionLists.noPreference}
          reviewTreatments={reviewTreatments}
          setReviewTreatments={setReviewTreatments}
          reviewVisit={visitPayment}
          shippingInfo={chosenShipping}
          togglePharmacySelection={openPharmacyDialog}
          treatmentCosts={isReviewAndPay ? treatmentCosts : null}
          treatmentData={totals}
          hasNoQuote={!hasQuote}
          treatmentDetails={PREFERENCE_SOURCES.includes(sourceScreenName) ? preferred : null}
          onClickOnAddPromocode={promo.openAddDialog}
          onPressOnRemove={promo.openRemoveDialog}
        >
          <CustomModal modalVisible={promo.dialogType !== null}>
            {promo.dialogType !== null ? (
              <PromoCode
                type={promo.dialogType}
                coupon={promo.coupon}
                setCoupon={promo.saveCoupon}
                error={promo.promo.error}
                loading={promo.promo.couponLoader || isQuoteLoading}
                onClickOnApplyCode={promo.onClickOnApplyCode}
                onClickOnCancel={promo.onClickOnCancel}
              />
            ) : null}
          </CustomModal>
        </ReviewTreatmentPlan>
        {visitPayment?.isRefillProgram === true ? (
          <TermsAndConditions
            termsAndConditionsCheck={isTermsTicked}
            onPressOnTermsAndConditionsUnderstandCheckBox={() => setIsTermsTicked((isTicked) => !isTicked)}
            onPressOnSeeMoreInfo={() => openLinkQuietly(APP_TEXTS.SEE_HERE_MORE_INFO_LINK)}
          />
        ) : null}
        <PaymentDetails
          paymentMethods={screenCards}
          setPaymentMethod={(card) => {
            setIsDefaultTicked(false);
            setPickedCardId(card.id);
          }}
          addNewPaymentMethod={() => {
            popup.addNewPaymentMethod().catch(() => undefined);
          }}
          defaultPaymentSelected={isDefaultTicked}
          onPressOnDefaultPayment={(cardId) => {
            setTickedCardId(cardId);
            setIsDefaultTicked((isTicked) => !isTicked);
          }}
          isPaymentOptionsError={userContext?.isPaymentOptionsError ?? false}
          sourceScreenName={sourceScreenName}
          isLoading={wallet.isLoading}
          isApplePaySupported={wallet.isApplePaySupported}
          onPressOnApplePay={() => {
            popup.addPlatformPayMethod(totals.totalDue).catch(() => undefined);
          }}
        />
        {quoteFailure && !isQuoteLoading ? (
          <QuoteLoadError message={ERROR_TEXTS.GENERIC} onRetry={reloadQuote} />
        ) : null}
        {isQuoteLoading ? null : (
          <View style={tw`my-5`}>
            {isReviewAndPay ? (
              <SubmitTreatmentPaymentButtonContainer
                paymentRequestBody={treatmentBody}
                visitId={visitId}
                isQuoteReady={isQuoteReady}
                {...submitCallbacks}
              />
            ) : (
              <SubmitVisitPaymentButtonContainer
                requestBody={visitBody}
                visitId={visitId}
                title={CHECKOUT_MODULE.SUBMIT_PAYMENT}
                defaultPharmacy={checkout.defaultPharmacy}
                forcePharmacySelect={visitPayment?.forcePharmacySelect}
                isRefillProgram={visitPayment?.isRefillProgram}
                pharmacySelectedForForcePharmacy={pharmacySelectedForForcePharmacy}
                selectedPharmacyStore={checkout.selectedPharmacyStore}
                setDefaultPharmacyNotSelected={setDefaultPharmacyNotSelected}
                termsAndConditionsCheck={isTermsTicked}
                treatmentSelectionCheck={treatmentSelectionCheck}
                isQuoteReady={isQuoteReady}
                {...submitCallbacks}
              />
            )}
          </View>
        )}
        <View style={tw`h-10`} />
      </ScrollView>
      <NewCardDialogs popup={popup} />
      <ErrorModal
        visible={wallet.error !== null}
        errorMessage={wallet.error?.message}
        onClose={wallet.acknowledgeError}
      />
    </>
  );
}
