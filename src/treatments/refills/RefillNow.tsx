/*
 * Lets a user refill a plan now, choosing quantity, shipping and payment card and seeing the
 * total. The container owns the picks, asks for the treatment options of the plan's service and
 * derives the selected entries and the total on each render. The dialog below it is stateless: it
 * draws what it is given and sends each pick back up, where the next render recomputes labels and
 * prices. Picks last for one opening and are reset when the dialog opens again or the plan
 * changes. On confirmation the parent receives the picked shipping id and the card shown.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Icons } from '../../core/icons';
import { toCents } from '../../core/money';
import type { PaymentMethod, ShippingOptions, ShippingPrice, TreatmentPlanRecord } from '../../core/records';
import { colors } from '../../core/theme';
import { APP_TEXTS, fillPlaceholder } from '../../core/texts';
import { useUserContext } from '../../core/user';
import { quantityOrShippingChange } from '../../core/treatments/treatmentCascade';
import { Button, CustomModal, TextLabel, tw } from '../../ui';
import { usePreferredTreatment } from '../../visits';
import { servicesWithoutTreatmentOptions } from '../../core/treatments/preferredTreatment';
import { REFILL_PRESCRIPTION_TEXTS } from '../home/treatmentsScreenTexts';
import { quantityDropDownLabelForRefill, selectedShippingEntry, shippingDropDownLabel } from '../rules';
import { amount, faceCard, quantityItemsOf, selectedTreatmentOptions } from './refillBodies';
import type { QuantityItem } from './refillBodies';
import { PaymentCardDropdown, RefillDropdown } from './RefillPickers';

/**
 * The parent decides when the dialog is visible and does the refill itself; the container keeps
 * only the picks made while it is open.
 */
export interface RefillNowContainerProps {
  readonly selectedTreatmentForRefill: TreatmentPlanRecord;
  readonly refillPrescriptionModal: boolean;
  readonly shippingOptions: ShippingOptions | null;
  /** Called with the picked shipping entry's id (none: the first entry) and the card on the face. */
  readonly onPressOnRefillNow: (pickedShippingId: string | undefined, card: PaymentMethod | null) => void;
  readonly onPressOnCancelInRefillModal: () => void;
  /** Told the card on the face at each opening and at each pick. */
  readonly setSelectedPaymentMethod?: (card: PaymentMethod | null) => void;
}

