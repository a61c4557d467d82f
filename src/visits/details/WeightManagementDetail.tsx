/*
 * Turns a weight-management record into one status card with a summary under it. The record's
 * status selects a title and a body, and the bodies share a few small builders for bullets, the
 * phone link and scheduler parameters. Most statuses show bullets and a help button; the others
 * add navigation to the scheduler or the payment screen. The scheduled appointment is the one body
 * that depends on the current time, so its buttons change as the start approaches.
 */
import React from 'react';
import { View } from 'react-native';

import { MOMENT_FORMAT } from '../../core/dates';
import { navigate } from '../../core/navigation';
import { CheckoutSource, WeightManagementStatusTypes } from '../../core/records';
import type { WeightManagementDetails } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { VISIT_DETAILS_MODULE, WEIGHT_MANAGEMENT_DETAILS, WEIGHT_MANAGEMENT_TEXTS, services } from '../../core/texts';
import {
  BodyText,
  Button,
  CustomDetailView,
  DetailsView,
  FieldDetailView,
  FieldLabelText,
  ListView,
  tw,
} from '../../ui';
import { openLinkQuietly } from '../../ui/app/openLink';
import { CollapsibleStep } from './CollapsibleStep';
import { SUMMARY_TEXTS } from './detailsTexts';
import { HelpButton } from './HelpButton';
import { useJoinWindowRecheck } from './useJoinWindowRecheck';
import { consultationDate, consultationTime, consultationTiming, startInOwnOffset } from './providerRules';
import { renderBoldLeadTextWithPhoneLink } from './renderBoldLeadTextWithPhoneLink';
import type { InfoItem } from './renderBoldLeadTextWithPhoneLink';
import { visitDetailStyles } from './visitDetailStyles';
import { TreatmentData } from './VisitSummary';

const WM = WEIGHT_MANAGEMENT_DETAILS;
const { PHONE, PHONE_LINK, EMAIL } = WEIGHT_MANAGEMENT_TEXTS;

/** A bullet holding the weight-management phone number, which becomes its link. */
function phoneItem(text: string): InfoItem {
  // The bullet renderer splits the text around this exact number and puts the link between the
  // pieces, so the text table must spell the number as PHONE does. A text without it gets the link
  // after its end.
  return { text, linkText: PHONE, link: PHONE_LINK };
}

/**
 * The key joins text and index, so two bullets with the same wording still have different keys.
 */
function InfoList({ data }: { readonly data: readonly InfoItem[] }) {
  return (
    <ListView
      variant="bulleted"
      scrollEnabled={false}
      data={data}
      keyExtractor={(item: InfoItem, index: number) => `${item.text}-${index}`}
      renderListItem={(item: InfoItem) => renderBoldLeadTextWithPhoneLink(item)}
    />
  );
}

function WeightManagementHelp() {
  return <HelpButton emailAddress={EMAIL} phoneNumber={PHONE} />;
}

/**
 * Shared body of the statuses that ask for no action: bullets, a divider and the help button.
 * ProviderReview also ends here after choosing its bullets.
 */
export function WeightManagementGenericInfo({ data }: { readonly data: readonly InfoItem[] }) {
  return (
    <View>
      <FieldLabelText size="mediumBold" style={tw`mb-1`}>
        {VISIT_DETAILS_MODULE.GENERIC_INFO.TITLE}
      </FieldLabelText>
      <InfoList data={data} />
      <View style={tw`h-px bg-grayLight my-2`} />
      <WeightManagementHelp />
    </View>
  );
}

