/*
 * Draws the bodies of the prescription, payment and order steps in visit details. The components
 * hold no state and load nothing: what they show follows from their props and the shared texts.
 * Presses leave through navigate, the quiet link opener or a callback from the caller. The
 * provider's note and the help button are shared pieces that several of the cards end with.
 */
import React from 'react';
import { View } from 'react-native';

import { navigate } from '../../core/navigation';
import { ORDERS_SHIPPING_LINK } from '../../core/http';
import { CheckoutSource, VisitStatusTypes } from '../../core/records';
import type { VisitDetail } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { VISIT_DETAILS_MODULE } from '../../core/texts';
import { BodyText, Button, FieldLabelText, ListView, keepPhoneNumbersWhole, tw } from '../../ui';
import { openLinkQuietly } from '../../ui/app/openLink';
import { HelpButton } from './HelpButton';
import { ProviderNote } from './ProviderNote';

const { PRESCRIPTION, TREATMENT, ORDER, ADDITIONAL_PRESCRIPTION_INFO } = VISIT_DETAILS_MODULE;

function Bold({ children }: { readonly children: string }) {
  return (
    <FieldLabelText size="mediumBold" style={tw`mb-1`}>
      {children}
    </FieldLabelText>
  );
}

export interface PrescriptionContentProps {
  readonly title?: string;
  readonly description: string;
  /**
   * Null and undefined are both fine here, since ProviderNote then draws nothing.
   */
  readonly providerNotes?: string | null;
}

/** A denied prescription, or one sent to the patient's own pharmacy. */
export function PrescriptionContent({ title, description, providerNotes }: PrescriptionContentProps) {
  return (
    <View>
      {title ? <Bold>{title}</Bold> : null}
      <BodyText size="medium">{description}</BodyText>
      <ProviderNote note={providerNotes} />
      <HelpButton />
    </View>
  );
}

export interface PrescriptionCompleteProps {
  readonly visit: VisitDetail;
  readonly onPressKnowMore: () => void;
}

/**
 * Draws the text, the info button and the note. The button knows nothing about scrolling: it calls
 * onPressKnowMore, and VisitDetailsContainer passes a callback that scrolls to the summary. A
 * missing provider name becomes an empty string, so the word "undefined" never reaches the text.
 */
export function PrescriptionComplete({ visit, onPressKnowMore }: PrescriptionCompleteProps) {
  return (
    <View>
      <BodyText size="medium">{`${visit.providerName ?? ''} ${PRESCRIPTION.COMPLETED}`}</BodyText>
      <Button variant="flat" testID="view-treatment-info-btn" style={tw`self-start`} onPress={onPressKnowMore}>
        {PRESCRIPTION.VIEW_INFO_BTN}
      </Button>
      <ProviderNote note={visit.providerNotes} />
    </View>
  );
}

export interface VisitCardProps {
  readonly visit: VisitDetail;
}

/**
 * The email address closes the sentence; when it is missing the text ends after the fixed part.
 */
export function PaymentProcessing({ visit }: VisitCardProps) {
  return (
    <View>
      <Bold>{TREATMENT.PROCESSING}</Bold>
      <BodyText size="medium">{`${TREATMENT.PAYMENT_PROCESSING} ${visit.emailAddress ?? ''}`}</BodyText>
      <ProviderNote note={visit.providerNotes} />
      <HelpButton />
    </View>
  );
}

export function PaymentComplete() {
  return (
    <View>
      <BodyText size="medium">{TREATMENT.COMPLETED}</BodyText>
      <Button variant="flat" style={tw`self-start`} onPress={() => navigate(ROUTE_NAMES.PaymentHistory)}>
        {TREATMENT.VIEW_PAYMENT_HISTORY}
      </Button>
    </View>
  );
}

/**
 * Shows two fixed messages as bullets. The list's own scrolling is off because the whole screen
 * already sits in a ScrollView. PaymentIncomplete uses this as its first block for one particular
 * status.
 */