/** The refill dialog's holder: loads the plan's quantities and keeps the picks of one opening. */
export function RefillNowContainer({
  selectedTreatmentForRefill: plan,
  refillPrescriptionModal,
  shippingOptions,
  onPressOnRefillNow,
  onPressOnCancelInRefillModal,
  setSelectedPaymentMethod,
}: RefillNowContainerProps) {
  const user = useUserContext();
  // The memo keeps the same array between renders; without it a user with no payment methods would
  // give a new empty array each time.
  const cards = useMemo(() => user?.paymentMethods ?? [], [user?.paymentMethods]);
  const { treatmentOptions, loading, setServiceId } = usePreferredTreatment();
  const slug = plan.service?.slug ?? '';
  // Services on this list have no treatment options to choose from, so no dosage option is looked
  // up for them. A plan without a service gives the slug ''.
  const hasOptions = !servicesWithoutTreatmentOptions.includes(slug);

  const [selectedQuantityDropDown, setSelectedQuantityDropDown] = useState<string | undefined>(undefined);
  // 0 stands for no quantity picked, in which case the plan's own price is used.
  const [quantityDropDownValue, setQuantityDropDownValue] = useState(0);
  const [pickedShippingName, setPickedShippingName] = useState<string | undefined>(undefined);
  // Undefined means the first shipping entry. The id is kept beside the name because the price,
  // the label and the request are all resolved from the id.
  const [pickedShippingId, setPickedShippingId] = useState<string | undefined>(undefined);
  const [pickedCard, setPickedCard] = useState<PaymentMethod | null>(null);
  // The face shows, and the request names, the picked card, else the default, else the first.
  const card = pickedCard ?? faceCard(cards);

  // The plan is a dependency as well as its slug, so moving to another plan of the same service
  // sets the service again.
  useEffect(() => {
    setServiceId({ serviceId: slug });
  }, [plan, slug, setServiceId]);

  // Every opening starts on the plan's own quantity, the first shipping entry and the face card,
  // already when the dialog first draws.
  const opening = refillPrescriptionModal ? plan : null;
  // Remembers which plan the current picks belong to, or null while the dialog is closed. Closing
  // passes through null, so opening the same plan twice still counts as two openings.
  const [lastOpening, setLastOpening] = useState<TreatmentPlanRecord | null>(null);
  // State is set during rendering on purpose: React then renders the component again before
  // drawing its children, so picks from the last opening never flash up as they could with an
  // effect. The comparison is by reference, so a new plan object arriving while the dialog is open
  // also clears the picks.
  if (opening !== lastOpening) {
    // Must come with the check above: without it the condition would stay true and the component
    // would render without end.
    setLastOpening(opening);
    if (opening) {
      setSelectedQuantityDropDown(undefined);
      setQuantityDropDownValue(0);
      setPickedShippingName(undefined);
      setPickedShippingId(undefined);
      setPickedCard(null);
    }
  }
  // Reports the face card and not the pick, since the picks have just been cleared. The cards are
  // left out of the dependencies, so a card list that changes while the dialog is open does not
  // replace a reported pick with the default card. Nothing is reported on closing.
  useEffect(() => {
    if (refillPrescriptionModal) setSelectedPaymentMethod?.(faceCard(cards));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refillPrescriptionModal, plan]);

  // Undefined while the options load, so quantities are not taken from options that may belong to
  // the previous service.
  const dosageOption = hasOptions && !loading ? selectedTreatmentOptions(treatmentOptions, plan) : undefined;
  const quantityItems = quantityItemsOf(dosageOption);

  const shippingEntry = selectedShippingEntry(shippingOptions, pickedShippingId);
  // With no pick and a plan price of 40, a shipping price of 5 gives 45; picking a quantity priced
  // 110 gives 115. Number() matters because a price held as text would be joined instead of added,
  // '40' and '5' giving '405'. A missing price counts as 0.
  const quantityPart = quantityDropDownValue !== 0 ? quantityDropDownValue : Number(plan.price ?? 0);
  const shippingPart = Number(shippingEntry?.price ?? 0);
  const shippingAndQuantityTotal = toCents(quantityPart + shippingPart);

  // Handles both dropdowns: the kind 'shipping' marks a shipping row, and no kind means a quantity
  // row. The shared helper takes its arguments by position, so the order of the values and setters
  // below must be kept.
  const onChangeInTreatmentDropdown = (item: ShippingPrice | QuantityItem, kind?: 'shipping') => {
    // The id is stored here because the helper is handed only the setter for the shipping name. A
    // row without a string id clears the pick, which falls back to the first entry.
    if (kind === 'shipping') setPickedShippingId('id' in item && typeof item.id === 'string' ? item.id : undefined);
    quantityOrShippingChange(
      item,
      kind,
      setPickedShippingName,
      shippingOptions,
      () => undefined,
      () => undefined,
      quantityDropDownValue,
      plan,
      pickedShippingName,
      setQuantityDropDownValue,
      dosageOption,
      setSelectedQuantityDropDown,
    );
  };

  // Updates the card on the face and tells the parent in the same step, so the two agree after
  // each pick.
  const pickCard = (picked: PaymentMethod) => {
    setPickedCard(picked);
    setSelectedPaymentMethod?.(picked);
  };

  // A spinner replaces the whole dialog while the options load, so neither the refill nor the
  // cancel button can be pressed until then. The refill callback is built on each render from the
  // current shipping id and card, so it sends the ones on display.
  return (
    <View testID="refill-now-container">
      <CustomModal
        modalVisible={refillPrescriptionModal}
        accessibilityLabel={REFILL_PRESCRIPTION_TEXTS.REFILL_PRESCRIPTION}
      >
        {loading ? (
          <ActivityIndicator size="large" color={colors.redA11y} testID="refill-now-activity-indicator" />
        ) : (
          <RefillPrescription
            plan={plan}
            shippingOptions={shippingOptions}
            cards={cards}
            card={card}
            quantityItems={quantityItems}
            quantityDropDownValue={quantityDropDownValue}
            selectedQuantityDropDown={selectedQuantityDropDown}
            pickedShippingId={pickedShippingId}
            shippingAndQuantityTotal={shippingAndQuantityTotal}
            setSelectedPaymentMethod={pickCard}
            onPressOnRefillNow={() => onPressOnRefillNow(pickedShippingId, card)}
            onPressOnCancelInRefillModal={onPressOnCancelInRefillModal}
            onChangeInTreatmentDropdown={onChangeInTreatmentDropdown}
          />
        )}
      </CustomModal>
    </View>
  );
}

