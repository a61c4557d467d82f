/*
 * Draws the talk-therapy card of visit details. TalkTherapyDetail passes the record to cardFor,
 * which switches on the status and returns a title and a body, and the pair is put into a single
 * step card. The bodies are put together from the small helpers above cardFor: an optional
 * heading, the date and time block, the bullets and the assessment button. No state is kept, so a
 * new record is enough to change the card.
 */
import React from 'react';
import { View } from 'react-native';

import { navigate } from '../../core/navigation';
import { CheckoutSource, TherapyStatusTypes } from '../../core/records';
import type { TherapyRecord, TherapySession } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { VISIT_DETAILS_MODULE, services } from '../../core/texts';
import { platformName } from '../../platform/device';
import {
  BodyText,
  Button,
  CustomDetailView,
  DetailsView,
  FieldDetailView,
  FieldLabelText,
  ListView,
  renderTextWithPhoneLink,
  tw,
} from '../../ui';
import { openLinkQuietly } from '../../ui/app/openLink';
import { CollapsibleStep } from './CollapsibleStep';
import { consultationDate, consultationTime, startInOwnOffset } from './providerRules';
import { calendarLinkFor, therapyDetailsInfoMap } from './therapyRules';
import type { TherapyBullet } from './therapyRules';
import { THERAPY_STATUSES, THERAPY_TEXTS } from './therapyTexts';
import { visitDetailStyles } from './visitDetailStyles';

export interface TalkTherapyInfoProps {
  readonly title?: string;
  readonly children?: React.ReactNode;
}

/**
 * Stacks an optional heading over its children. Without a title, or with an empty one, only the
 * children are drawn.
 */
export function TalkTherapyInfo({ title, children }: TalkTherapyInfoProps) {
  return (
    <View style={tw`gap-2`}>
      {title ? <FieldLabelText size="mediumBold">{title}</FieldLabelText> : null}
      {children}
    </View>
  );
}

export interface TalkTherapyDateTimeProps {
  readonly therapy: TherapyRecord;
  readonly children?: React.ReactNode;
}

/** The session's date and time in the offset it carries, then the children. */
export function TalkTherapyDateTime({ therapy, children }: TalkTherapyDateTimeProps) {
  // currentSession may be missing, so the reads below go through optional chaining.
  const session = therapy.currentSession;
  // The start is parsed once and used for both fields, so date and time come from the same value.
  // When there is no usable start, both parts fall back to empty strings while the labels stay in
  // place; a timezoneId, if present, is still shown.
  const start = startInOwnOffset(session?.startDate);
  return (
    <DetailsView>
      <FieldDetailView label={VISIT_DETAILS_MODULE.DATE} input={start ? consultationDate(start) : ''} />
      <FieldDetailView
        label={VISIT_DETAILS_MODULE.TIME}
        input={`${start ? consultationTime(start) : ''} ${session?.timezoneId ?? ''}`}
      />
      <CustomDetailView>
        <View style={tw`gap-2`}>{children}</View>
      </CustomDetailView>
    </DetailsView>
  );
}

/**
 * Looks up the bullets for a status in therapyDetailsInfoMap. A status without an entry gives an
 * empty list instead of an error. The text serves as the key, so two bullets of one status must
 * not share the same text.
 */
function Bullets({ status }: { readonly status: string }) {
  const items = therapyDetailsInfoMap[status]?.data ?? [];
  return (
    <ListView
      variant="bulleted"
      scrollEnabled={false}
      data={items}
      keyExtractor={(item: TherapyBullet) => item.text}
      renderListItem={(item: TherapyBullet) => renderTextWithPhoneLink(item)}
    />
  );
}

/**
 * Swallows a press when the link is an empty string, so the opener is never called with nothing to
 * open. cardFor relies on this for the video link, which it defaults to ''.
 */
function openIfAny(link: string): void {
  if (link) openLinkQuietly(link);
}

/**
 * Opens the questionnaire as a new assessment, not a follow-up, for the therapy service. The
 * params need no data from the record, which is why both buttons that use this can share one
 * module-level function.
 */
function startAssessment(): void {
  navigate(ROUTE_NAMES.TreatmentScreens, {
    screen: ROUTE_NAMES.Questionnaire,
    params: { isFollowUp: false, serviceId: services.THERAPY_SLUG, sourceScreenName: CheckoutSource.VisitDetails },
  });
}

function StartAssessmentButton({ label }: { readonly label: string }) {
  return (
    <Button variant="contained" testID="therapy-start-new-assessment-btn" onPress={startAssessment}>
      {label}
    </Button>
  );
}

/**
 * Stands in for a missing session so that cardFor can read its fields as undefined without a check
 * at each use. It is shared between calls and frozen, so no caller can leave data in it.
 */
const EMPTY_SESSION: Partial<TherapySession> = Object.freeze({});

