/**
 * Checkouts of the signed-in user: promo codes, the visit and treatment quotes and payments, the
 * talk-therapy and weight-management checkouts, and the payment for an additional medication.
 * Uses the visits of the visits module and the plans of the treatments module.
 */
import { randomBytes } from 'node:crypto';

import fixture from '../fixtures/checkout.json' with { type: 'json' };
import {
  ME,
  NEXT_SLOT,
  copyOf,
  couponById,
  ensureWalletSeeded,
  keepTreatmentPreference,
  paymentMethodProblem,
} from './apiHelpers.mjs';
import { findVisit, nextSlotOf } from './visits.mjs';

/**
 * Title shared by the medication quote and the medication payment, so both routes report a paid
 * medication in the same way.
 */
const ALREADY_PAID_MEDICATION = 'Medication has already been paid for.';
const SERVICE_INELIGIBLE = 'ServiceIneligibleException';

/**
 * Contact fields spread into the quotes. A user without a profile gets empty strings and the
 * account's email. Since ?? replaces only null and undefined, an empty string stored in the
 * profile is kept.
 */
function identityOf(user) {
  const profile = user.profile ?? {};
  return {
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    emailAddress: profile.emailAddress ?? user.email,
    address: profile.address ?? '',
    city: profile.city ?? '',
    zipCode: profile.zipCode ?? '',
  };
}

/**
 * Takes the coupon off and rounds to cents, which also removes floating-point residue: 0.3 less
 * 0.1 gives 0.19999999999999998 and comes out as 0.2. A coupon larger than the amount gives 0,
 * never a negative total.
 */
function lessCoupon(amount, off) {
  return Math.max(0, Math.round((Number(amount) - off) * 100) / 100);
}

/** The coupon named by a quote's CouponId, when it may reduce that kind of quote. */
function couponFor(state, couponId, kind) {
  // Only the kinds "visit" and "treatment" look at the coupon's flags. With another kind, such as
  // the "any" that the therapy and weight-management payments pass, it is enough that the coupon
  // exists.
  const coupon = couponById(state, couponId);
  if (!coupon) return undefined;
  if (kind === 'visit' && !coupon.isValidForVisit) return undefined;
  if (kind === 'treatment' && !coupon.isValidForTreatment) return undefined;
  return coupon;
}

/** A problem when a body's couponId is neither "" nor a coupon of that kind. */
function couponProblem(res, state, couponId, kind) {
  // No coupon is a valid choice, so these three values pass without a lookup. An id that is given
  // must resolve through couponFor, which makes a payment stricter than a quote: the quote
  // silently ignores a coupon that does not apply.
  if (couponId === undefined || couponId === null || couponId === '') return null;
  if (couponFor(state, couponId, kind)) return null;
  return res.problem(400, 'Invalid Coupon', 'The coupon does not apply to this payment.');
}

/**
 * Builds the visit quote from the stored one without changing it. The coupon lowers both totals
 * but not the two cost fields: with 10 off, a total of 45 becomes 35 and its cost stays as stored.
 * A stored slot equal to NEXT_SLOT is resolved by nextSlotOf on each request, so the quote follows
 * bookings made in the meantime.
 */
