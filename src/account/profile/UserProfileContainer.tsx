/*
 * Holds the profile screen's state and turns button presses into requests, navigation and banners,
 * while UserProfileView does the drawing. The profile and saved cards come from the user context;
 * if the profile is missing, an account request fills it, with a spinner or a retry message shown
 * meanwhile. Requests are started by calling a setter from a hook, and their answers come back as
 * hook state that the effects here watch. Handlers therefore don't await a result: dialogs close,
 * cards disappear and banners show when the matching effect runs.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ScrollView } from 'react-native';

import { StripeInstances } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { useAccountContext } from '../../core/session';
import { APP_TEXTS, ERROR_TEXTS, USER_PROFILE } from '../../core/texts';
import { colors } from '../../core/theme';
import { useUserContext } from '../../core/user';
import { BannerSeverity, useAppContext } from '../../ui/app';
import { CustomModal, RetryMessage, Spinner, tw } from '../../ui';
import { useGetAccount } from '../accountRecord';
import { ResetPasswordView, useResetPassword } from '../passwordReset';
import { scrollToTopFunctionallity } from '../profileValidation';
import { ErrorModal, NewCardDialogs, useNewCardPopup, usePayment, useRemovePaymentMethod } from '../wallet';
import { useProfileUpdateLock } from './useProfileUpdateLock';
import type { UserProfileRouteParams } from './useProfileUpdateLock';
import { UserProfileView } from './UserProfileView';

/** How long the banner of a sent profile-update request stays. */
export const PROFILE_UPDATED_BANNER_TIMEOUT = 7000;

export interface UserProfileContainerProps {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: NavigationProp<ParamListBase>;
}

