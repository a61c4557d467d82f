/*
 * Draws the part of a visit's details that concerns the consultation with a provider. SyncProvider
 * asks the provider rules for the visit's state and picks the completed, rescheduled or scheduled
 * card, or else an invitation to book; AsyncProvider chooses between the completed line and
 * general information. ConsultationMissed stands apart and leads to a new visit. Dates and join
 * times come from the provider rules, while the cards turn presses into navigation or opened
 * links.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { MOMENT_FORMAT } from '../../core/dates';
import { navigate } from '../../core/navigation';
import { SERVICES } from '../../core/http';
import type { VisitDetail } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { APP_TEXTS, VISIT_DETAILS_MODULE } from '../../core/texts';
import {
  BodyText,
  Button,
  CustomDetailView,
  DetailsView,
  FieldDetailView,
  FieldLabelText,
  ListView,
  keepPhoneNumbersWhole,
  tw,
} from '../../ui';
import { openLinkQuietly } from '../../ui/app/openLink';
import { PROVIDER_TEXTS } from './detailsTexts';
import { HelpButton } from './HelpButton';
import { useJoinWindowRecheck } from './useJoinWindowRecheck';
import {
  completedOnText,
  consultationDate,
  consultationTime,
  consultationTiming,
  startInOwnOffset,
  syncProviderState,
} from './providerRules';
import { isVisitComplete } from './stepRules';

const { GENERIC_INFO } = VISIT_DETAILS_MODULE;
const PROVIDER = PROVIDER_TEXTS;

export interface ProviderCardProps {
  readonly visit: VisitDetail;
}

/**
 * Builds the Scheduler route's parameters. The extra values are spread last, so they win over the
 * ones set here: a plain booking sends the visit, the service and showBanner false, and a
 * reschedule adds isReschedule true. The serviceId sent is the service's slug, undefined when the
 * visit has no service.
 */
function schedulerParams(visit: VisitDetail, extra: object = {}): object {
  return { visitId: visit.visitId, serviceId: visit.service?.slug, showBanner: false, ...extra };
}

export function GenericInfo() {
  return (
    <View>
      <FieldLabelText size="mediumBold" style={tw`mb-1`}>
        {GENERIC_INFO.TITLE}
      </FieldLabelText>
      <ListView
        variant="bulleted"
        scrollEnabled={false}
        data={[GENERIC_INFO.MSG_1, GENERIC_INFO.MSG_2]}
        renderListItem={(item: string) => <BodyText size="medium">{keepPhoneNumbersWhole(item)}</BodyText>}
      />
    </View>
  );
}

export function ConsultationCompleted({ visit }: ProviderCardProps) {
  // A visit can count as complete and still lack this date; the card then draws nothing.
  if (!visit.completedDate) return null;
  return (
    <BodyText size="medium" testID="consultation-completed">
      {`${visit.providerName ?? ''} ${PROVIDER.COMPLETE_MSG} ${completedOnText(visit.completedDate)}`}
    </BodyText>
  );
}

export function ConsultationScheduled({ visit }: ProviderCardProps) {
  // Called before the early return below, because hooks must run in the same order at each
  // drawing. The join window is worked out while drawing, so the card has to be drawn again as
  // time passes for the join button to come and go.
  useJoinWindowRecheck();
  const start = startInOwnOffset(visit.startDate);
  // Without a start date that can be read there is no time to show and no join window to work out,
  // so the whole card is left out.
  if (!visit.startDate || !start) return null;
  // inWindow comes first in the layout: while it is true, the join row takes the place of the
  // notes, the calendar button and the reschedule button, whatever canReschedule says.
  const { inWindow, canReschedule } = consultationTiming(visit.startDate);
  const calendarLink = visit.appointment?.addToGcalLink;
  // SYNC_INFO_1 has to stay first in both lists, because the profile link is attached to the item
  // at index 0. The notes after it depend on canReschedule, in step with the reschedule button
  // further down.
  const infoItems = canReschedule
    ? [PROVIDER.SYNC_INFO_1, PROVIDER.SYNC_INFO_2, PROVIDER.SYNC_INFO_3]
    : [PROVIDER.SYNC_INFO_1, PROVIDER.SYNC_INFO_4];
  return (
    <DetailsView>
      <FieldDetailView label={VISIT_DETAILS_MODULE.DATE} input={consultationDate(start)} />
      <FieldDetailView
        label={VISIT_DETAILS_MODULE.TIME}
        input={`${consultationTime(start)} ${visit.timezoneId ?? ''}`}
      />
      <CustomDetailView>
        {inWindow ? (
          <View testID="join-visit-row">
            <BodyText size="medium">{PROVIDER.JOIN_MSG}</BodyText>
            <Button
              variant="contained"
              testID="join-visit-btn"
              style={tw`mt-3`}
              onPress={() => {
                // The link is read when the button is pressed; a visit without one ignores the
                // press.
                if (visit.joinVisitLink) openLinkQuietly(visit.joinVisitLink);
              }}
            >
              {PROVIDER.JOIN_BTN}
            </Button>
          </View>
        ) : (
          <View>
            <ListView
              variant="bulleted"
              scrollEnabled={false}
              data={infoItems}
              renderListItem={(item: string, index: number) =>
                index === 0 ? (
                  <BodyText size="medium">
                    {item}
                    <Text
                      accessibilityRole="link"
                      testID="your-profile-link"
                      style={tw`text-red underline`}
                      onPress={() => navigate(ROUTE_NAMES.UserProfile, { email: visit.emailAddress })}
                    >
                      {PROVIDER.YOUR_PROFILE}
                    </Text>
                  </BodyText>
                ) : (
                  <BodyText size="medium">{item}</BodyText>
                )
              }
            />
            <Button
              variant="outlined"
              testID="add-to-calendar-btn"
              style={tw`mt-3`}
              onPress={() => {
                if (calendarLink) openLinkQuietly(calendarLink);
              }}
            >
              {PROVIDER.ADD_TO_CALENDAR}
            </Button>
            {canReschedule ? (
              <Button
                variant="flat"
                testID="reschedule-consultation-btn"
                style={tw`mt-2`}
                onPress={() => navigate(ROUTE_NAMES.Scheduler, schedulerParams(visit, { isReschedule: true }))}
              >
                {PROVIDER.RESCHEDULE}
              </Button>
            ) : null}
          </View>
        )}
      </CustomDetailView>
    </DetailsView>
  );
}