function visitQuoteOf(state, visit, user, coupon, isFollowUp) {
  const quote = visit.quote;
  const off = coupon ? coupon.amountOff : 0;
  const record = {
    mirvexRxVisitTotal: lessCoupon(quote.mirvexRxVisitTotal, off),
    mirvexRxVisitCost: quote.mirvexRxVisitCost,
    otherPharmacyVisitTotal: lessCoupon(quote.otherPharmacyVisitTotal, off),
    otherPharmacyVisitCost: quote.otherPharmacyVisitCost,
    mirvexRxPharmacyId: state.checkout.mirvexRxPharmacyId,
    visitType: quote.visitType,
    visitTime: isFollowUp ? 'FollowUp' : quote.visitTime,
    service: { id: visit.service.slug, title: visit.service.title },
    serviceId: visit.service.slug,
    stateCode: user.profile?.stateCode ?? '',
    nextAvailableSlot: quote.nextAvailableSlot === NEXT_SLOT ? nextSlotOf(state, visit) : quote.nextAvailableSlot,
    discount: coupon ? { appliesToVisit: true, description: coupon.description } : null,
    ...identityOf(user),
  };
  // The backend leaves these flags out when they are false.
  for (const flag of ['isRefillProgram', 'forcePharmacySelect', 'isEligibleForAlternatePharmacyOnly']) {
    // The strict comparison also leaves out truthy values that are not the boolean true.
    if (quote[flag] === true) record[flag] = true;
  }
  return record;
}

// The fields of a prescribed line that the treatment quote lists; the rest stays on the server.
const TREATMENT_LINE_FIELDS = [
  'name',
  'cost',
  'prescriptionId',
  'isPaidFor',
  'isPaymentPending',
  'dosage',
  'quantity',
  'quantityUnit',
  'refills',
  'daysSupply',
];

/**
 * Copies only the listed fields, so a new field on a prescribed line stays out of the quote until
 * it is added to the list above. The result is a new object, separate from the stored line.
 */
function treatmentLineOf(line) {
  return Object.fromEntries(TREATMENT_LINE_FIELDS.map((key) => [key, line[key]]));
}

/**
 * The coupon is only reported as a discount here; the cost of each line is not reduced. The client
 * secret has a random part, so two loads of the same quote differ. The phone number is sent as a
 * number made of its digits: "(512) 555-0100" becomes 5125550100, and a missing one becomes 0.
 */
function treatmentQuoteOf(state, visit, user, coupon) {
  // Has to run before the publishable key and the cards are read from state.payments below.
  ensureWalletSeeded(state);
  const profile = user.profile ?? {};
  return {
    treatments: visit.prescribedTreatments.map(treatmentLineOf),
    discount: coupon ? { amountOff: coupon.amountOff, description: coupon.description } : null,
    paymentCaptureInfo: {
      publishableKey: state.payments.publishableKeyOf('MirvexRx'),
      clientSecret: `pi_${visit.visitId}_secret_${randomBytes(6).toString('hex')}`,
    },
    paymentMethods: state.payments.cardsOf(user.id, 'MirvexRx').map((card) => ({ ...card })),
    ...identityOf(user),
    birthDate: profile.birthdate ?? '',
    stateCode: profile.stateCode ?? '',
    phoneNumber: Number(String(profile.phoneNumber ?? '').replace(/\D/g, '')) || 0,
  };
}

/**
 * The plan keeps its full price in preferredTreatment, and only mirvexRxVisitTotal carries the
 * reduction. The discount calls its value "amount", where the treatment quote says "amountOff".
 * The key belongs to the Affiliate account, the same one the payment route checks the card
 * against.
 */
function weightManagementQuoteOf(state, visit, user, coupon) {
  const wm = visit.weightManagement;
  const off = coupon ? coupon.amountOff : 0;
  return {
    preferredTreatment: copyOf(wm.preferredTreatment),
    discount: coupon ? { amount: coupon.amountOff, description: coupon.description } : null,
    visitType: wm.visitType,
    mirvexRxVisitTotal: lessCoupon(wm.preferredTreatment.price, off),
    paymentCaptureInfo: { publishableKey: state.payments.publishableKeyOf('Affiliate') },
    ...identityOf(user),
  };
}

/**
 * Also used when the visit exists but lacks the part a route needs, such as a quote, prescriptions
 * or a weight-management record.
 */
function unknownVisit(res) {
  return res.problem(404, 'Visit Not Found', 'No such visit.');
}

