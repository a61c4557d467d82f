import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useGetAccount } from '../../account';
import { AppConfig } from '../../core/config/appConfig';
import { now } from '../../core/dates';
import { HomePage, exitConfirmModal } from './homeTexts';
import type { HomeCard } from './homeCards';
import { errorText, log } from '../../core/http/log';
import { handlePress, navigate } from '../../core/navigation';
import { useLatestRef } from '../../core/react/useLatestRef';
import { ROUTE_NAMES } from '../../core/routes';
import { useAccountContext } from '../../core/session';
import { ERROR_TEXTS } from '../../core/texts';
import { useUserContext } from '../../core/user';
import { useVisitDetail, useVisits } from '../../visits';
import { exitApp, getAppState, subscribeAppState, subscribeHardwareBack } from '../../platform/lifecycle';
import { prefetchNextScreens } from '../../platform/prefetch';
import { BannerSeverity, useAppContext } from '../../ui/app';
import { AccountRequiredModal, ExitConfirmModal } from '../../ui';
import type { DropdownSelection } from '../../ui';
import { cardPressOutcome, getUpcomingVisitId, showsServiceSelector, videoChatUrlOf } from './homePageRules';
import type { VideoChatUrl } from './homePageRules';
import { HomePageView } from './HomePageView';
import { JOIN_WINDOW_RECHECK_MS } from '../../visits';

const doNothing = (): void => undefined;

