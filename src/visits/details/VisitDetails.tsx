/*
 * Hosts the visit details route: it picks one of three containers by service and puts it in a
 * scroll view inside an error boundary. It owns the scroll ref and lends the ordinary visit a
 * function to scroll with. While focused it also marks Visits as the parent screen and takes over
 * the hardware back button.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { navigate } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { services } from '../../core/texts';
import { useUserContext } from '../../core/user';
import { subscribeHardwareBack } from '../../platform/lifecycle';
import { useAppContext } from '../../ui/app';
import type { BannerSeverity } from '../../ui/app';
import { ErrorBoundary } from '../../ui/error';
import { tw } from '../../ui';
import type { VisitDetailsParams } from './VisitDetailsContainer';
import { TherapyContainer } from './TherapyContainer';
import { VisitDetailsContainer } from './VisitDetailsContainer';
import { WeightManagementContainer } from './WeightManagementContainer';

export interface VisitDetailsProps {
  readonly route: RouteProp<ParamListBase>;
}

/** Route `VisitDetails`: one visit, or the talk-therapy or weight-management details. */
export function VisitDetails({ route }: VisitDetailsProps) {
  // A route opened without params gives an empty object, which leads to the ordinary visit
  // container.
  const params = (route.params ?? {}) as VisitDetailsParams;
  const scrollRef = useRef<ScrollView>(null);
  const setParentScreen = useUserContext()?.setParentScreen;
  const { setBannerContext } = useAppContext();

  const triggerScroll = useCallback((y: number) => {
    // Zero means that no position has been measured yet, so it is ignored rather than scrolling to
    // the top.
    if (y !== 0) scrollRef.current?.scrollTo({ y, animated: true });
  }, []);

  // The inner useCallback is required: a new function on each render would make the focus effect
  // clean up and subscribe again every time.
  useFocusEffect(
    useCallback(() => {
      setParentScreen?.(ROUTE_NAMES.Visits);
      const removeBackHandler = subscribeHardwareBack(() => {
        navigate(ROUTE_NAMES.Visits);
        // Returning true marks the press as handled, by React Native's convention, so the default
        // back action does not follow.
        return true;
      });
      // Runs on blur as well as on unmount, so a screen opened on top of this one does not inherit
      // the back handler or the parent screen.
      return () => {
        removeBackHandler();
        setParentScreen?.('');
      };
    }, [setParentScreen]),
  );

  // Once per banner parameter: coming back without a new one shows nothing.
  const banner = params.banner;
  // The dependency is compared by reference: a new banner object shows again even if its text is
  // the same.
  useEffect(() => {
    if (!banner) return;
    setBannerContext(
      banner.bannerMessage,
      banner.bannerSeverity as BannerSeverity | null,
      banner.bannerVisibility,
      banner.bannerVisibilityTimeout,
    );
  }, [banner, setBannerContext]);

  let content: React.ReactNode;
  // Only the ordinary visit receives triggerScroll. Any unknown or missing serviceId falls through
  // to it.
  if (params.serviceId === services.THERAPY_SLUG) content = <TherapyContainer />;
  else if (params.serviceId === services.WEIGHT_MANAGEMENT_SLUG) content = <WeightManagementContainer route={route} />;
  else content = <VisitDetailsContainer route={route} triggerScroll={triggerScroll} />;

  return (
    <ErrorBoundary>
      <ScrollView
        ref={scrollRef}
        testID="visit-details-screen"
        showsVerticalScrollIndicator={false}
        style={tw`flex-1 bg-white`}
        contentContainerStyle={tw`p-4 pb-10`}
      >
        {content}
      </ScrollView>
    </ErrorBoundary>
  );
}
