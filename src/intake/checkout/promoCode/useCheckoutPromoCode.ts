import { useCallback, useEffect, useRef, useState } from 'react';

import { PromoCodeType } from '../../../core/checkout';
import { useLatestRef } from '../../../core/react/useLatestRef';
import { StripeInstances } from '../../../core/records';
import type { PaymentAccount } from '../../../core/records';
import { useTreatmentContext } from '../TreatmentContext';
import type { PromoCodeDialogType } from './PromoCode';
import { usePromoCode } from './usePromoCode';
import type { PromoCodeError, PromoCodeState } from './usePromoCode';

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
 * accepted code's coupon goes on the quote; removing a code also clears its typed text. Each code
 * is looked up once: leaving the field applies it, so the APPLY CODE press that follows (or any
 * other press for that code while its lookup runs or after it was accepted) sends nothing. A
 * failed lookup, Cancel, Remove and a newly opened dialog let the same code be sent again.
 */
export function useCheckoutPromoCode({
  source,
  paymentMethodType = StripeInstances.MirvexRx,
  onCouponChange,
}: CheckoutPromoCodeOptions): CheckoutPromoCode {
  const { coupon = '', saveCoupon = ignoreText } = useTreatmentContext();
  const promo = usePromoCode(source);
  const [dialogType, setDialogType] = useState<PromoCodeDialogType | null>(null);
  const onCouponChangeRef = useLatestRef(onCouponChange);
  // The account and code of the lookup sent and not failed since; kept in a ref, so a press in the
  // same instant as the field's blur is caught before the dialog turns busy.
  const sentLookup = useRef<string | null>(null);
  // The lookup whose code was accepted and put on the quote.
  const acceptedLookup = useRef<string | null>(null);

  useEffect(() => {
    if (!promo.promoCodeResponse) return;
    acceptedLookup.current = sentLookup.current;
    onCouponChangeRef.current(promo.promoCodeResponse.couponId);
  }, [onCouponChangeRef, promo.promoCodeResponse]);

  const { setPromoCode, setError: setLookupError, error } = promo;
  useEffect(() => {
    if (error !== undefined) sentLookup.current = null;
  }, [error]);

  const onClickOnApplyCode = useCallback(
    (type: PromoCodeDialogType) => {
      if (type === PromoCodeType.ADD) {
        const lookup = `${paymentMethodType}\n${coupon}`;
        if (sentLookup.current === lookup) {
          // The code is in force already: its quote (or the quote's own error and retry) is on the page.
          if (acceptedLookup.current === lookup) setDialogType(null);
          return;
        }
        sentLookup.current = lookup;
        acceptedLookup.current = null;
        setPromoCode({ promoCode: coupon, paymentMethodType });
        return;
      }
      sentLookup.current = null;
      saveCoupon('');
      onCouponChangeRef.current('');
    },
    [coupon, onCouponChangeRef, paymentMethodType, saveCoupon, setPromoCode],
  );

  // Clearing the lookup's error is what the dialogs' Cancel does; the code may then be sent again.
  const setError = useCallback(
    (next: PromoCodeError) => {
      if (next === undefined) sentLookup.current = null;
      setLookupError(next);
    },
    [setLookupError],
  );
  const openDialog = useCallback((type: PromoCodeDialogType) => {
    sentLookup.current = null;
    setDialogType(type);
  }, []);
  const closeDialog = useCallback(() => setDialogType(null), []);
  const onClickOnCancel = useCallback(() => {
    setDialogType(null);
    setError(undefined);
  }, [setError]);

  return {
    promo: { ...promo, setError },
    dialogType,
    coupon,
    saveCoupon,
    openAddDialog: () => openDialog(PromoCodeType.ADD),
    openRemoveDialog: () => openDialog(PromoCodeType.REMOVE),
    closeDialog,
    onClickOnApplyCode,
    onClickOnCancel,
  };
}
