import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { getPaymentMethods, processPaymentMethodsInfo } from '../api/paymentMethodsApi';
import { StripeInstances } from '../records';
import type { PaymentMethod, ShippingOptions, UserProfileRecord } from '../records';
import { useAccountContext } from '../session';
import { getShippingOptions } from '../api/treatmentsApi';

/** The step counter of a step-by-step flow. */
export interface ProgressBarData {
  /** The current step, counting from 1. */
  progress: number;
  total: number;
}

export interface UserContextValue {
  userProfile: UserProfileRecord | null;
  setUserProfile: Dispatch<SetStateAction<UserProfileRecord | null>>;
  /** False while the account answer is "Incomplete Account". */
  isCompleteProfile: boolean;
  setIsCompleteProfile: Dispatch<SetStateAction<boolean>>;
  /** The first entry is the default choice. */
  shippingOptions: ShippingOptions | null;
  setShippingOptions: Dispatch<SetStateAction<ShippingOptions | null>>;
  paymentMethods: PaymentMethod[];
  setPaymentMethods: Dispatch<SetStateAction<PaymentMethod[]>>;
  progressBarData: ProgressBarData;
  setProgressbarData: Dispatch<SetStateAction<ProgressBarData>>;
  /** The route to return to after a detour; "" when none. */
  parentScreen: string;
  setParentScreen: Dispatch<SetStateAction<string>>;
  publishableKey: string;
  setPublishableKey: Dispatch<SetStateAction<string>>;
  isPaymentOptionsError: boolean;
  setIsPaymentOptionsError: Dispatch<SetStateAction<boolean>>;
  /** Loads the own account's saved cards, then the shipping options; fails when the latter fail. */
  setUserContext: () => Promise<void>;
}

export const INITIAL_PROGRESS_BAR_DATA: ProgressBarData = Object.freeze({ progress: 1, total: 6 });

export const UserContext = createContext<UserContextValue | null>(null);

/** The shared user data; null outside a provider. */
export function useUserContext(): UserContextValue | null {
  return useContext(UserContext);
}

export interface UserContextProviderProps {
  children?: React.ReactNode;
}

export function UserContextProvider({ children }: UserContextProviderProps): React.JSX.Element {
  const [userProfile, setUserProfile] = useState<UserProfileRecord | null>(null);
  const [isCompleteProfile, setIsCompleteProfile] = useState(false);
  const [shippingOptions, setShippingOptions] = useState<ShippingOptions | null>(null);
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethod[]>([]);
  const [progressBarData, setProgressbarData] = useState<ProgressBarData>(INITIAL_PROGRESS_BAR_DATA);
  const [parentScreen, setParentScreen] = useState('');
  const [publishableKey, setPublishableKey] = useState('');
  const [isPaymentOptionsError, setIsPaymentOptionsError] = useState(false);

  // Each load and each sign-out takes a new number; an answer of an older number is dropped.
  const loadGeneration = useRef(0);

  const setUserContext = useCallback(async (): Promise<void> => {
    const generation = ++loadGeneration.current;
    const isCurrent = (): boolean => generation === loadGeneration.current;

    const cards = await getPaymentMethods(StripeInstances.MirvexRx);
    if (!isCurrent()) return;
    // A failure record carries neither key, so a failed load leaves the cards and the key alone.
    if ('paymentCaptureInfo' in cards && cards.paymentCaptureInfo) {
      setPublishableKey(cards.paymentCaptureInfo.publishableKey);
    }
    if ('paymentMethods' in cards && Array.isArray(cards.paymentMethods)) {
      setPaymentMethods(processPaymentMethodsInfo(cards.paymentMethods));
    }

    const shipping = await getShippingOptions();
    if (isCurrent()) setShippingOptions(shipping);
  }, []);

  // Sign-out leaves nothing of the previous user behind, not even an answer still on its way.
  const { appAuthState } = useAccountContext();
  const wasSignedIn = useRef(appAuthState !== null);
  useEffect(() => {
    const isSignedIn = appAuthState !== null;
    if (wasSignedIn.current && !isSignedIn) {
      loadGeneration.current += 1;
      setUserProfile(null);
      setIsCompleteProfile(false);
      setShippingOptions(null);
      setPaymentMethods([]);
      setProgressbarData(INITIAL_PROGRESS_BAR_DATA);
      setParentScreen('');
      setPublishableKey('');
      setIsPaymentOptionsError(false);
    }
    wasSignedIn.current = isSignedIn;
  }, [appAuthState]);

  const value = useMemo<UserContextValue>(
    () => ({
      userProfile,
      setUserProfile,
      isCompleteProfile,
      setIsCompleteProfile,
      shippingOptions,
      setShippingOptions,
      paymentMethods,
      setPaymentMethods,
      progressBarData,
      setProgressbarData,
      parentScreen,
      setParentScreen,
      publishableKey,
      setPublishableKey,
      isPaymentOptionsError,
      setIsPaymentOptionsError,
      setUserContext,
    }),
    [
      userProfile,
      isCompleteProfile,
      shippingOptions,
      paymentMethods,
      progressBarData,
      parentScreen,
      publishableKey,
      isPaymentOptionsError,
      setUserContext,
    ],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
