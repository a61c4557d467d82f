import { useCallback, useEffect, useState } from 'react';

import { defaultSelectedPharmacy } from '../../core/checkout';
import type { VisitPayment } from '../../core/records';
import { APP_TEXTS } from '../../core/texts';
import { BannerSeverity, useAppContext } from '../../ui/app';
import { useCheckoutContext } from './CheckoutContext';
import type { CheckoutContextValue } from './CheckoutContext';

export interface CheckoutPharmacy {
  readonly checkout: CheckoutContextValue;
  /** The user picked or confirmed a pharmacy in the dialog while the quote forces a choice. */
  readonly pharmacySelectedForForcePharmacy: boolean;
  readonly setPharmacySelectedForForcePharmacy: (isSelected: boolean) => void;
  /** Opens the pharmacy dialog on the option given, with an empty search. */
  readonly togglePharmacySelection: (option: string) => void;
  /** Back to the own pharmacy, shipping to the user's address. */
  readonly shipToMyAddress: () => void;
}

/**
 * The pharmacy choice of the visit checkout: a refill programme goes to another pharmacy, and
 * each payment refused for want of a pharmacy gets its banner.
 */
export function useCheckoutPharmacy(visitPayment: VisitPayment | undefined): CheckoutPharmacy {
  const checkout = useCheckoutContext();
  const { setBannerContext } = useAppContext();
  const [pharmacySelectedForForcePharmacy, setPharmacySelectedForForcePharmacy] = useState(false);
  const {
    setDefaultPharmacy,
    pharmacyNotSelected,
    setDefaultPharmacyNotSelected,
    toggleChangePharmacyModal,
    setSelectedPharmacyOption,
    setZipCode,
    setListOfPharmacies,
    setSelectedPharmacyStore,
  } = checkout;

  useEffect(() => {
    if (visitPayment?.isRefillProgram === true) setDefaultPharmacy(false);
  }, [visitPayment, setDefaultPharmacy]);

  // One banner per refusal: the flag is lowered once its banner is up.
  useEffect(() => {
    if (!pharmacyNotSelected) return;
    setBannerContext(APP_TEXTS.CHECKOUT_MODULE.PLEASE_SELECT_PHARMACY, BannerSeverity.Error, true);
    setDefaultPharmacyNotSelected(false);
  }, [pharmacyNotSelected, setBannerContext, setDefaultPharmacyNotSelected]);

  const togglePharmacySelection = useCallback(
    (option: string) => {
      toggleChangePharmacyModal(true);
      setSelectedPharmacyOption({ value: option });
      setZipCode('');
      setListOfPharmacies({ pharmacies: [] });
    },
    [setListOfPharmacies, setSelectedPharmacyOption, setZipCode, toggleChangePharmacyModal],
  );
  const shipToMyAddress = useCallback(() => {
    setDefaultPharmacy(true);
    setSelectedPharmacyStore(defaultSelectedPharmacy);
  }, [setDefaultPharmacy, setSelectedPharmacyStore]);

  return {
    checkout,
    pharmacySelectedForForcePharmacy,
    setPharmacySelectedForForcePharmacy,
    togglePharmacySelection,
    shipToMyAddress,
  };
}
