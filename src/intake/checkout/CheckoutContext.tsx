import React, { createContext, useContext, useMemo, useState } from 'react';

import { PharmacyOptions, defaultSelectedPharmacy } from '../../core/checkout';
import type { PharmacyStore } from '../../core/checkout';

/** One store as the pharmacy search sends it, with what the app adds to it. */
export interface Pharmacy extends PharmacyStore {
  /** Built by the search dialog from the address fields. */
  readonly completeAddress?: string;
  /** The row tapped in the search dialog. */
  readonly selected?: boolean;
}

/** The body of the pharmacy search answer. */
export interface PharmacyList {
  readonly pharmacies: Pharmacy[];
}

/** The two choices of the pharmacy dialog, in order. */
export const PharmacySelectOptions: readonly string[] = Object.freeze([
  PharmacyOptions.Mirvex,
  PharmacyOptions.ANOTHER_PHARMACY,
]);

export interface SelectedPharmacyOption {
  readonly value: string;
}

/** The pharmacy choice of one treatment flow. */
export interface CheckoutContextValue {
  readonly zipCode: string;
  setZipCode(zipCode: string): void;
  readonly listOfPharmacies: PharmacyList;
  setListOfPharmacies(list: PharmacyList): void;
  /** True: the own pharmacy fills and ships; false: another pharmacy. */
  readonly defaultPharmacy: boolean;
  setDefaultPharmacy(isDefault: boolean): void;
  readonly changePharmacyModal: boolean;
  /** Takes the new value; it does not flip. */
  toggleChangePharmacyModal(isOpen: boolean): void;
  readonly selectedPharmacyOption: SelectedPharmacyOption;
  setSelectedPharmacyOption(option: SelectedPharmacyOption): void;
  readonly selectedPharmacyStore: Pharmacy;
  setSelectedPharmacyStore(store: Pharmacy): void;
  /** Raised by each payment refused for want of a pharmacy. */
  readonly pharmacyNotSelected: boolean;
  setDefaultPharmacyNotSelected(isNotSelected: boolean): void;
}

export const CheckoutContext = createContext<CheckoutContextValue | null>(null);

/** The flow's pharmacy choice; every user sits inside the treatment flow. */
export function useCheckoutContext(): CheckoutContextValue {
  const value = useContext(CheckoutContext);
  if (value === null) throw new Error('useCheckoutContext needs a CheckoutProvider');
  return value;
}

export interface CheckoutProviderProps {
  readonly children?: React.ReactNode;
}

const NO_PHARMACIES: PharmacyList = Object.freeze({ pharmacies: [] });

export function CheckoutProvider({ children }: CheckoutProviderProps): React.JSX.Element {
  const [zipCode, setZipCode] = useState('');
  const [listOfPharmacies, setListOfPharmacies] = useState<PharmacyList>(NO_PHARMACIES);
  const [defaultPharmacy, setDefaultPharmacy] = useState(true);
  const [changePharmacyModal, toggleChangePharmacyModal] = useState(false);
  const [selectedPharmacyOption, setSelectedPharmacyOption] = useState<SelectedPharmacyOption>({
    value: PharmacySelectOptions[0],
  });
  const [selectedPharmacyStore, setSelectedPharmacyStore] = useState<Pharmacy>(defaultSelectedPharmacy);
  const [pharmacyNotSelected, setDefaultPharmacyNotSelected] = useState(false);

  const value = useMemo<CheckoutContextValue>(
    () => ({
      zipCode,
      setZipCode,
      listOfPharmacies,
      setListOfPharmacies,
      defaultPharmacy,
      setDefaultPharmacy,
      changePharmacyModal,
      toggleChangePharmacyModal,
      selectedPharmacyOption,
      setSelectedPharmacyOption,
      selectedPharmacyStore,
      setSelectedPharmacyStore,
      pharmacyNotSelected,
      setDefaultPharmacyNotSelected,
    }),
    [
      zipCode,
      listOfPharmacies,
      defaultPharmacy,
      changePharmacyModal,
      selectedPharmacyOption,
      selectedPharmacyStore,
      pharmacyNotSelected,
    ],
  );
  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}
