/*
 * Draws the summary box below the steps. VisitSummary decides from the status and completeness
 * which rows appear, and hands the treatment and pharmacy rows to TreatmentInfo and PharmacyInfo.
 * The choice and formatting of treatments, prices and pharmacies come from summaryRules, so these
 * components mainly arrange the results. Nothing is loaded here; the treatment options arrive as a
 * prop.
 */
import React from 'react';
import { View } from 'react-native';

import { MOMENT_FORMAT } from '../../core/dates';
// The instance with its plugins comes from its own module: the web build drops a barrel's side effects.
import { dayjs } from '../../core/dates';
import { navigate } from '../../core/navigation';
import { VisitStatusTypes } from '../../core/records';
import type { PrescribedTreatment, TreatmentOption, VisitDetail } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { VISIT_DETAILS_MODULE } from '../../core/texts';
import {
  BodyText,
  Button,
  CustomDetailView,
  DetailsView,
  FieldDetailView,
  FieldLabelText,
  Tooltip,
  tw,
} from '../../ui';
import { SUMMARY_TEXTS } from './detailsTexts';
import { isVisitComplete } from './stepRules';
import {
  dollars,
  getTreatmentAdditionalInfo,
  hasPrescribedTreatments,
  pharmacyLines,
  shownPharmacies,
  totalDueIfPrescribed,
  treatmentLines,
} from './summaryRules';

export interface TreatmentDataProps {
  readonly treatment: PrescribedTreatment;
}

/** One treatment: its name and its description. */
export function TreatmentData({ treatment }: TreatmentDataProps) {
  // The second line is derived from the whole treatment by getTreatmentAdditionalInfo, not read
  // from a single field.
  return (
    <View style={tw`mb-2`}>
      <FieldLabelText size="large">{treatment.name}</FieldLabelText>
      <FieldLabelText size="medium">{getTreatmentAdditionalInfo(treatment)}</FieldLabelText>
    </View>
  );
}

export interface TreatmentInfoProps {
  readonly visit: VisitDetail;
  readonly treatmentOptions: readonly TreatmentOption[];
}

/** The preferred or prescribed treatments, with the total due if the preference is prescribed. */
export function TreatmentInfo({ visit, treatmentOptions }: TreatmentInfoProps) {
  // The same list serves preferred and prescribed treatments; hasPrescribed only switches the
  // label and the price block.
  const lines = treatmentLines(visit);
  const hasPrescribed = hasPrescribedTreatments(visit);
  // Worked out from the options and the preferred price id, even when prescribed treatments exist;
  // in that case the result is simply not drawn.
  const { total, pricePerUnit } = totalDueIfPrescribed(treatmentOptions, visit.preferredTreatmentPriceId);
  // With no lines the box says that there is no preference and leaves out the learn-more button.
  // The total appears only while nothing is prescribed, and the unit price below its label also
  // needs a preferred treatment. The index in the line keys keeps two treatments of the same name
  // apart, as "A-0" and "A-1".
  return (
    <View>
      <FieldLabelText size="medium">
        {hasPrescribed ? SUMMARY_TEXTS.PRESCRIBED_TREATMENT_LABEL : SUMMARY_TEXTS.PREFERRED_TREATMENT_LABEL}
      </FieldLabelText>
      {lines.length > 0 ? (
        lines.map((line, index) => <TreatmentData key={`${line.name}-${index}`} treatment={line} />)
      ) : (
        <FieldLabelText size="large">{SUMMARY_TEXTS.NO_PREFERENCE}</FieldLabelText>
      )}
      {hasPrescribed ? null : (
        <View style={tw`flex-row items-center justify-between mt-3`}>
          <View style={tw`flex-1`}>
            <View style={tw`flex-row items-center gap-2`}>
              <FieldLabelText size="medium">{SUMMARY_TEXTS.TOTAL_DUE}</FieldLabelText>
              <Tooltip
                heading={SUMMARY_TEXTS.TRANSPARENT_PRICING_TITLE}
                bodyContent={SUMMARY_TEXTS.TRANSPARENT_PRICING_MSG}
              />
            </View>
            {visit.preferredTreatment && pricePerUnit ? <BodyText size="small">{pricePerUnit}</BodyText> : null}
          </View>
          <View style={tw`bg-grayExtraLight rounded-lg px-3 py-2`}>
            <FieldLabelText size="large" testID="treatment-info-total-amount">
              {dollars(total)}
            </FieldLabelText>
          </View>
        </View>
      )}
      {lines.length > 0 ? (
        <Button
          variant="flat"
          testID="learn-more-treatment-btn"
          style={tw`mt-2 self-start`}
          onPress={() => navigate(ROUTE_NAMES.Treatments)}
        >
          {VISIT_DETAILS_MODULE.TREATMENT.LEARN_MORE_BTN}
        </Button>
      ) : null}
    </View>
  );
}