export function ProviderReview({
  weightManagementDetails,
}: {
  readonly weightManagementDetails: WeightManagementDetails;
}) {
  const review = WM.IN_PROVIDER_REVIEW;
  // A refill uses four plain texts, the last with the phone link. A first request uses title and
  // content pairs instead, where the title becomes the bold lead-in and no bullet has a link.
  const data: InfoItem[] = weightManagementDetails.isRefill
    ? [
        { text: review.REFILL_INFO_1 },
        { text: review.REFILL_INFO_2 },
        { text: review.REFILL_INFO_3 },
        phoneItem(review.REFILL_INFO_4),
      ]
    : [review.INFO_1, review.INFO_2, review.INFO_3, review.INFO_4].map((info) => ({
        boldText: info.TITLE,
        text: info.CONTENT,
      }));
  return <WeightManagementGenericInfo data={data} />;
}

/**
 * Both routes into the scheduler build their parameters here, so scheduling and rescheduling
 * differ only in the isReschedule flag and act on the same visit id.
 */
function schedulerParams(visitId: string, isReschedule: boolean): object {
  return { isReschedule, serviceId: services.WEIGHT_MANAGEMENT_SLUG, showBanner: false, visitId };
}

export function ScheduleAppointment({ visitId }: { readonly visitId: string }) {
  return (
    <View>
      <FieldLabelText size="mediumBold" style={tw`mb-1`}>
        {VISIT_DETAILS_MODULE.PROVIDER.SCHEDULE_TITLE}
      </FieldLabelText>
      <BodyText size="medium">{WM.READY_TO_SCHEDULE.INFO}</BodyText>
      <Button
        variant="contained"
        testID="schedule-weight-management-appointment-btn"
        style={tw`mt-3`}
        onPress={() => navigate(ROUTE_NAMES.Scheduler, schedulerParams(visitId, false))}
      >
        {WM.ACTIONS.SCHEDULE}
      </Button>
    </View>
  );
}

/**
 * Shows the date and time of the booked consultation with buttons that fit the time left. The
 * timing is computed during render, so the buttons change only when this component renders again.
 */
export function AppointmentScheduled({
  weightManagementDetails,
}: {
  readonly weightManagementDetails: WeightManagementDetails;
}) {
  // Must stay above the early return, because React needs the same hooks in the same order on
  // every render.
  useJoinWindowRecheck();
  const appointment = weightManagementDetails.appointment;
  const start = startInOwnOffset(appointment?.startDate);
  // Without an appointment or a readable start there is nothing to format or time, so the card
  // keeps only an empty details frame.
  if (!appointment || !start) return <DetailsView />;
  // Three outcomes follow. At 30 minutes before the start only the join button shows; at 31
  // minutes only the calendar button; at 25 hours the calendar and reschedule buttons. At exactly
  // 24 hours rescheduling is already closed, since 24 rounded up is not above 24.
  const { inWindow, canReschedule } = consultationTiming(appointment.startDate ?? '');
  const calendarLink = appointment.calendarLinks?.google;
  const buttons = inWindow ? (
    <Button
      variant="contained"
      testID="join-weight-management-consultation-btn"
      onPress={() => {
        // The button shows whether or not a video link exists; without one a press does nothing.
        if (appointment.videoLink) openLinkQuietly(appointment.videoLink);
      }}
    >
      {WM.ACTIONS.JOIN}
    </Button>
  ) : (
    <View style={tw`gap-2`}>
      <Button
        variant="outlined"
        testID="add-weight-management-visit-to-calendar-btn"
        onPress={() => {
          // The same guard as for the video link: a record without a Google calendar link leaves
          // the press without effect.
          if (calendarLink) openLinkQuietly(calendarLink);
        }}
      >
        {WM.ACTIONS.ADD_TO_CALENDAR}
      </Button>
      {canReschedule ? (
        <Button
          variant="flat"
          testID="reschedule-weight-management-appointment-btn"
          onPress={() => navigate(ROUTE_NAMES.Scheduler, schedulerParams(weightManagementDetails.id, true))}
        >
          {WM.ACTIONS.RESCHEDULE}
        </Button>
      ) : null}
    </View>
  );
  // The date and time are written in the offset carried by the start itself. The zone id beside
  // the time is only a label and converts nothing, so the two agree only if the record's offset
  // belongs to that zone.
  return (
    <DetailsView>
      <FieldDetailView label={VISIT_DETAILS_MODULE.DATE} input={consultationDate(start)} />
      <FieldDetailView
        label={VISIT_DETAILS_MODULE.TIME}
        input={`${consultationTime(start)} ${appointment.timezoneId ?? ''}`}
      />
      <CustomDetailView>
        <InfoList data={[{ text: WM.APPOINTMENT_SCHEDULED.INFO_1 }, phoneItem(WM.APPOINTMENT_SCHEDULED.INFO_2)]} />
        <View style={tw`mt-3`}>{buttons}</View>
      </CustomDetailView>
    </DetailsView>
  );
}

