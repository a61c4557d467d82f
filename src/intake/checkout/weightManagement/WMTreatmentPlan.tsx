/*
 * Draws the weight-management subscription card and runs the dialog for adding or removing a promo
 * code. The parent owns the quote, the code text, the lookup and its error; the card itself keeps
 * just which dialog is open and which quote and lookup answer it saw last. Applying a code goes up
 * through onClickOnApplyCode, and the new quote or answer comes back as props, which closes the
 * dialog. Amounts pass through planAmountText for the rows, while the total is read from the quote
 * by wmTotalOf and not added up from the rows.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CHECKOUT_MODULE, PROMO_CODE, PromoCodeType, REVIEW_PAYMENT, SHIPPING } from '../../../core/checkout';
import { Icons } from '../../../ui/icons';
import { dollars, dueNow, plainDollars, readAmount } from '../../../core/money';
import type { PromoCodeResponse, WeightManagementPayment } from '../../../core/records';
import { colors } from '../../../core/theme';
import { CustomModal, LinkText, tw } from '../../../ui';
import { PriceRow } from '../PriceRow';
import { PromoCode } from '../promoCode/PromoCode';
import type { PromoCodeDialogType } from '../promoCode/PromoCode';
import type { PromoCodeError } from '../promoCode/usePromoCode';

export interface WMTreatmentPlanProps {
  /**
   * The text edited in the dialog. The same string labels the promo row and serves as its test ID
   * once the quote has a discount.
   */
  readonly coupon: string;
  readonly error: PromoCodeError;
  /** The lookup or the quote is loading. */
  readonly loading: boolean;
  /**
   * Serves both adding and removing; the type tells the parent which one was confirmed.
   */
  readonly onClickOnApplyCode: (type: PromoCodeDialogType) => void;
  /**
   * The last accepted lookup. A new object here closes an open dialog, even before the new quote
   * is in.
   */
  readonly promoCodeResponse?: PromoCodeResponse;
  readonly setCoupon: (text: string) => void;
  /**
   * Called with undefined to clear the error when a dialog opens or is cancelled.
   */
  readonly setError: (error: PromoCodeError) => void;
  /**
   * Compared by identity, so a reloaded quote counts as new even when its amounts are equal.
   */
  readonly wmPayment: WeightManagementPayment;
}

/** "Renews every {count} weeks" for a days supply, or undefined when there is no supply. */
export function renewalText(daysSupply: unknown): string | undefined {
  // Accepts a number or numeric text: 28 and '28' both give 4 weeks, while 'many' reads as
  // undefined and yields no text.
  const days = readAmount(daysSupply);
  if (days === undefined || days === 0) return undefined;
  // The division is not rounded: 28 days give "4", 30 days give "4.285714285714286".
  return CHECKOUT_MODULE.RENEWABLE_WEEK.replace('{count}', String(days / 7));
}

/** A plan amount: nothing or a credit as "$" and two decimals (in the accent colour), a charge in dollars. */
export function planAmountText(amount: number): { text: string; isAccent: boolean } {
  // Zero takes this branch too, so free shipping is "$0.00" in the accent colour and a 20-dollar
  // credit is "$-20.00". A charge of 1299.5 goes on to dollars and becomes "$1,299.50".
  if (amount <= 0) return { text: plainDollars(amount), isAccent: true };
  return { text: dollars(amount), isAccent: false };
}

/** The total shown and charged: the backend's total as due now. */
export function wmTotalOf(wmPayment: WeightManagementPayment | undefined): number | undefined {
  // Without a plan there is no total, even if the quote carries an amount. Undefined means "not
  // known" and must be kept apart from 0, which is a real total when a discount covers the whole
  // price.
  if (!wmPayment?.preferredTreatment) return undefined;
  const total = readAmount(wmPayment.mirvexRxVisitTotal);
  return total === undefined ? undefined : dueNow(total);
}

/**
 * Takes amount out before spreading the rest, so PriceRow receives a ready text and accent flag.
 * An unreadable price leaves both undefined instead of showing as zero.
 */
function AmountRow(props: React.ComponentProps<typeof PriceRow> & { readonly amount?: number }) {
  const { amount, ...rowProps } = props;
  const shown = amount !== undefined ? planAmountText(amount) : undefined;
  return <PriceRow {...rowProps} amountText={shown?.text} isAccent={shown?.isAccent} />;
}