/** The profile screen's state, effects and calls. */
export function UserProfileContainer({ route, navigation }: UserProfileContainerProps) {
  const userContext = useUserContext();
  // Turns undefined into null so that the `!== null` test below means "loaded"; with a missing
  // context, undefined would pass that test and the account would not be requested.
  const userProfile = userContext?.userProfile ?? null;
  const paymentMethods = userContext?.paymentMethods ?? [];
  // The setters may be undefined along with the context, which is why the effects call them with
  // `?.`.
  const setPaymentMethods = userContext?.setPaymentMethods;
  const setUserContext = userContext?.setUserContext;
  const setUserProfile = userContext?.setUserProfile;
  const { appAuthState } = useAccountContext();
  const { setBannerContext } = useAppContext();
  const isFocused = useIsFocused();
  // The cast is not checked at run time, and params can be undefined, so readers use `?.`.
  const params = route.params as UserProfileRouteParams | undefined;

  const wallet = usePayment();
  // The popup gets the same wallet object whose error and loading state are rendered below, so
  // both work on one payment state.
  const popup = useNewCardPopup(wallet, StripeInstances.MirvexRx);
  const {
    setPaymentMethodId,
    removePaymentMethodResponse,
    removedPaymentMethodId,
    isRemovingPaymentMethod,
    removePaymentMethodServiceError,
    setRefresh,
  } = useRemovePaymentMethod();
  const { setPasswordUpdateRequest, resetPasswordSuccess, resetPasswordFailureCount } = useResetPassword();
  const updateProfileInProgress = useProfileUpdateLock(appAuthState?.customerUUID, params);

  // Without the account record (the home page's load failed) the screen loads it itself, and a
  // failed load leaves the patient its error and a way to try again.
  const account = useGetAccount();
  const { setCredentials: loadAccount, userProfile: loadedProfile } = account;
  // A boolean dependency keeps the load effect from running again when the context merely swaps
  // one profile object for another.
  const hasProfile = userProfile !== null;
  useEffect(() => {
    if (isFocused && !hasProfile) loadAccount(null);
  }, [hasProfile, isFocused, loadAccount]);
  // Copying the loaded record into the context makes `userProfile` non-null on the next render,
  // which replaces the spinner with the profile view and stops further loads.
  useEffect(() => {
    if (loadedProfile) setUserProfile?.(loadedProfile);
  }, [loadedProfile, setUserProfile]);

  const [isResetDialogShown, setIsResetDialogShown] = useState(false);
  const [isHelpShown, setIsHelpShown] = useState(false);
  const [isRemoveDialogShown, setIsRemoveDialogShown] = useState(false);
  // The card id waits here between opening the dialog and confirming it. Nothing rendered depends
  // on it, so a ref avoids an extra render.
  const cardToRemove = useRef('');
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    // This effect runs on mount and again on gaining or losing focus, so the context is refreshed
    // in both directions. A failed refresh is dropped without a message.
    setUserContext?.().catch(() => undefined);
    // Leaving the screen clears the removal's success, so coming back shows no old banner.
    setRefresh(isFocused);
  }, [isFocused, setRefresh, setUserContext]);

  useEffect(() => {
    if (params?.profileUpdated === true) {
      setBannerContext(
        APP_TEXTS.UPDATE_PROFILE_SUCCESS_MESSAGE,
        BannerSeverity.Success,
        true,
        PROFILE_UPDATED_BANNER_TIMEOUT,
      );
    }
    // The banner belongs to the arrival of new route parameters only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Both values are needed: the response says the removal succeeded, the id says which card to
  // drop. Before the first removal the guard returns early.
  useEffect(() => {
    if (!removePaymentMethodResponse || removedPaymentMethodId === null) return;
    // The removal's answer arrives as state of its request hook; the dialog closes with the banner.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows a request's answer
    setIsRemoveDialogShown(false);
    // Filtering inside the updater works on the latest list rather than the one from this render.
    // With cards a, b and c and removed id b, the list becomes a and c; an id no longer in the
    // list changes nothing.
    setPaymentMethods?.((cards) => cards.filter((card) => card.id !== removedPaymentMethodId));
    setBannerContext(USER_PROFILE.PAYMENT_METHOD_SUCCESSFULLY_REMOVED, BannerSeverity.Success, true);
  }, [removePaymentMethodResponse, removedPaymentMethodId, setBannerContext, setPaymentMethods]);

  // The dependency is the error object, not its message, so a later failure that arrives as a new
  // object shows its banner again even when the text is the same. The card list stays untouched.
  useEffect(() => {
    if (!removePaymentMethodServiceError.message) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows a request's answer
    setIsRemoveDialogShown(false);
    setBannerContext(removePaymentMethodServiceError.message, BannerSeverity.Error, true);
  }, [removePaymentMethodServiceError, setBannerContext]);

  useEffect(() => {
    if (resetPasswordSuccess === true) navigation.navigate(ROUTE_NAMES.ConfirmEmail);
  }, [navigation, resetPasswordSuccess]);

  // A count lets repeated failures be told apart: going from 1 to 2 runs the effect again, where a
  // flag staying true would not. Zero means no failure yet.
  useEffect(() => {
    if (resetPasswordFailureCount > 0) setBannerContext(ERROR_TEXTS.GENERIC, BannerSeverity.Error, true);
  }, [resetPasswordFailureCount, setBannerContext]);

  // One toggle serves as both opener and closer of the help sheet, so it must be called once per
  // press; two calls would cancel out.
  const toggleHelp = (): void => setIsHelpShown((isShown) => !isShown);

  return (
    <>
      <CustomModal modalVisible={isResetDialogShown}>
        <ResetPasswordView
          onClose={() => setIsResetDialogShown(false)}
          modalTopBtnPress={() => {
            // The dialog closes at once, before the request is answered; the outcome then shows as
            // navigation on success or an error banner on failure.
            setIsResetDialogShown(false);
            setPasswordUpdateRequest(true);
          }}
        />
      </CustomModal>
      <NewCardDialogs popup={popup} />
      <ErrorModal
        visible={wallet.error !== null}
        onClose={wallet.acknowledgeError}
        errorMessage={wallet.error?.message}
      />
      {userProfile ? (
        <UserProfileView
          profileInfo={userProfile}
          updateProfileInProgress={updateProfileInProgress}
          showModalView={isHelpShown}
          isApplePaySupported={wallet.isApplePaySupported}
          onPress={toggleHelp}
          onPressOnCustomerSupport={toggleHelp}
          onPressOnChangePassword={() => setIsResetDialogShown(true)}
          onPressOnUpdateUserProfile={() => navigation.navigate(ROUTE_NAMES.UpdateUserProfile)}
          onPressOnDeleteAccount={(email) => navigation.navigate(ROUTE_NAMES.DeleteAccount, { email })}
          onApplePayPress={() => {
            popup.addPlatformPayMethod(0).catch(() => undefined);
          }}
          scrollRef={scrollRef}
          paymentProps={{
            paymentMethods,
            isPaymentMethodsLoading: wallet.isLoading,
            addNewPaymentMethod: () => {
              // The catch only prevents an unhandled rejection; errors meant for the patient reach
              // the ErrorModal through `wallet.error`.
              popup.addNewPaymentMethod().catch(() => undefined);
            },
            // While a removal runs, the other removal controls wait for its answer.
            isRemovingPaymentMethod,
            confirmRemovePaymentMethod: (cardId) => {
              // Without this guard, a press during a removal would replace the remembered id and
              // reopen the question while the earlier card is still being processed.
              if (isRemovingPaymentMethod) return;
              cardToRemove.current = cardId;
              setIsRemoveDialogShown(true);
            },
            removePaymentMethodModal: isRemoveDialogShown,
            removePaymentMethod: () => {
              // Setting the id hands the card to the removal hook. The dialog stays open until one
              // of the two removal effects closes it.
              setPaymentMethodId(cardToRemove.current);
              scrollToTopFunctionallity(scrollRef);
            },
            cancelRemovePaymentMethod: () => {
              // Cancel is ignored while a removal runs, since closing the dialog would not stop
              // the request.
              if (!isRemovingPaymentMethod) setIsRemoveDialogShown(false);
            },
          }}
        />
      ) : (
        <View testID="user-profile-unloaded" style={tw`p-5`}>
          {account.loading || account.serviceError === undefined ? (
            <Spinner size="large" color={colors.redA11y} testID="user-profile-loading" />
          ) : (
            <RetryMessage
              message={ERROR_TEXTS.GENERIC}
              onRetry={() => loadAccount(null)}
              testID="user-profile-error"
              retryTestID="user-profile-retry"
            />
          )}
        </View>
      )}
    </>
  );
}