export interface PharmacyInfoProps {
  readonly visit: VisitDetail;
}

/** The pharmacy that handles the prescription; nothing without one. */
export function PharmacyInfo({ visit }: PharmacyInfoProps) {
  // VisitSummary calls the same function to decide whether to draw the row at all, so the two
  // agree on when there is something to show.
  const pharmacies = shownPharmacies(visit);
  // Returning early keeps the label from standing alone when the component is used without that
  // outer check.
  if (pharmacies.length === 0) return null;
  return (
    <View testID="pharmacy-info">
      <FieldLabelText size="medium">{SUMMARY_TEXTS.PHARMACY_LABEL}</FieldLabelText>
      {pharmacies.map((pharmacy) => {
        // Address and phone are skipped when empty, so a pharmacy with only a name takes one line.
        // The name is drawn without a check.
        const lines = pharmacyLines(pharmacy);
        return (
          <View key={pharmacy.id}>
            <FieldLabelText size="large">{lines.name}</FieldLabelText>
            {lines.address ? <BodyText size="medium">{lines.address}</BodyText> : null}
            {lines.phone ? <BodyText size="medium">{lines.phone}</BodyText> : null}
          </View>
        );
      })}
    </View>
  );
}

export interface VisitSummaryProps {
  readonly visit: VisitDetail;
  readonly treatmentOptions: readonly TreatmentOption[];
}

/** When, why and with what outcome the visit took place, its treatments and its pharmacy. */
export function VisitSummary({ visit, treatmentOptions }: VisitSummaryProps) {
  // Completeness comes from stepRules, so the summary goes by the same rule that module offers to
  // the steps. It controls the outcome and pharmacy rows.
  const isComplete = isVisitComplete(visit);
  const status = visit.visitStatus;
  // These two outcomes hide the treatments and the pharmacy. A completed denied visit can
  // therefore still show its date, reason and outcome, but no price or pharmacy.
  const isNoShowOrDenied = status === VisitStatusTypes.NoShow || status === VisitStatusTypes.Denied;
  // Without a date the row is dropped. A date that dayjs cannot parse keeps the row with an empty
  // value, so the text "Invalid Date" is never shown.
  const visitDate = visit.visitDate ? dayjs(visit.visitDate) : null;
  // An empty outcome hides its row, even for a Prescribed visit, whose row would show a fixed text
  // in place of the description.
  const outcome = visit.outcomeDescription ?? '';
  // The pharmacy row needs three things: a complete visit, a status other than NoShow or Denied,
  // and at least one pharmacy to show. The last is checked here because PharmacyInfo returning
  // null would still leave its CustomDetailView wrapper in the box. An open visit with a
  // preference thus shows the treatments and total, but neither outcome nor pharmacy.
  return (
    <DetailsView bordered>
      {visitDate ? (
        <FieldDetailView
          label={status === VisitStatusTypes.NoShow ? SUMMARY_TEXTS.VISIT_CLOSED_LABEL : SUMMARY_TEXTS.VISIT_DATE_LABEL}
          input={visitDate.isValid() ? visitDate.format(MOMENT_FORMAT.DATE_FULL) : ''}
        />
      ) : null}
      {visit.service?.title ? (
        <FieldDetailView label={SUMMARY_TEXTS.REASON_FOR_VISIT} input={visit.service.title} />
      ) : null}
      {isComplete && outcome ? (
        <FieldDetailView
          label={SUMMARY_TEXTS.OUTCOME_LABEL}
          input={status === VisitStatusTypes.Prescribed ? SUMMARY_TEXTS.PRESCRIPTION_WRITTEN : outcome}
        />
      ) : null}
      {isNoShowOrDenied ? null : (
        <CustomDetailView>
          <TreatmentInfo visit={visit} treatmentOptions={treatmentOptions} />
        </CustomDetailView>
      )}
      {isComplete && !isNoShowOrDenied && shownPharmacies(visit).length > 0 ? (
        <CustomDetailView>
          <PharmacyInfo visit={visit} />
        </CustomDetailView>
      ) : null}
    </DetailsView>
  );
}