/** The subscription card: the plan with its renewal, free shipping, the promo code and the total. */
export function WMTreatmentPlan({
  coupon,
  error,
  loading,
  onClickOnApplyCode,
  promoCodeResponse,
  setCoupon,
  setError,
  wmPayment,
}: WMTreatmentPlanProps) {
  // Null means closed. PromoCode still gets a type then, falling back to ADD, so its type prop is
  // never null.
  const [dialogType, setDialogType] = useState<PromoCodeDialogType | null>(null);

  // A quote that arrives after an accepted code (applied or since removed) closes the dialogs.
  const [quoteSeen, setQuoteSeen] = useState({ wmPayment, promoCodeResponse });
  // State is set during render, so React renders again before the children are drawn and no frame
  // shows the dialog over the new quote. The comparison stops the loop: after the update both
  // references match. The first render matches as well, so mounting closes nothing.
  if (quoteSeen.wmPayment !== wmPayment || quoteSeen.promoCodeResponse !== promoCodeResponse) {
    setQuoteSeen({ wmPayment, promoCodeResponse });
    // Without an accepted code, a quote that arrives while the user is typing leaves the dialog
    // open.
    if (promoCodeResponse) setDialogType(null);
  }

  // Cancelling clears the error but leaves the code text as typed, since setCoupon is not called.
  const onClickOnCancel = useCallback(() => {
    setDialogType(null);
    setError(undefined);
  }, [setError]);
  // A dialog opens without the last lookup's error, and its code may be looked up again.
  const openDialog = (type: PromoCodeDialogType): void => {
    setError(undefined);
    setDialogType(type);
  };

  const { preferredTreatment, discount } = wmPayment;
  // A discount of 0 still counts as a promo, so its row and the remove link stay available; a
  // missing or negative one shows the add button instead. The row negates with 0 - amount, which
  // gives 0 and not -0 for a zero discount.
  const hasPromo = discount !== undefined && discount !== null && discount.amount >= 0;
  const total = wmTotalOf(wmPayment);
  return (
    <>
      <CustomModal modalVisible={dialogType !== null}>
        <PromoCode
          type={dialogType ?? PromoCodeType.ADD}
          coupon={coupon}
          setCoupon={setCoupon}
          loading={loading}
          error={error}
          onClickOnApplyCode={onClickOnApplyCode}
          onClickOnCancel={onClickOnCancel}
        />
      </CustomModal>
      <View testID="weight-management-plan" style={tw`border border-grayLight rounded-lg px-4 my-4`}>
        <AmountRow
          testID="wm-label-id"
          label={preferredTreatment?.title ?? ''}
          subLabel={renewalText(preferredTreatment?.daysSupply)}
          amount={readAmount(preferredTreatment?.price)}
          hasDivider
        />
        <AmountRow
          testID="shipping-id"
          label={REVIEW_PAYMENT.SHIPPING}
          amount={0}
          costType={SHIPPING.EXPRESS}
          hasDivider
        />
        {hasPromo ? (
          <AmountRow
            testID={coupon}
            label={PROMO_CODE.PROMO_CODE}
            subLabel={`${coupon}-`}
            amount={0 - discount.amount}
            costType={discount.description}
            hasDivider
          >
            <LinkText
              size="small"
              testID="remove-btn"
              style={tw`mb-3`}
              onPress={() => openDialog(PromoCodeType.REMOVE)}
            >
              {REVIEW_PAYMENT.REMOVE}
            </LinkText>
          </AmountRow>
        ) : (
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CHECKOUT_MODULE.ADD_PROMO_CODE}
              testID="add-promo-code"
              onPress={() => openDialog(PromoCodeType.ADD)}
              style={tw`flex-row items-center py-3 gap-2`}
            >
              <Icons.Plus width={16} height={16} fill={colors.red} />
              <Text testID="add-promo-code-txt" style={tw`font-nunito-bold text-base text-red uppercase`}>
                {CHECKOUT_MODULE.ADD_PROMO_CODE}
              </Text>
            </Pressable>
            <View style={tw`h-px bg-grayLight`} />
          </View>
        )}
        <PriceRow
          label={CHECKOUT_MODULE.TOTAL}
          isLabelBold
          amountText={total !== undefined ? dollars(total) : undefined}
          amountTestID="total"
        />
      </View>
    </>
  );
}