/**
 * The caller supplies the bullets, while the visit id is needed here for navigation: the payment
 * screen receives it together with visit details as the source of the checkout.
 */
export function PayForAdditionalMedication({
  visitId,
  data,
}: {
  readonly visitId: string;
  readonly data: readonly InfoItem[];
}) {
  return (
    <View>
      <FieldLabelText size="mediumBold" style={tw`mb-1`}>
        {VISIT_DETAILS_MODULE.NEXT_STEPS}
      </FieldLabelText>
      <InfoList data={data} />
      <Button
        variant="contained"
        testID="pay-for-additional-med-btn"
        style={tw`mt-3`}
        onPress={() =>
          navigate(ROUTE_NAMES.MedicationPayment, { sourceScreenName: CheckoutSource.VisitDetails, visitId })
        }
      >
        {VISIT_DETAILS_MODULE.PAY_FOR_ADDITIONAL_MEDICATION}
      </Button>
      <WeightManagementHelp />
    </View>
  );
}

/**
 * The visit date row is always present, with a blank value when the created date can't be read.
 * The reason, preferred treatment and additional medication rows disappear when their value is
 * empty or missing.
 */
export function WeightManagementSummary({
  weightManagementDetails,
}: {
  readonly weightManagementDetails: WeightManagementDetails;
}) {
  // Read with the same reader as the appointment start, so the day is the one written in the
  // record and doesn't shift with the phone's zone.
  const created = startInOwnOffset(weightManagementDetails.createdDate);
  const title = weightManagementDetails.service?.title ?? '';
  const prescription = weightManagementDetails.prescriptionName ?? '';
  const medication = weightManagementDetails.additionalMedication;
  return (
    <View testID="weight-management-summary">
      <DetailsView bordered>
        <FieldDetailView
          label={SUMMARY_TEXTS.VISIT_DATE_LABEL}
          input={created ? created.format(MOMENT_FORMAT.DATE_FULL) : ''}
        />
        {title ? <FieldDetailView label={SUMMARY_TEXTS.REASON_FOR_VISIT} input={title} /> : null}
        {prescription ? <FieldDetailView label={SUMMARY_TEXTS.PREFERRED_TREATMENT_LABEL} input={prescription} /> : null}
        {medication ? (
          <CustomDetailView>
            <FieldLabelText size="medium">{SUMMARY_TEXTS.ADDITIONAL_MEDICATION}</FieldLabelText>
            <TreatmentData treatment={medication} />
          </CustomDetailView>
        ) : null}
      </DetailsView>
    </View>
  );
}