export function AdditionalPrescriptionInfo() {
  return (
    <View testID="additional-prescription-info">
      <Bold>{ADDITIONAL_PRESCRIPTION_INFO.TITLE}</Bold>
      <ListView
        variant="bulleted"
        scrollEnabled={false}
        data={[ADDITIONAL_PRESCRIPTION_INFO.MSG_1, ADDITIONAL_PRESCRIPTION_INFO.MSG_2]}
        renderListItem={(item: string) => <BodyText size="medium">{keepPhoneNumbersWhole(item)}</BodyText>}
      />
    </View>
  );
}

export function PaymentIncomplete({ visit }: VisitCardProps) {
  // Only a literal true counts as expired; null or undefined leaves the payment button enabled.
  const isExpired = visit.isPrescriptionExpired === true;
  let firstBlock: React.ReactNode;
  // The status is tested before the expiry, so the order of the branches matters. A visit that is
  // PrescribedInAdditionToPreAuth and also expired shows the additional info instead of the expiry
  // text, yet its button is still disabled, because that depends on isExpired alone.
  if (visit.visitStatus === VisitStatusTypes.PrescribedInAdditionToPreAuth) {
    firstBlock = <AdditionalPrescriptionInfo />;
  } else if (isExpired) {
    firstBlock = (
      <BodyText size="large" testID="prescription-expired">
        {VISIT_DETAILS_MODULE.EXPIRED_PRESCRIPTION_INFO}
      </BodyText>
    );
  } else {
    firstBlock = (
      <BodyText size="medium">
        {`${TREATMENT.PAY_FOR_TREATMENT_1} ${visit.providerName ?? ''} ${TREATMENT.PAY_FOR_TREATMENT_2}`}
      </BodyText>
    );
  }
  // Checkout is nested inside TreatmentScreens, so the press names the outer route and passes the
  // inner screen with its own params. The visit id travels with it, along with the source screen.
  return (
    <View>
      {firstBlock}
      <Button
        variant="contained"
        testID="payment-incomplete-testId"
        disabled={isExpired}
        style={tw`mt-3`}
        onPress={() =>
          navigate(ROUTE_NAMES.TreatmentScreens, {
            screen: ROUTE_NAMES.Checkout,
            params: { sourceScreenName: CheckoutSource.ReviewAndPay, visitId: visit.visitId },
          })
        }
      >
        {TREATMENT.REVIEW_N_PAY}
      </Button>
      <ProviderNote note={visit.providerNotes} />
      <HelpButton />
    </View>
  );
}

export function OrderShippedCard({ visit }: VisitCardProps) {
  // A missing flag is treated like false: the card then explains that the order is not shipped and
  // offers the shipping page in the in-app web viewer.
  if (!visit.orderShipped) {
    return (
      <View>
        <BodyText size="medium">{ORDER.INCOMPLETE}</BodyText>
        <Button
          variant="flat"
          testID="learn-more-order-btn"
          style={tw`self-start`}
          onPress={() => navigate(ROUTE_NAMES.StackWebViewer, { url: ORDERS_SHIPPING_LINK })}
        >
          {ORDER.LEARN_MORE_BTN}
        </Button>
      </View>
    );
  }
  // One tracking button is drawn per URL, and none when trackingUrls is null. The index is part of
  // the key so that a URL listed twice still gets distinct keys, such as "u-0" and "u-1".
  return (
    <View>
      <BodyText size="medium">{ORDER.COMPLETED}</BodyText>
      <View style={tw`mt-3 gap-2`}>
        {(visit.trackingUrls ?? []).map((url, index) => (
          <Button key={`${url}-${index}`} variant="outlined" onPress={() => openLinkQuietly(url)}>
            {ORDER.TRACK_BTN}
          </Button>
        ))}
      </View>
      <HelpButton />
    </View>
  );
}
