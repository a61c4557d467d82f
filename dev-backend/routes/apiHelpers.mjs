// Helpers shared by the wallet, checkout, visit and treatment route modules (not a route module).
import wallet from '../fixtures/wallet.json' with { type: 'json' };

export const ME = '/apps/api/v1/users/me';
export const PAYMENT_ACCOUNTS = ['MirvexRx', 'Affiliate'];

/** A fresh deep copy of a fixture imported by a route module. */
export function copyOf(fixture) {
  return structuredClone(fixture);
}

// ---- time ----

function zoneParts(date, timeZone) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
    timeZoneName: 'longOffset',
  }).formatToParts(date);
  const part = (type) => parts.find((entry) => entry.type === type)?.value ?? '';
  const zone = part('timeZoneName');
  return {
    date: `${part('year')}-${part('month')}-${part('day')}`,
    time: `${part('hour')}:${part('minute')}:${part('second')}`,
    offset: zone === 'GMT' ? '+00:00' : zone.slice(3),
  };
}

/** An instant written as ISO 8601 in a time zone, with that zone's UTC offset ("2026-02-02T10:00:00-06:00"). */
export function isoInZone(instant, timeZone) {
  const { date, time, offset } = zoneParts(new Date(instant), timeZone);
  return `${date}T${time}${offset}`;
}

function offsetMinutes(instant, timeZone) {
  const { offset } = zoneParts(new Date(instant), timeZone);
  const sign = offset.startsWith('-') ? -1 : 1;
  const [hours, minutes] = offset.slice(1).split(':').map(Number);
  return sign * (hours * 60 + minutes);
}

/** The instant of a wall-clock "YYYY-MM-DD HH:mm:ss" in a time zone, or NaN. */
export function instantOfLocal(localDateTime, timeZone) {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/.exec(localDateTime ?? '');
  if (!match) return NaN;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  const asUtc = Date.UTC(y, mo - 1, d, h, mi, s);
  let instant = asUtc - offsetMinutes(asUtc, timeZone) * 60000;
  instant = asUtc - offsetMinutes(instant, timeZone) * 60000;
  return instant;
}

export function isKnownTimeZone(timeZone) {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
    return typeof timeZone === 'string' && timeZone.length > 0;
  } catch {
    return false;
  }
}

// ---- wallet ----

/**
 * The demo users' cards beyond the payment stand-in's own seed, added once per state (the first
 * request of a reset state adds them), so every payment account starts with saved cards.
 */
export function ensureWalletSeeded(state) {
  if (state.walletSeed?.isDone !== false) return;
  for (const seed of state.walletSeed.cards) {
    const user = state.userByKey(seed.userKey);
    if (!user) continue;
    const list = state.payments.cardsOf(user.id, seed.paymentMethodType);
    if (list.some((card) => card.id === seed.id)) continue;
    const { id, cardBrand, last4, isDefault } = seed;
    if (isDefault) for (const card of list) card.isDefault = false;
    list.push({ id, cardBrand, last4, isDefault });
  }
  state.walletSeed.isDone = true;
}

export function defineWalletSeed(ctx) {
  ctx.defineState('walletSeed', () => ({ isDone: false, cards: copyOf(wallet.cards) }));
}

/** The user's card on one payment account, or undefined. */
export function cardOf(state, user, paymentMethodType, paymentMethodId) {
  ensureWalletSeeded(state);
  return state.payments.cardsOf(user.id, paymentMethodType).find((card) => card.id === paymentMethodId);
}

/** A problem answer when the body names no saved card of the account, else null. */
export function paymentMethodProblem(res, state, user, paymentMethodType, paymentMethodId) {
  if (typeof paymentMethodId !== 'string' || paymentMethodId === '') {
    return res.problem(400, 'Payment Method Required', 'Select a payment method to continue.');
  }
  if (!cardOf(state, user, paymentMethodType, paymentMethodId)) {
    return res.problem(400, 'Payment Method Not Found', 'The payment method is not saved on this account.');
  }
  return null;
}