/** The title and body of the talk-therapy card for a status. */
function cardFor(therapy: TherapyRecord): { title: string; body: React.ReactNode } {
  // The links are worked out before the switch, whatever the status, so this part has to cope with
  // a record that has no session. The calendar link depends on the platform the app runs on.
  const session = therapy.currentSession ?? EMPTY_SESSION;
  const calendarLink = calendarLinkFor(session.calendarLinks, platformName());
  const videoLink = session.videoLink ?? '';
  // Wraps a body under the common "next steps" heading. CanJoin is the one case with a body that
  // does without it.
  const nextSteps = (children: React.ReactNode) => (
    <TalkTherapyInfo title={THERAPY_TEXTS.NEXT_STEPS}>{children}</TalkTherapyInfo>
  );
  // Each case returns title and body together, so adding a status means adding one case here and,
  // if it uses Bullets, an entry in therapyDetailsInfoMap.
  switch (therapy.status) {
    case TherapyStatusTypes.Started:
    case TherapyStatusTypes.ProviderToSchedule:
    case TherapyStatusTypes.NoShow:
      // These three statuses differ only in their map entry. The title is read without optional
      // chaining, unlike in Bullets, so each of the three must have an entry or the render throws.
      return {
        title: therapyDetailsInfoMap[therapy.status].title,
        body: nextSteps(<Bullets status={therapy.status} />),
      };
    case TherapyStatusTypes.PatientToSchedule:
      return {
        title: THERAPY_TEXTS.PATIENT_TO_SCHEDULE.TITLE,
        body: nextSteps(
          renderTextWithPhoneLink({
            text: THERAPY_TEXTS.PATIENT_TO_SCHEDULE.INFO,
            link: THERAPY_TEXTS.LINK,
            linkText: THERAPY_TEXTS.LINK_TEXT,
          }),
        ),
      };
    // The calendar button depends on the session having calendarLinks at all, while the press
    // opens the one link chosen for this platform. The steps and the button are passed as
    // children, so they appear below the date and time.
    case TherapyStatusTypes.Scheduled:
      return {
        title: THERAPY_TEXTS.SCHEDULED.TITLE,
        body: (
          <TalkTherapyDateTime therapy={therapy}>
            {nextSteps(<Bullets status={therapy.status} />)}
            {session.calendarLinks ? (
              <Button variant="outlined" testID="therapy-add-to-calendar-btn" onPress={() => openIfAny(calendarLink)}>
                {THERAPY_TEXTS.SCHEDULED.ADD_TO_CALENDAR_BTN}
              </Button>
            ) : null}
          </TalkTherapyDateTime>
        ),
      };
    case TherapyStatusTypes.CanJoin:
      return {
        title: THERAPY_TEXTS.CAN_JOIN.TITLE,
        body: (
          <TalkTherapyDateTime therapy={therapy}>
            <BodyText size="medium">{THERAPY_TEXTS.CAN_JOIN.INFO}</BodyText>
            <Button variant="contained" testID="join-therapy-btn" onPress={() => openIfAny(videoLink)}>
              {THERAPY_TEXTS.CAN_JOIN.JOIN_THERAPY_BTN}
            </Button>
          </TalkTherapyDateTime>
        ),
      };
    // The new-assessment button follows plain text here; ChangeTherapist puts the same button
    // after bullets, with its own label.
    case TherapyStatusTypes.Stopped:
      return {
        title: THERAPY_TEXTS.STOPPED.TITLE,
        body: nextSteps(
          <>
            <BodyText size="medium">{THERAPY_TEXTS.STOPPED.INFO}</BodyText>
            <StartAssessmentButton label={THERAPY_TEXTS.STOPPED.START_ASSESSMENT_BTN} />
          </>,
        ),
      };
    case TherapyStatusTypes.ChangeTherapist:
      return {
        title: THERAPY_TEXTS.CHANGE_THERAPIST.TITLE,
        body: nextSteps(
          <>
            <Bullets status={therapy.status} />
            <StartAssessmentButton label={THERAPY_TEXTS.CHANGE_THERAPIST.START_ASSESSMENT_BTN} />
          </>,
        ),
      };
    case TherapyStatusTypes.PaymentFailed:
      return {
        title: THERAPY_TEXTS.PAYMENT_FAILED.TITLE,
        body: nextSteps(
          <>
            <Bullets status={therapy.status} />
            <Button
              variant="contained"
              testID="therapy-update-payment-method-btn"
              onPress={() => navigate(ROUTE_NAMES.UserProfile)}
            >
              {THERAPY_TEXTS.PAYMENT_FAILED.UPDATE_PAYMENT_BTN}
            </Button>
          </>,
        ),
      };
    // Statuses without a case end up here. The title is built from the NotStarted value, not from
    // therapy.status, and the null body leaves the card empty.
    default:
      return { title: `${THERAPY_STATUSES.DEFAULT} ${TherapyStatusTypes.NotStarted}`, body: null };
  }
}

export interface TalkTherapyDetailProps {
  readonly therapy: TherapyRecord;
}

/** One always-open card picked by the therapy status. */
export function TalkTherapyDetail({ therapy }: TalkTherapyDetailProps) {
  // completed is fixed to false and the theme to active, so the look of the card does not vary
  // with the status; only title and body do.
  const { title, body } = cardFor(therapy);
  return (
    <View style={[tw`rounded-lg`, visitDetailStyles.activeShadow]}>
      <CollapsibleStep title={title} theme="active" completed={false}>
        <View style={tw`gap-3`}>{body}</View>
      </CollapsibleStep>
    </View>
  );
}
