/**
 * Treatments of the signed-in user: plans with their refill tools (refill now, delay, stop),
 * shipping options, orders, and the catalogue's priced treatment options of a service.
 */
import fixture from '../fixtures/treatments.json' with { type: 'json' };
import { ME, copyOf, ensureWalletSeeded, withDates } from './apiHelpers.mjs';

/**
 * Accepts exactly midnight UTC with milliseconds and captures the date part for reuse.
 */
const ISO_MIDNIGHT_UTC = /^(\d{4}-\d{2}-\d{2})T00:00:00\.000Z$/;

/**
 * Searches the user's own plans only, so another user's id is simply not found. Both ids are
 * compared as text, so 12 and "12" match.
 */
function findPlan(state, user, subscriptionId) {
  return (state.treatments.plans[user.key] ?? []).find(
    (plan) => String(plan.subscriptionId) === String(subscriptionId ?? ''),
  );
}

const SITE_LINK = /^@site(\/.*)?$/;

/** Plan links to the product site are written "@site/…" in the fixture: the configured site address. */
function withSiteLinks(treatments, siteUrl) {
  for (const plans of Object.values(treatments.plans)) {
    for (const plan of plans) {
      const match = SITE_LINK.exec(plan.externalLink ?? '');
      // Trailing slashes of the address are dropped because the captured path brings its own.
      // Without a configured address the link becomes empty; links that don't match stay as they
      // are.
      if (match) plan.externalLink = siteUrl ? `${siteUrl.replace(/\/+$/, '')}${match[1] ?? ''}` : '';
    }
  }
  return treatments;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Takes the UTC calendar day and drops the time: 2025-03-05T17:20Z gives 2025-03-05T00:00:00.
 */
function dateText(instant) {
  return `${new Date(instant).toISOString().slice(0, 10)}T00:00:00`;
}

function today() {
  return dateText(Date.now());
}

/**
 * A refill made now takes the place of the coming automatic fill: the next one follows a plan's
 * interval ("30 days") after today, and never after the plan's end.
 */
function nextFillAfterRefill(plan) {
  // parseInt reads the leading number, so "30 days" gives 30, while a text without one gives NaN
  // and leaves the date unchanged below.
  const days = Number.parseInt(String(plan.frequency ?? ''), 10);
  if (!plan.isSubscription || !plan.nextFillDate || !Number.isInteger(days) || days < 1) return plan.nextFillDate;
  const next = dateText(Date.now() + days * DAY_MS);
  // Plain text comparison orders these dates because the year comes first. With 30 days from
  // 2025-03-05, next is 2025-04-04; an end on 2025-03-20 would be used instead.
  return plan.endDate && next > plan.endDate ? plan.endDate : next;
}

export function register(router, ctx) {
  ctx.defineState('treatments', () => withSiteLinks(withDates(fixture), ctx.settings?.MIRVEX_WEB_URL));

  router.get(`${ME}/treatments`, ({ user, state, res }) => {
    // Users without an entry get an empty list and false, so both fields are present in the
    // answer.
    return res.json(200, {
      treatmentPlans: copyOf(state.treatments.plans[user.key] ?? []),
      showTalkToProvider: state.treatments.showTalkToProvider[user.key] === true,
    });
  });

  router.post(`${ME}/treatments/snooze-subscription`, ({ body, user, state, res }) => {
    const plan = findPlan(state, user, body?.subscriptionId);
    if (!plan) return res.problem(404, 'Subscription Not Found', 'No such subscription.');
    const match = ISO_MIDNIGHT_UTC.exec(body.snoozeUntilDate ?? '');
    if (!match) return res.problem(400, 'Invalid Date', 'snoozeUntilDate must be an ISO 8601 UTC midnight.');
    // A plan ended by stop-auto-refill lands here, because that route clears both fields.
    if (!plan.isSubscription || !plan.nextFillDate) {
      return res.problem(409, 'Not A Subscription', 'This plan does not refill automatically.');
    }
    // Snoozing moves the next fill to the chosen day as well. A request for
    // 2025-07-01T00:00:00.000Z stores 2025-07-01T00:00:00 in both date fields.
    plan.isSnoozed = true;
    plan.snoozedUntilDate = `${match[1]}T00:00:00`;
    plan.nextFillDate = plan.snoozedUntilDate;
    return res.json(200, { subscriptionId: plan.subscriptionId, nextFillDate: plan.nextFillDate });
  });

  // Every check comes before the first change, so a refused refill leaves the plan and the orders
  // untouched.
  router.post(`${ME}/treatments/refill-now`, ({ body, user, state, res }) => {
    const request = body ?? {};
    const plan = findPlan(state, user, request.subscriptionId);
    if (!plan) return res.problem(404, 'Subscription Not Found', 'No such subscription.');
    if (request.numberOfRefills !== 1) return res.problem(400, 'Invalid Refill', 'numberOfRefills must be 1.');
    // Must come before the card lookup, so that the lookup sees the seeded wallet.
    ensureWalletSeeded(state);
    // Card and shipping choice are optional, but one that is sent must exist.
    if (request.paymentMethodId !== undefined && !state.payments.findCard(user.id, request.paymentMethodId)) {
      return res.problem(400, 'Payment Method Not Found', 'The payment method is not saved on this account.');
    }
    if (
      request.shippingPriceId !== undefined &&
      !state.treatments.shippingOptions.shippingPrices.some((entry) => entry.id === request.shippingPriceId)
    ) {
      return res.problem(400, 'Invalid Shipping', 'The shipping choice is not offered.');
    }
    if (plan.refillsRemaining < 1 || plan.isPausedCollection) {
      return res.problem(409, 'No Refills Remaining', 'This prescription has no refill left.');
    }
    plan.refillsRemaining -= 1;
    plan.lastFillDate = today();
    // The refill restarts the interval from today, so the snooze, whose date was the old next
    // fill, is cleared after it.
    plan.nextFillDate = nextFillAfterRefill(plan);
    plan.isSnoozed = false;
    plan.snoozedUntilDate = null;
    // Creates the list on a user's first order and puts the newest order in front.
    (state.treatments.orders[user.key] ??= []).unshift({
      status: 'Processing',
      productName: plan.name,
      dosage: plan.dosage,
      type: plan.medicationType,
    });
    return res.json(200, { subscriptionId: plan.subscriptionId, refillsRemaining: plan.refillsRemaining });
  });

  router.post(`${ME}/treatments/stop-auto-refill`, ({ body, user, state, res }) => {
    const plan = findPlan(state, user, body?.subscriptionId);
    if (!plan) return res.problem(404, 'Subscription Not Found', 'No such subscription.');
    // The client must repeat the current fill date, so a stop based on an outdated plan is
    // refused. After a stop the date is null, which no text equals, so a second stop gets 400.
    if (typeof body.nextRefillDate !== 'string' || body.nextRefillDate !== plan.nextFillDate) {
      return res.problem(400, 'Invalid Date', 'nextRefillDate must be the plan\u2019s next fill date.');
    }
    // Nothing is billed again: the plan has no next fill date left to show.
    plan.isSubscription = false;
    // A snooze would otherwise outlive the automatic fill it postponed.
    plan.isSnoozed = false;
    plan.snoozedUntilDate = null;
    plan.nextFillDate = null;
    return res.json(200, { subscriptionId: plan.subscriptionId, isSubscription: false });
  });

  router.get(`${ME}/shipping-options`, ({ state, res }) => res.json(200, copyOf(state.treatments.shippingOptions)));

  router.get(`${ME}/orders`, ({ user, state, res }) => {
    return res.json(200, { orders: copyOf(state.treatments.orders[user.key] ?? []) });
  });

  router.get('/apps/api/v1/treatment-options', ({ query, state, res }) => {
    // The options are shared by all users, and the query name is ServiceId with a capital S.
    const options = state.treatments.treatmentOptions[query.ServiceId ?? ''];
    if (!options) return res.problem(404, 'Service Not Found', 'No treatment options for this service.');
    return res.json(200, { treatments: copyOf(options) });
  });
}
