/*
 * Loads visits and therapy when the screen gains focus, then picks one of three layouts. While
 * either load runs it renders nothing and reports the busy state to the app context. Afterwards it
 * shows the guide or an error alone, the header with the therapy card, or the sectioned list. The
 * visits pass through a formatter and then a limiter, and showAll switches the limit off until the
 * next focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { navigate } from '../../core/navigation';
import type { Visit } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { services } from '../../core/texts';
import { useAppContext } from '../../ui/app';
import { BodyText, HeadingText, RetryMessage, tw } from '../../ui';
import { VISITS_TEXTS, useTherapy, useVisits } from '../data';
import { isShowTherapy } from '../details/therapyRules';
import { VISIT_DISPLAY_LIMIT, showAllVisitsHelper, visitsSectionListFormatter } from '../details/visitStatus';
import { CompleteFirstVisit } from './CompleteFirstVisit';
import { TalkTherapyView } from './TalkTherapyView';
import { VisitsView } from './VisitsView';

/** The visits list: both loads on every focus, open and closed sections, the talk-therapy card. */
export function VisitsContainer() {
  const { visits, loading: isLoadingVisits, error: visitsError, fetchVisits } = useVisits();
  const { therapy, loading: isLoadingTherapy, error: therapyError, fetchTherapy } = useTherapy();
  const { setIsLoading } = useAppContext();
  const [showAll, setShowAll] = useState(false);

  // Shared by the focus effect and the retry button, so a retry repeats both loads even if one of
  // them had succeeded.
  const loadBoth = useCallback(() => {
    void fetchTherapy();
    void fetchVisits();
  }, [fetchTherapy, fetchVisits]);

  useFocusEffect(
    useCallback(() => {
      // Each focus returns to the limited list.
      setShowAll(false);
      // The effect depends on loadBoth, so the fetch functions must keep their identity between
      // renders; a new one would start the loads again while focused.
      loadBoth();
    }, [loadBoth]),
  );

  const isBusy = isLoadingVisits || isLoadingTherapy;
  useEffect(() => {
    setIsLoading(isBusy);
  }, [isBusy, setIsLoading]);
  // Clears the shared loading state on unmount; otherwise leaving during a load would keep it set
  // for the rest of the app.
  useEffect(() => () => setIsLoading(false), [setIsLoading]);

  const allSections = useMemo(() => visitsSectionListFormatter(visits), [visits]);
  const sections = useMemo(() => showAllVisitsHelper(allSections, showAll), [allSections, showAll]);
  // Measured on the full sections, because the limited ones can't exceed the limit. With 10 open
  // visits there is no button, with 11 there is, and pressing it makes this false.
  const showMore = !showAll && allSections.some((section) => section.data.length > VISIT_DISPLAY_LIMIT);

  const goToVisit = useCallback((visit: Visit) => {
    navigate(ROUTE_NAMES.VisitDetails, { id: visit.id, serviceId: visit.serviceId });
  }, []);
  // The therapy has no visit id, so its slug fills both parameters of the details route.
  const goToTherapyDetails = useCallback(() => {
    navigate(ROUTE_NAMES.VisitDetails, { id: services.THERAPY_SLUG, serviceId: services.THERAPY_SLUG });
  }, []);

  if (isBusy) return null;

  const isTherapyShown = therapy !== null && isShowTherapy(therapy);
  // One message at most is shown, and the visits error takes precedence over the therapy error.
  const errorText = visitsError.message || therapyError.message;
  const errorBlock = errorText ? (
    <RetryMessage message={errorText} onRetry={loadBoth} testID="visits-error" retryTestID="visits-retry" />
  ) : null;

  // An error replaces the guide here, so a failed load is not mistaken for a user without visits.
  if (visits.length === 0 && !isTherapyShown) {
    return <ScrollView contentContainerStyle={tw`p-4`}>{errorBlock ?? <CompleteFirstVisit />}</ScrollView>;
  }

  const header = (
    <>
      <HeadingText size={3}>{VISITS_TEXTS.TITLE}</HeadingText>
      <BodyText size="medium">
        {`${VISITS_TEXTS.DESCRIPTION_1} `}
        <Text
          accessibilityRole="link"
          testID="treatments-link"
          style={tw`text-red underline`}
          onPress={() => navigate(ROUTE_NAMES.Treatments)}
        >
          {VISITS_TEXTS.TREATMENTS_LINK_TEXT}
        </Text>
        {` ${VISITS_TEXTS.DESCRIPTION_2}`}
      </BodyText>
      {errorBlock}
      {isTherapyShown && therapy ? <TalkTherapyView therapy={therapy} goToTherapyDetails={goToTherapyDetails} /> : null}
    </>
  );

  // Reached with a therapy card but no visits: the header needs its own ScrollView, as VisitsView
  // is not there to scroll it.
  if (visits.length === 0) {
    return (
      <ScrollView contentContainerStyle={tw`p-4 gap-4`} showsVerticalScrollIndicator={false}>
        {header}
      </ScrollView>
    );
  }

  // The list scrolls the screen, with the title, the description and the talk-therapy card above it.
  return (
    <VisitsView
      header={header}
      visits={sections}
      showMore={showMore}
      showAllVisits={() => setShowAll(true)}
      goToVisit={goToVisit}
    />
  );
}