export function register(router, ctx) {
  // The imported JSON is one object shared by all its importers, so the state is built from a copy
  // of it.
  ctx.defineState('checkout', () => copyOf(fixture));

  // {"therapyStatus": {userKey, status}}: the user's talk therapy in that status, with no session
  // ("NotStarted" lets a new therapy payment through).
  ctx.defineFixtureSetting('therapyStatus', (value, state) => {
    // Optional chaining lets a null or missing value reach this error too. Throwing makes a
    // malformed setting visible instead of storing a broken therapy record.
    if (typeof value?.userKey !== 'string' || typeof value.status !== 'string') {
      throw new Error('therapyStatus needs {userKey, status}');
    }
    state.therapy[value.userKey] = { status: value.status, currentSession: null };
  });

  router.get(`${ME}/coupons`, ({ query, state, res }) => {
    if (!['MirvexRx', 'Affiliate'].includes(query.paymentMethodType)) {
      return res.problem(400, 'Invalid Payment Method Type', 'paymentMethodType must be MirvexRx or Affiliate.');
    }
    // The typed code is trimmed and upper-cased, so " save10 " finds an entry stored as "SAVE10".
    // Codes in the state must therefore be stored in upper case to be found.
    const code = (query.promoCode ?? '').trim().toUpperCase();
    const coupon = state.checkout.coupons.find((entry) => entry.code === code);
    if (!coupon) return res.problem(404, 'Invalid Promo Code', 'The promo code was not found.');
    // The amount is not part of this answer. It appears once a quote is requested with this
    // couponId as CouponId.
    const { couponId, isValidForVisit, isValidForTreatment } = coupon;
    return res.json(200, { couponId, isValidForVisit, isValidForTreatment });
  });

  router.get(`${ME}/visits/:visitId/visit-payment`, ({ params, query, user, state, res }) => {
    const visit = findVisit(state, user, params.visitId);
    if (!visit?.quote) return unknownVisit(res);
    // A coupon that is unknown or not meant for visits gives undefined, and the quote then shows
    // full prices rather than an error.
    const coupon = couponFor(state, query.CouponId, 'visit');
    // Query values arrive as text, so only the exact word "true" asks for a follow-up quote.
    return res.json(200, visitQuoteOf(state, visit, user, coupon, query.ForFollowUp === 'true'));
  });

  router.post(`${ME}/visits/:visitId/visit-payment`, ({ params, body, user, state, res }) => {
    const visit = findVisit(state, user, params.visitId);
    if (!visit?.quote) return unknownVisit(res);
    if (visit.isVisitPaid) return res.problem(409, 'Visit Already Paid', 'This visit has already been paid for.');
    const payment = body ?? {};
    // With ?? the coupon is checked only when the payment method has no problem, so one request
    // gets at most one problem. All checks come before the first write, which leaves the visit
    // unchanged when a payment is refused.
    const problem =
      paymentMethodProblem(res, state, user, 'MirvexRx', payment.paymentMethodId) ??
      couponProblem(res, state, payment.couponId, 'visit');
    if (problem) return problem;
    const shipping = payment.shippingPriceId;
    // An empty shippingPriceId means no choice and skips the check. If the treatments state is
    // absent, the optional chain yields undefined and a named choice is refused.
    if (shipping && !state.treatments?.shippingOptions.shippingPrices.some((entry) => entry.id === shipping)) {
      return res.problem(400, 'Invalid Shipping', 'The shipping choice is not offered.');
    }
    visit.isVisitPaid = true;
    visit.visitPayment = copyOf(payment);
    // A flow from a content page names its preference here (the questionnaire's answer otherwise).
    if (typeof payment.treatmentPriceId === 'string' && payment.treatmentPriceId !== '') {
      keepTreatmentPreference(state, visit, payment.treatmentPriceId);
    }
    // Both sides are turned into strings, so the id matches whether it is sent as a number or as
    // text.
    visit.preferredPharmacyIsMirvex = String(payment.pharmacyId) === String(state.checkout.mirvexRxPharmacyId);
    return res.json(200, { visitId: visit.visitId, status: 'Paid' });
  });

  router.get(`${ME}/visits/:visitId/treatment-payment`, ({ params, query, user, state, res }) => {
    const visit = findVisit(state, user, params.visitId);
    // A visit with an empty list of prescriptions is answered like an unknown visit.
    if (!visit?.prescribedTreatments?.length) return unknownVisit(res);
    const coupon = couponFor(state, query.CouponId, 'treatment');
    return res.json(200, treatmentQuoteOf(state, visit, user, coupon));
  });

  router.post(`${ME}/visits/:visitId/treatment-payment`, ({ params, body, user, state, res }) => {
    const visit = findVisit(state, user, params.visitId);
    if (!visit?.prescribedTreatments?.length) return unknownVisit(res);
    const payment = body ?? {};
    const problem =
      paymentMethodProblem(res, state, user, 'MirvexRx', payment.paymentMethodId) ??
      couponProblem(res, state, payment.couponId, 'treatment');
    if (problem) return problem;
    const ids = payment.prescriptionIds;
    // An id that matches no line maps to undefined, and anything but an array becomes an empty
    // list. The check below refuses both, so the payment goes through as a whole or not at all: of
    // two ids, one already paid, neither line is marked.
    const lines = Array.isArray(ids)
      ? ids.map((id) => visit.prescribedTreatments.find((line) => line.prescriptionId === id))
      : [];
    if (lines.length === 0 || lines.some((line) => !line || line.isPaidFor)) {
      return res.problem(400, 'Invalid Prescriptions', 'Name at least one unpaid prescription of this visit.');
    }
    for (const line of lines) line.isPaidFor = true;
    // The plans of those prescriptions are paid from now on.
    const plans = state.treatments?.plans[user.key] ?? [];
    // Plans are matched by visit and medication name, not by prescription id, so every plan of
    // this visit with the name of a paid line is marked.
    for (const plan of plans) {
      if (plan.visitId === visit.visitId && lines.some((line) => line.name === plan.name)) plan.isPaidFor = true;
    }
    return res.json(200, { visitId: visit.visitId, prescriptionIds: ids });
  });

  router.get(`${ME}/talk-therapy/checkout`, ({ query, state, res }) => {
    // Looked up without regard to the visit and treatment flags, in line with the kind "any" that
    // the payment below uses.
    const coupon = couponById(state, query.CouponId);
    return res.json(200, {
      lineItems: [{ amount: state.checkout.therapyPrice, discount: coupon ? { amount: coupon.amountOff } : null }],
    });
  });

  router.post(`${ME}/talk-therapy/checkout`, ({ body, user, state, res }) => {
    const payment = body ?? {};
    const problem =
      paymentMethodProblem(res, state, user, 'MirvexRx', payment.paymentMethodId) ??
      couponProblem(res, state, payment.couponId, 'any');
    if (problem) return problem;
    const therapy = state.therapy?.[user.key];
    // A user without a therapy record may pay, as may one in a listed status. This route itself
    // sets "ProviderToSchedule", which is not listed, so a second payment gets the 409.
    if (therapy && !['NotStarted', 'Stopped', 'ChangeTherapist', 'Unknown'].includes(therapy.status)) {
      return res.problem(409, 'Therapy Already Started', 'Talk therapy is already in progress.');
    }
    if (state.therapy) state.therapy[user.key] = { status: 'ProviderToSchedule', currentSession: null };
    return res.json(200, { status: 'ProviderToSchedule' });
  });

  router.get(`${ME}/weight-management/:visitId/checkout`, ({ params, query, user, state, res }) => {
    const visit = findVisit(state, user, params.visitId);
    if (!visit?.weightManagement) return unknownVisit(res);
    if (!visit.weightManagement.isEligible) {
      return res.problem(400, SERVICE_INELIGIBLE, 'Weight management is not available to this patient.');
    }
    const coupon = couponById(state, query.CouponId);
    return res.json(200, weightManagementQuoteOf(state, visit, user, coupon));
  });

  // The checks run from the visit to the payment: the record exists, the patient is eligible,
  // nothing is paid yet, then card, coupon and plan. Only after the last one are isPaid and status
  // written.
  router.post(`${ME}/weight-management/:visitId/checkout`, ({ params, body, user, state, res }) => {
    const visit = findVisit(state, user, params.visitId);
    if (!visit?.weightManagement) return unknownVisit(res);
    const wm = visit.weightManagement;
    if (!wm.isEligible)
      return res.problem(400, SERVICE_INELIGIBLE, 'Weight management is not available to this patient.');
    if (wm.isPaid) return res.problem(409, 'Subscription Already Paid', 'This subscription has already been paid for.');
    const payment = body ?? {};
    const problem =
      paymentMethodProblem(res, state, user, 'Affiliate', payment.paymentMethodId) ??
      couponProblem(res, state, payment.couponId, 'any');
    if (problem) return problem;
    // The client has to repeat the lookup key of the visit's own plan, so a payment for any other
    // plan is refused.
    if (payment.lookUpKey !== wm.preferredTreatment.lookupKey) {
      return res.problem(400, 'Invalid Plan', 'lookUpKey does not name the plan of this visit.');
    }
    wm.isPaid = true;
    // An "Async" visit goes straight to provider review; any other type still needs an
    // appointment.
    wm.status = wm.visitType === 'Async' ? 'InProviderReview' : 'ReadyToSchedule';
    return res.json(200, { visitId: visit.visitId, status: wm.status });
  });

  router.get(`${ME}/visits/:visitId/medications`, ({ params, user, res, state }) => {
    // A gap at any step, be it visit, weight-management record or medication, ends in undefined
    // and so in the same 404.
    const medication = findVisit(state, user, params.visitId)?.weightManagement?.additionalMedication;
    if (!medication) return res.problem(404, 'Medication Not Found', 'This visit has no medication to pay for.');
    if (medication.isPaidFor) return res.problem(400, ALREADY_PAID_MEDICATION, 'Nothing is due for this medication.');
    // The fields are picked one by one, and the name goes out as "title".
    const { name, price, lookupKey, dosage, quantity, quantityUnit, refills, daysSupply } = medication;
    return res.json(200, {
      medication: { title: name, price, lookupKey, dosage, quantity, quantityUnit, refills, daysSupply },
      ...identityOf(user),
    });
  });

  router.post(`${ME}/visits/:visitId/medication-payment`, ({ params, body, user, state, res }) => {
    const visit = findVisit(state, user, params.visitId);
    const medication = visit?.weightManagement?.additionalMedication;
    if (!medication) return res.problem(404, 'Medication Not Found', 'This visit has no medication to pay for.');
    if (medication.isPaidFor) return res.problem(400, ALREADY_PAID_MEDICATION, 'Nothing is due for this medication.');
    const payment = body ?? {};
    // The wallet must be seeded before findCard searches it. That search takes no account, so a
    // card saved on either account is accepted, unlike in the payments above that name one.
    ensureWalletSeeded(state);
    if (!payment.paymentMethodId || !state.payments.findCard(user.id, payment.paymentMethodId)) {
      return res.problem(400, 'Payment Method Required', 'Select a payment method to continue.');
    }
    if (payment.treatmentLookUpKey !== medication.lookupKey) {
      return res.problem(400, 'Invalid Medication', 'treatmentLookUpKey does not name this medication.');
    }
    // From here on both medication routes answer that nothing is due.
    medication.isPaidFor = true;
    visit.weightManagement.status = 'PrescriptionWrittenWithAdditionalMedication';
    return res.json(200, { visitId: visit.visitId, status: 'Paid' });
  });
}