// ---- coupons ----

export function couponById(state, couponId) {
  if (!couponId) return undefined;
  return state.checkout.coupons.find((coupon) => coupon.couponId === couponId);
}

// ---- treatment preference ----

function optionOfPrice(products, priceId) {
  for (const product of products ?? []) {
    for (const dosage of product.dosageOptions ?? []) {
      for (const quantity of dosage.quantityOptions ?? []) {
        const frequency = (quantity.frequencyOptions ?? []).find((entry) => entry.priceId === priceId);
        if (frequency) return { product, dosage, quantity, frequency };
      }
    }
  }
  return undefined;
}

/**
 * The treatment line of a priced option of the catalogue ("30 tablets" every 30 days: quantity 30,
 * unit "tablets", a 30-day supply with 3 refills; a one-time fill has no refills), or null.
 */
export function preferredTreatmentOf(treatmentOptions, serviceSlug, priceId) {
  const found =
    optionOfPrice(treatmentOptions?.[serviceSlug], priceId) ??
    Object.values(treatmentOptions ?? {})
      .map((products) => optionOfPrice(products, priceId))
      .find(Boolean);
  if (!found) return null;
  const [count, ...unit] = String(found.quantity.quantity ?? '').split(' ');
  const every = /(\d+)\s*days?/i.exec(found.frequency.frequency ?? '');
  return {
    name: found.product.productName,
    dosage: found.dosage.dosage,
    quantity: count,
    quantityUnit: unit.join(' '),
    refills: every ? 3 : 0,
    daysSupply: every ? Number(every[1]) : Number(count) || 0,
    isPaidFor: false,
  };
}

/** Keeps a visit's preferred treatment by its price id ("" for no preference), as visit details read it back. */
export function keepTreatmentPreference(state, visit, priceId) {
  visit.preferredTreatmentPriceId = priceId;
  visit.preferredTreatment =
    priceId === '' ? null : preferredTreatmentOf(state.treatments?.treatmentOptions, visit.service?.slug, priceId);
}

// ---- relative dates in fixtures ----

const DAY_MS = 24 * 60 * 60 * 1000;
const RELATIVE_DAY = /^@([+-]\d+)$/;
const RELATIVE_ZONED = /^@([+-]\d+)z$/;
const RELATIVE_UTC_TIME = /^@([+-]\d+)T(\d{2}:\d{2}:\d{2})Z$/;
export const FIXTURE_TIME_ZONE = 'America/Chicago';
/** A quote's next available appointment written so in a fixture: the first slot the visit offers. */
export const NEXT_SLOT = '@nextSlot';

/**
 * A copy of a fixture with its relative dates made absolute: "@+25" is the UTC date 25 days from
 * now at midnight without zone ("2027-01-26T00:00:00"); "@-5z" is five days ago at this time of
 * day, written in the fixture time zone with its offset; "@-3T15:42:10Z" is three days ago at that
 * UTC time ("2026-12-29T15:42:10Z"). So the demo data never goes stale.
 */
export function withDates(value, now = Date.now()) {
  if (typeof value === 'string') {
    const day = RELATIVE_DAY.exec(value);
    if (day) return `${new Date(now + Number(day[1]) * DAY_MS).toISOString().slice(0, 10)}T00:00:00`;
    const zoned = RELATIVE_ZONED.exec(value);
    if (zoned) return isoInZone(now + Number(zoned[1]) * DAY_MS, FIXTURE_TIME_ZONE);
    const timed = RELATIVE_UTC_TIME.exec(value);
    if (timed) return `${new Date(now + Number(timed[1]) * DAY_MS).toISOString().slice(0, 10)}T${timed[2]}Z`;
    return value;
  }
  if (Array.isArray(value)) return value.map((entry) => withDates(entry, now));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withDates(entry, now)]));
  }
  return value;
}