/**
 * All values are already resolved by the container, and the dialog adds no state of its own. A
 * change shows only after it has gone up through a callback and come back as a prop.
 */
export interface RefillPrescriptionProps {
  readonly plan: TreatmentPlanRecord;
  readonly shippingOptions: ShippingOptions | null;
  readonly cards: readonly PaymentMethod[];
  readonly card: PaymentMethod | null;
  readonly quantityItems: readonly QuantityItem[];
  /**
   * The price of the picked quantity, not a count; at 0 the dropdown shows the plan's price.
   */
  readonly quantityDropDownValue: number;
  readonly selectedQuantityDropDown?: string;
  readonly pickedShippingId?: string;
  readonly shippingAndQuantityTotal: number;
  readonly setSelectedPaymentMethod: (card: PaymentMethod) => void;
  readonly onPressOnRefillNow: () => void;
  readonly onPressOnCancelInRefillModal: () => void;
  readonly onChangeInTreatmentDropdown: (item: ShippingPrice | QuantityItem, kind?: 'shipping') => void;
}

/** "After this shipment you have 2 refill(s) remaining"; none without a count, never below 0. */
export function remainingRefillsLine(refillsRemaining: unknown): string | null {
  // The shipment being ordered uses up one refill, so 3 gives "2", while 1 and 0 both give "0". A
  // count held as text, NaN or infinity gives null, and the line is left out.
  if (typeof refillsRemaining !== 'number' || !Number.isFinite(refillsRemaining)) return null;
  return fillPlaceholder(
    REFILL_PRESCRIPTION_TEXTS.AFTER_THIS_SHIPMENT_REFILL_REMAINING,
    'refillsRemaining',
    String(Math.max(0, refillsRemaining - 1)),
  );
}