/**
 * Asks the user to pick a new time, by mail or in the scheduler. Unlike the reschedule button of
 * the scheduled card, this one also sends the appointmentId.
 */
export function ConsultationRescheduled({ visit }: ProviderCardProps) {
  return (
    <View>
      <BodyText size="medium">{PROVIDER.RESCHEDULE_INFO}</BodyText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={APP_TEXTS.INFOMAIL}
        testID="handle-press-email"
        onPress={() => openLinkQuietly(APP_TEXTS.CONTACT_MAIL)}
      >
        <BodyText size="medium" color="red">
          {APP_TEXTS.INFOMAIL}
        </BodyText>
      </Pressable>
      <Button
        variant="contained"
        testID="reschedule-visit-button"
        style={tw`mt-3`}
        onPress={() =>
          navigate(
            ROUTE_NAMES.Scheduler,
            schedulerParams(visit, { isReschedule: true, appointmentId: visit.appointmentId }),
          )
        }
      >
        {PROVIDER.RESCHEDULE}
      </Button>
    </View>
  );
}

/**
 * Maps the visit's state to one card. The order of precedence between states lives in
 * syncProviderState, so a change there changes what is shown here. The state strings must match
 * exactly, capitals included ('ReScheduled'): one that matches no case falls to the default and
 * offers a first booking.
 */
export function SyncProvider({ visit }: ProviderCardProps) {
  switch (syncProviderState(visit)) {
    case 'completed':
      return <ConsultationCompleted visit={visit} />;
    case 'ReScheduled':
      return <ConsultationRescheduled visit={visit} />;
    case 'scheduled':
      return <ConsultationScheduled visit={visit} />;
    default:
      return (
        <View>
          <FieldLabelText size="mediumBold" style={tw`mb-1`}>
            {PROVIDER.SCHEDULE_TITLE}
          </FieldLabelText>
          <BodyText size="medium">{PROVIDER.SCHEDULE_MSG}</BodyText>
          <Button
            variant="contained"
            testID="sync-provider-btn"
            style={tw`mt-3`}
            onPress={() => navigate(ROUTE_NAMES.Scheduler, schedulerParams(visit))}
          >
            {PROVIDER.SCHEDULE_BTN}
          </Button>
        </View>
      );
  }
}

/**
 * This path has no booking or joining: until the visit is complete, the user sees general
 * information and the help button.
 */
export function AsyncProvider({ visit }: ProviderCardProps) {
  if (isVisitComplete(visit)) return <ConsultationCompleted visit={visit} />;
  return (
    <View>
      <GenericInfo />
      <HelpButton />
    </View>
  );
}

/**
 * Tells the user that the consultation was missed. Its button opens the WhatWeTreat route with the
 * services address and not the Scheduler, so the user starts over with a new visit instead of
 * moving the old one.
 */
export function ConsultationMissed({ visit }: ProviderCardProps) {
  const start = startInOwnOffset(visit.startDate);
  // Put together as full date, joining word, time and time zone id. Both date and time are
  // formatted from the same start value, so they belong to the same offset; a visit without a zone
  // id adds no zone text.
  const when = start
    ? `${start.format(MOMENT_FORMAT.DATE_FULL)} ${PROVIDER.AT} ${consultationTime(start)} ${visit.timezoneId ?? ''}`
    : '';
  return (
    <View>
      <Text style={tw`font-nunito-bold text-base leading-7 text-black`}>
        {`${PROVIDER.MISSED_MSG} ${when}. `}
        <Text style={tw`font-nunito`}>{PROVIDER.MISSED_RESULT}</Text>
      </Text>
      <BodyText size="medium" style={tw`mt-2`}>
        {PROVIDER.START_NEW_VISIT}
      </BodyText>
      <Button
        variant="outlined"
        testID="start-visit-btn"
        style={tw`mt-3`}
        onPress={() => navigate(ROUTE_NAMES.WhatWeTreat, { url: SERVICES })}
      >
        {PROVIDER.START_VISIT_BTN}
      </Button>
      <HelpButton />
    </View>
  );
}