/** State, effects and calls of the home page. */
export function HomePageContainer(): React.JSX.Element {
  const { appAuthState } = useAccountContext();
  const isSignedIn = appAuthState !== null;
  const email = appAuthState?.email;
  const { userProfile, loading, serviceError, setCredentials } = useGetAccount();
  const userContext = useUserContext();
  const parentScreen = userContext?.parentScreen ?? '';
  const setParentScreen = userContext?.setParentScreen ?? doNothing;
  const setUserProfile = userContext?.setUserProfile ?? doNothing;
  const setIsCompleteProfile = userContext?.setIsCompleteProfile ?? doNothing;
  const setUserContext = userContext?.setUserContext;
  const { setIsLoading, setBannerContext } = useAppContext();
  const { visits, fetchVisits } = useVisits();
  const { visitDetail, fetchVisitDetails } = useVisitDetail();

  const [showModal, setShowModal] = useState(false);
  const [showExitModal, setShowExitModal] = useState(false);
  const [upcomingVisitId, setUpcomingVisitId] = useState('');
  // Bumped after each reload of the visits list and on every recheck of the join window.
  const [visitsCheck, setVisitsCheck] = useState({ count: 0, isReload: false });
  const upcomingVisitIdRef = useRef('');
  const lastAppState = useRef(getAppState());

  const isIncompleteAccount = serviceError?.message === HomePage.INCOMPLETE_ACCOUNT;
  const isProfileUnknown = serviceError !== undefined && !isIncompleteAccount;

  // The values the app-state listener reads at the time of the change.
  const latest = useLatestRef({ parentScreen, userProfile, isSignedIn, email });

  const loadAccount = useCallback((): void => {
    if (!latest.current.isSignedIn) return;
    setCredentials({ email: latest.current.email });
  }, [latest, setCredentials]);

  useEffect(() => {
    setIsLoading(loading);
  }, [loading, setIsLoading]);

  // The shared overlay must not stay up when the page goes away during a load.
  const isLoadingRef = useLatestRef(loading);
  useEffect(
    () => () => {
      if (isLoadingRef.current) setIsLoading(false);
    },
    [isLoadingRef, setIsLoading],
  );

  // Drawn for a signed-in patient: the screens the page leads to are fetched ahead once it is quiet.
  useEffect(() => {
    if (!loading && isSignedIn) prefetchNextScreens();
  }, [loading, isSignedIn]);

  useEffect(() => {
    setUserProfile(userProfile);
  }, [userProfile, setUserProfile]);

  useEffect(() => {
    if (!appAuthState || !userProfile || !setUserContext) return;
    // The checkouts tell of missing cards or shipping options themselves.
    setUserContext().catch(() => undefined);
  }, [appAuthState, userProfile, setUserContext]);

  // First display, a sign-in, and a move of parentScreen to or from the profile form each load the
  // account record; the triggers of the first display land in one render and so in one load.
  const isAfterProfileForm = parentScreen === ROUTE_NAMES.CompleteUserProfile;
  useEffect(() => {
    loadAccount();
  }, [isSignedIn, isAfterProfileForm, loadAccount]);

  useEffect(() => {
    if (isIncompleteAccount) {
      setIsCompleteProfile(false);
      navigate(ROUTE_NAMES.CompleteUserProfile, { email: latest.current.email });
      return;
    }
    setIsCompleteProfile(true);
    if (serviceError !== undefined) {
      setBannerContext(ERROR_TEXTS.GENERIC, BannerSeverity.Error, true);
    }
  }, [serviceError, isIncompleteAccount, setIsCompleteProfile, setBannerContext, latest]);

  useEffect(
    () =>
      subscribeAppState((next) => {
        const previous = lastAppState.current;
        lastAppState.current = next;
        if (next !== 'active' || previous === 'active') return;
        const { parentScreen: parent, userProfile: profile, isSignedIn: signedIn } = latest.current;
        if (parent === ROUTE_NAMES.HomePage && !profile && signedIn) loadAccount();
      }),
    [latest, loadAccount],
  );

  useFocusEffect(
    useCallback(() => {
      setParentScreen(ROUTE_NAMES.HomePage);
      const removeBackHandler = subscribeHardwareBack(() => {
        setShowExitModal(true);
        return true;
      });
      let isFocused = true;
      fetchVisits().finally(() => {
        if (isFocused) setVisitsCheck((check) => ({ count: check.count + 1, isReload: true }));
      });
      // A visit may enter its join window, or its link expire, while the page stays open.
      const recheck = setInterval(
        () => setVisitsCheck((check) => ({ count: check.count + 1, isReload: false })),
        JOIN_WINDOW_RECHECK_MS,
      );
      return () => {
        isFocused = false;
        removeBackHandler();
        clearInterval(recheck);
      };
    }, [setParentScreen, fetchVisits]),
  );

  useEffect(() => {
    if (visitsCheck.count === 0) return;
    const id = getUpcomingVisitId(visits, now().getTime());
    const isNewPick = id !== upcomingVisitIdRef.current;
    upcomingVisitIdRef.current = id;
    // The pick reads the clock when a check of the list ends, not at each drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- picks by the clock after a check
    setUpcomingVisitId(id);
    // Details are asked for after each reload of the list and for a newly picked visit; never
    // without a visit.
    if (id !== '' && (visitsCheck.isReload || isNewPick)) void fetchVisitDetails(id);
    // Only a check picks: a list that changes in between waits for the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visitsCheck]);

  const getVideoChatUrl = useCallback((): VideoChatUrl => {
    if (upcomingVisitId === '') return { url: '', validTill: '' };
    return videoChatUrlOf(visitDetail);
  }, [upcomingVisitId, visitDetail]);

  const launchVideoConsultation = useCallback((url: string): void => {
    handlePress(url).catch((error: unknown) => log.error(`Could not open the consultation: ${errorText(error)}`));
  }, []);

  const onClickAction = useCallback(
    (screenName: HomeCard['screenName']): void => {
      const outcome = cardPressOutcome(screenName, {
        isSignedIn,
        hasProfile: userProfile !== null,
        isProfileUnknown,
      });
      if (outcome.kind === 'accountRequired') {
        setShowModal(true);
        return;
      }
      navigate(outcome.name, outcome.needsEmail ? { email } : undefined);
      if (outcome.shouldSetParent) setParentScreen(outcome.name);
    },
    [isSignedIn, userProfile, isProfileUnknown, email, setParentScreen],
  );

  const onServiceSelect = useCallback((item: DropdownSelection): void => {
    navigate(ROUTE_NAMES.TreatmentScreens, {
      screen: ROUTE_NAMES.Questionnaire,
      params: {
        isFollowUp: false,
        previousVisitId: '',
        serviceId: item.value,
        sourceScreenName: ROUTE_NAMES.WebServiceAssessment,
      },
    });
  }, []);

  return (
    <>
      {!loading ? (
        <HomePageView
          isGuestLogin={!isSignedIn}
          isServiceSelectorShown={showsServiceSelector(AppConfig.environment)}
          onClickAction={onClickAction}
          getVideoChatUrl={getVideoChatUrl}
          launchVideoConsultation={launchVideoConsultation}
          onServiceSelect={onServiceSelect}
        />
      ) : null}
      {showModal ? <AccountRequiredModal showModal={showModal} onCloseModal={() => setShowModal(false)} /> : null}
      <ExitConfirmModal
        showExitModal={showExitModal}
        title={exitConfirmModal.TITLE}
        message={exitConfirmModal.MESSAGE}
        cancelBtnText={exitConfirmModal.CANCEL}
        confirmBtnText={exitConfirmModal.EXIT}
        modalCancelBtnPress={() => setShowExitModal(false)}
        modalConfirmBtnPress={exitApp}
      />
    </>
  );
}