/** The refill dialog. */
export function RefillPrescription({
  plan,
  shippingOptions,
  cards,
  card,
  quantityItems,
  quantityDropDownValue,
  selectedQuantityDropDown,
  pickedShippingId,
  shippingAndQuantityTotal,
  setSelectedPaymentMethod,
  onPressOnRefillNow,
  onPressOnCancelInRefillModal,
  onChangeInTreatmentDropdown,
}: RefillPrescriptionProps) {
  // The label is also passed as the selected key, so the dropdown marks the current row by its
  // text.
  const quantityLabel = quantityDropDownLabelForRefill(plan, selectedQuantityDropDown);
  const shippingLabel = shippingDropDownLabel(shippingOptions, pickedShippingId);
  // Resolved with the same helper and id as in the container, so the price beside the shipping
  // label is the one counted in the total.
  const shippingEntry = selectedShippingEntry(shippingOptions, pickedShippingId);
  // Null options, a missing price list and an empty one all hide the dropdown, though its heading
  // stays.
  const hasShipping = (shippingOptions?.shippingPrices?.length ?? 0) > 0;
  const remaining = remainingRefillsLine(plan.refillsRemaining);
  // The quantity dropdown is drawn only when there are items, again under a heading that stays.
  // The close icon and the cancel button share one callback.
  return (
    // As tall as its content: the dialog's backdrop scrolls it when it is taller than the window.
    <View testID="refill-prescription" style={tw`bg-white rounded-lg mx-4 p-5`}>
      <View style={tw`flex-row items-center justify-between mb-3`}>
        <TextLabel className="text-xl font-nunito-bold">{REFILL_PRESCRIPTION_TEXTS.REFILL_PRESCRIPTION}</TextLabel>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onPressOnCancelInRefillModal}>
          <Icons.Close fill={colors.black} />
        </Pressable>
      </View>
      <View style={tw`gap-2`}>
        <TextLabel className="text-sm">{REFILL_PRESCRIPTION_TEXTS.REFILL_PRESCRIPTION_CONTENT}</TextLabel>
        <View style={tw`bg-grayLight rounded p-3`}>
          <TextLabel className="text-sm text-grayMediumDark">{REFILL_PRESCRIPTION_TEXTS.YOUR_TREATMENT}</TextLabel>
          <TextLabel className="text-base font-nunito-bold">{plan.name}</TextLabel>
          <TextLabel className="text-sm">{`${plan.dosage} ${plan.medicationType}`}</TextLabel>
        </View>
        <View style={tw`flex-row justify-between`}>
          <TextLabel className="text-base font-nunito-bold">{APP_TEXTS.TREATMENT_MODULE.QUANTITY}</TextLabel>
          <TextLabel className="text-sm text-greenTeal">{REFILL_PRESCRIPTION_TEXTS.SAVE_YOUR_ORDER}</TextLabel>
        </View>
        {quantityItems.length > 0 ? (
          <RefillDropdown
            label={quantityLabel}
            selectedKey={quantityLabel}
            data={quantityItems}
            testID="product-name-button"
            endLabel={`$${amount(quantityDropDownValue > 0 ? quantityDropDownValue : plan.price)}`}
            onSelect={(row) => onChangeInTreatmentDropdown(row)}
          />
        ) : null}
        <TextLabel className="text-base font-nunito-bold">{REFILL_PRESCRIPTION_TEXTS.SELECT_SHIPMENT}</TextLabel>
        {hasShipping ? (
          <RefillDropdown
            label={shippingLabel}
            selectedKey={shippingLabel}
            data={shippingOptions?.shippingPrices ?? []}
            testID="product-name-shipping"
            endLabel={`$${amount(shippingEntry?.price ?? 0)}`}
            onSelect={(row) => onChangeInTreatmentDropdown(row, 'shipping')}
          />
        ) : null}
        <TextLabel className="text-base font-nunito-bold">{REFILL_PRESCRIPTION_TEXTS.PAYMENT_METHOD}</TextLabel>
        <PaymentCardDropdown
          isMultiLabel
          data={cards}
          multiLabeledData={card}
          selectedKey={card?.id ?? ''}
          testID="payment-method-dropdown"
          onSelect={(picked) => setSelectedPaymentMethod(picked.value)}
        />
        <View style={tw`flex-row justify-between bg-grayLight rounded p-3`}>
          <TextLabel className="text-base font-nunito-bold">{REFILL_PRESCRIPTION_TEXTS.TOTAL_DUE}</TextLabel>
          <TextLabel
            className="text-base font-nunito-bold"
            testID="refill-total"
          >{`$ ${amount(shippingAndQuantityTotal)}`}</TextLabel>
        </View>
        {remaining !== null ? <TextLabel className="text-sm">{remaining}</TextLabel> : null}
      </View>
      <View style={tw`gap-2 mt-3`}>
        <Button variant="contained" onPress={onPressOnRefillNow} testID="refill-prescription-button">
          {REFILL_PRESCRIPTION_TEXTS.REFILL_NOW}
        </Button>
        <Button variant="flat" onPress={onPressOnCancelInRefillModal} testID="refill-prescription-cancel-button">
          {APP_TEXTS.CANCEL_TEXT}
        </Button>
      </View>
    </View>
  );
}
