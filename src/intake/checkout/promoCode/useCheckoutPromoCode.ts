import { useCallback, useEffect, useRef, useState } from 'react';

import { PromoCodeType } from '../../../core/checkout';
import { StripeInstances } from '../../../core/records';
import type { PaymentAccount } from '../../../core/records';
import { useTreatmentContext } from '../TreatmentContext';
import type { PromoCodeDialogType } from './PromoCode';
import { usePromoCode } from './usePromoCode';
import type { PromoCodeState } from './usePromoCode';

export interface CheckoutPromoCodeOptions {
  /** The checkout's source; none accepts every code the server knows. */
  readonly source?: string;
  readonly paymentMethodType?: PaymentAccount;
  /** Puts the coupon id on the checkout's quote and reloads it; "" removes the coupon. */
  readonly onCouponChange: (couponId: string) => void;
}

export interface CheckoutPromoCode {
  readonly promo: PromoCodeState;
  /** The dialog shown, or null. */
  readonly dialogType: PromoCodeDialogType | null;
  readonly coupon: string;
  readonly saveCoupon: (text: string) => void;
  openAddDialog(): void;
  openRemoveDialog(): void;
  closeDialog(): void;
  onClickOnApplyCode(type: PromoCodeDialogType): void;
  onClickOnCancel(): void;
}

const ignoreText = (): void => undefined;

/**
 * The promo-code steps the checkouts share: the typed code is checked first, and only an
 * accepted code's coupon goes on the quote; removing a code also clears its typed text.
 */
export function useCheckoutPromoCode({
  source,
  paymentMethodType = StripeInstances.MirvexRx,
  onCouponChange,
}: CheckoutPromoCodeOptions): CheckoutPromoCode {
  const { coupon = '', saveCoupon = ignoreText } = useTreatmentContext();
  const promo = usePromoCode(source);
  const [dialogType, setDialogType] = useState<PromoCodeDialogType | null>(null);
  const onCouponChangeRef = useRef(onCouponChange);
  onCouponChangeRef.current = onCouponChange;

  useEffect(() => {
    if (promo.promoCodeResponse) onCouponChangeRef.current(promo.promoCodeResponse.couponId);
  }, [promo.promoCodeResponse]);

  const { setPromoCode, setError } = promo;
  const onClickOnApplyCode = useCallback(
    (type: PromoCodeDialogType) => {
      if (type === PromoCodeType.ADD) {
        setPromoCode({ promoCode: coupon, paymentMethodType });
        return;
      }
      saveCoupon('');
      onCouponChangeRef.current('');
    },
    [coupon, paymentMethodType, saveCoupon, setPromoCode],
  );

  const closeDialog = useCallback(() => setDialogType(null), []);
  const onClickOnCancel = useCallback(() => {
    setDialogType(null);
    setError(undefined);
  }, [setError]);

  return {
    promo,
    dialogType,
    coupon,
    saveCoupon,
    openAddDialog: () => setDialogType(PromoCodeType.ADD),
    openRemoveDialog: () => setDialogType(PromoCodeType.REMOVE),
    closeDialog,
    onClickOnApplyCode,
    onClickOnCancel,
  };
}
