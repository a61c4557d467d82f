import '../../../testing/withPlatformFakes';
import { render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { handleTreatmentData } from '../../../core/checkout';
import type { ShippingPrice, TreatmentCosts, VisitPayment } from '../../../core/records';
import { CheckoutProvider, useCheckoutContext } from '../CheckoutContext';
import { ReviewTreatmentPlan } from './ReviewTreatmentPlan';

const QUOTE = {
  mirvexRxVisitTotal: 30,
  mirvexRxVisitCost: 45,
  otherPharmacyVisitTotal: 45,
  otherPharmacyVisitCost: 45,
  visitType: 'Sync',
  visitTime: 'Initial',
  service: { id: 'hair-loss', title: 'Hair Loss' },
  serviceId: 'hair-loss',
  nextAvailableSlot: 'n/a',
} as unknown as VisitPayment;

const SHIPPING: ShippingPrice = { id: 'ship_priority', name: 'USPS Priority', description: '', price: 5.99 };

function Pharmacy({ isOwn, children }: { isOwn: boolean; children: React.ReactNode }) {
  const { setDefaultPharmacy } = useCheckoutContext();
  useEffect(() => setDefaultPharmacy(isOwn), [isOwn, setDefaultPharmacy]);
  return <>{children}</>;
}

function renderSummary(source: string, visit: VisitPayment | null, isOwn: boolean, costs?: TreatmentCosts) {
  const lines = costs?.treatments ?? [];
  const totals = handleTreatmentData(visit, costs ? { ...costs, treatments: lines } : null, isOwn, SHIPPING);
  render(
    <CheckoutProvider>
      <Pharmacy isOwn={isOwn}>
        <ReviewTreatmentPlan
          sourceScreenName={source}
          reviewVisit={visit}
          treatmentCosts={costs}
          reviewTreatments={lines}
          setReviewTreatments={jest.fn()}
          shippingInfo={SHIPPING}
          coupon="VISIT10"
          treatmentData={totals}
          onClickOnAddPromocode={jest.fn()}
          onPressOnRemove={jest.fn()}
          togglePharmacySelection={jest.fn()}
        />
      </Pharmacy>
    </CheckoutProvider>,
  );
}

describe('the order summary', () => {
  it.each<[string, VisitPayment, boolean, RegExp, string]>([
    ['own pharmacy', QUOTE, true, /^Provider Visit for Hair Loss \(Video\)/, '$30.00'],
    ['another pharmacy', QUOTE, false, /^Provider Visit for Hair Loss \(Video\)/, '$45.00'],
    [
      'a follow-up',
      { ...QUOTE, visitTime: 'FollowUp', visitType: 'Async' },
      true,
      /^Provider Consultation Follow-up for Hair Loss\s*$/,
      '$30.00',
    ],
    [
      'a discount larger than the cost',
      { ...QUOTE, mirvexRxVisitTotal: -15, discount: { appliesToVisit: true, description: '$60 off' } },
      true,
      /Hair Loss/,
      '$0.00',
    ],
  ])('%s', (_name, visit, isOwn, label, due) => {
    renderSummary('WebServiceAssessment', visit, isOwn);
    expect(screen.getByTestId(String(visit.visitType))).toHaveTextContent(label);
    expect(screen.getByTestId('due-now')).toHaveTextContent(due);
  });

  it('shows the promo row with the code and Remove when a discount applies', () => {
    renderSummary(
      'WebServiceAssessment',
      { ...QUOTE, discount: { appliesToVisit: true, description: '$10 off' } },
      true,
    );
    expect(screen.queryByTestId('add-promo-code')).toBeNull();
    expect(screen.getByTestId('remove-btn')).toBeTruthy();
    expect(screen.getByText(/^VISIT10-/)).toBeTruthy();
  });

  it('adds the shipping price to the prescriptions of "Review & pay"', () => {
    const costs = {
      treatments: [
        {
          name: 'A',
          cost: 10,
          prescriptionId: 'rx-a',
          isPaidFor: false,
          isPaymentPending: false,
          dosage: '1',
          quantity: '1',
          quantityUnit: 'x',
          refills: 0,
          daysSupply: 0,
        },
        {
          name: 'B',
          cost: 7,
          prescriptionId: 'rx-b',
          isPaidFor: false,
          isPaymentPending: true,
          dosage: '1',
          quantity: '1',
          quantityUnit: 'x',
          refills: 0,
          daysSupply: 0,
        },
      ],
      discount: { amountOff: 0, description: '' },
    } as unknown as TreatmentCosts;
    renderSummary('ReviewAndPay', null, true, costs);
    expect(screen.getByTestId('due-now')).toHaveTextContent('$15.99');
    expect(screen.queryByTestId('B')).toBeNull();
    expect(screen.queryByTestId('save-for-later-A')).toBeNull();
  });
});