/** The card's title and body for a status; an unlisted status gives an empty card. */
function cardFor(details: WeightManagementDetails): { title: string; body: React.ReactNode } {
  // Wraps a bullet list in the shared body, so that a case which differs only in its texts needs
  // no component of its own.
  const generic = (data: InfoItem[]) => <WeightManagementGenericInfo data={data} />;
  // This is a plain function that returns elements, so it must not call hooks itself. The hook of
  // the scheduled appointment lives inside that component and runs only while that status is
  // shown.
  switch (details.status) {
    case WeightManagementStatusTypes.InProviderReview:
      return { title: WM.IN_PROVIDER_REVIEW.TITLE, body: <ProviderReview weightManagementDetails={details} /> };
    case WeightManagementStatusTypes.ReadyToSchedule:
      return { title: WM.READY_TO_SCHEDULE.TITLE, body: <ScheduleAppointment visitId={details.id} /> };
    case WeightManagementStatusTypes.AppointmentScheduled:
      return {
        title: WM.APPOINTMENT_SCHEDULED.TITLE,
        body: <AppointmentScheduled weightManagementDetails={details} />,
      };
    case WeightManagementStatusTypes.PrescriptionWritten:
      return {
        title: WM.PRESCRIPTION_WRITTEN.TITLE,
        body: generic([{ text: WM.PRESCRIPTION_WRITTEN.INFO_1 }, phoneItem(WM.PRESCRIPTION_WRITTEN.INFO_2)]),
      };
    case WeightManagementStatusTypes.PrescriptionDenied:
      return {
        title: WM.PRESCRIPTION_DENIED.TITLE,
        body: generic([{ text: WM.PRESCRIPTION_DENIED.INFO_1 }, phoneItem(WM.PRESCRIPTION_DENIED.INFO_2)]),
      };
    // Has one bullet more than the plain written prescription. As in the neighbouring cases, only
    // the last bullet carries the phone link.
    case WeightManagementStatusTypes.PrescriptionWrittenWithLabs:
      return {
        title: WM.PRESCRIPTION_WRITTEN_WITH_LABS.TITLE,
        body: generic([
          { text: WM.PRESCRIPTION_WRITTEN_WITH_LABS.INFO_1 },
          { text: WM.PRESCRIPTION_WRITTEN_WITH_LABS.INFO_2 },
          phoneItem(WM.PRESCRIPTION_WRITTEN_WITH_LABS.INFO_3),
        ]),
      };
    case WeightManagementStatusTypes.WaitingForLabs:
      return {
        title: WM.WAITING_FOR_LABS.TITLE,
        body: generic([{ text: WM.WAITING_FOR_LABS.INFO_1 }, phoneItem(WM.WAITING_FOR_LABS.INFO_2)]),
      };
    case WeightManagementStatusTypes.PrescriptionWrittenWithAdditionalMedication:
      return {
        title: WM.PRESCRIPTION_WRITTEN_WITH_ADDITIONAL_MEDICATION.TITLE,
        body: generic([
          { text: WM.PRESCRIPTION_WRITTEN_WITH_ADDITIONAL_MEDICATION.INFO_1 },
          phoneItem(WM.PRESCRIPTION_WRITTEN_WITH_ADDITIONAL_MEDICATION.INFO_2),
        ]),
      };
    // The braces keep the texts constant local to this case. Unlike the other written-prescription
    // cases, this one needs a payment, so it passes the visit id along with the bullets.
    case WeightManagementStatusTypes.PrescriptionWrittenMedicationNeedsPayment: {
      const texts = WM.PRESCRIPTION_WRITTEN_MEDICATION_NEEDS_PAYMENT;
      return {
        title: texts.TITLE,
        body: (
          <PayForAdditionalMedication
            visitId={details.id}
            data={[{ text: texts.INFO_1 }, { text: texts.INFO_2 }, phoneItem(texts.INFO_3)]}
          />
        ),
      };
    }
    // A status added to the records without a case here ends up with no title and no body, while
    // the summary below the card still renders.
    default:
      return { title: '', body: null };
  }
}

/** One open card by status, then the summary. */
export function WeightManagementDetail({
  weightManagementDetails,
}: {
  readonly weightManagementDetails: WeightManagementDetails;
}) {
  // Title and body come from one call, so they can't belong to different statuses.
  const { title, body } = cardFor(weightManagementDetails);
  return (
    <View style={[tw`rounded-lg gap-4`, visitDetailStyles.activeShadow]}>
      <CollapsibleStep title={title} theme="active" completed={false}>
        {body}
      </CollapsibleStep>
      <WeightManagementSummary weightManagementDetails={weightManagementDetails} />
    </View>
  );
}
