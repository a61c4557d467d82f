// The payment stand-in: setup intents per user and payment account, and the cards they save.
import { randomBytes } from 'node:crypto';

const DECLINED_CARD = '4000000000000002';

/**
 * Two hex digits per byte, so the default of 12 bytes gives 24 characters.
 */
function randomId(bytes = 12) {
  return randomBytes(bytes).toString('hex');
}

function brandOf(number) {
  if (number.startsWith('4')) return 'visa';
  if (number.startsWith('5')) return 'mastercard';
  return 'other';
}

/**
 * Counts from the right, doubles every second digit and takes 9 off a result above 9; the sum must
 * be a multiple of 10. In 4242424242424242 each 4 becomes 8, so the eight pairs give 8 + 2 each,
 * 80 in all, and the number passes.
 */
function passesLuhn(number) {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Takes an integer or a string of one to four digits, so " 07 " gives 7. Anything else gives NaN,
 * which the caller has to test for.
 */
function wholeNumber(value) {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,4}$/.test(value.trim())) return Number(value.trim());
  return NaN;
}

/** The first problem with the card details, or null. */
function cardProblem({ cardNumber, expMonth, expYear, cvc }, now) {
  // A card number sent as a JSON number becomes the empty string here and is refused.
  const number = typeof cardNumber === 'string' ? cardNumber.replace(/[\s-]/g, '') : '';
  if (!/^\d{13,19}$/.test(number) || !passesLuhn(number)) return 'Your card number is incorrect.';
  const month = wholeNumber(expMonth);
  let year = wholeNumber(expYear);
  // The range is written as a negated test because comparisons with NaN are false, so an
  // unreadable month is refused too.
  if (!(month >= 1 && month <= 12) || Number.isNaN(year)) return "Your card's expiration date is incomplete.";
  // Two-digit years belong to this century: 31 becomes 2031.
  if (year < 100) year += 2000;
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth() + 1;
  // A card stays valid through its expiry month, so only an earlier month of the current year is
  // refused.
  if (year < thisYear || (year === thisYear && month < thisMonth)) return "Your card's expiration year is in the past.";
  if (!/^\d{3,4}$/.test(typeof cvc === 'number' ? String(cvc) : String(cvc ?? '').trim())) {
    return "Your card's security code is incomplete.";
  }
  return null;
}

/** Builds the payment state from the fixture; `users` resolves the fixture's user keys. */
export function createPaymentsState(fixture, users) {
  const accounts = fixture.accounts ?? {};
  const cardLists = new Map();
  const setupIntents = new Map();

  // The NUL separator keeps pairs apart that would join to the same text, such as "a" with "bc"
  // and "ab" with "c".
  const listKey = (userId, type) => `${userId}\u0000${type}`;

  const payments = {
    accounts,
    setupIntents,

    isKnownAccount(type) {
      // An own-property test keeps inherited names such as "constructor" from passing as accounts.
      return typeof type === 'string' && Object.hasOwn(accounts, type);
    },

    publishableKeyOf(type) {
      return payments.isKnownAccount(type) ? accounts[type].publishableKey : undefined;
    },

    /** The live card list of a user on one payment account. */
    cardsOf(userId, type) {
      // Even a read creates the missing list. Callers get the stored array itself, so pushing to
      // it or emptying it changes the state.
      const key = listKey(userId, type);
      if (!cardLists.has(key)) cardLists.set(key, []);
      return cardLists.get(key);
    },

    findCard(userId, paymentMethodId) {
      for (const type of Object.keys(accounts)) {
        const card = payments.cardsOf(userId, type).find((entry) => entry.id === paymentMethodId);
        if (card) return { card, paymentMethodType: type };
      }
      return undefined;
    },

    addCard(userId, type, { cardNumber }) {
      // The details arrive as typed, so separators are stripped again before the brand and last
      // four digits are taken.
      const number = String(cardNumber).replace(/[\s-]/g, '');
      const card = { id: `pm_${randomId()}`, cardBrand: brandOf(number), last4: number.slice(-4), isDefault: false };
      payments.cardsOf(userId, type).push(card);
      return card;
    },

    /** A new setup intent, or null for an unknown payment account. */
    createSetupIntent(userId, type) {
      if (!payments.isKnownAccount(type)) return null;
      const id = randomId();
      const intent = {
        id: `seti_${id}`,
        clientSecret: `seti_${id}_secret_${randomId(16)}`,
        userId,
        paymentMethodType: type,
        status: 'requires_payment_method',
      };
      // Keyed by the client secret, since that is what a confirmation sends; the intent's id
      // cannot be used for lookup.
      setupIntents.set(intent.clientSecret, intent);
      return { clientSecret: intent.clientSecret, setupIntentId: intent.id };
    },

    findSetupIntent(clientSecret) {
      return typeof clientSecret === 'string' ? setupIntents.get(clientSecret) : undefined;
    },

    /** Confirms a setup intent with card details: { status, body } as the endpoint answers. */
    confirmSetupIntent(details, now = new Date()) {
      // The checks run from intent to card details to decline, and nothing is changed until all
      // have passed. A refused or declined card therefore leaves the intent open for another try
      // with the same secret.
      const intent = payments.findSetupIntent(details?.clientSecret);
      if (!intent) return { status: 400, body: { error: { message: 'No such setup intent.' } } };
      if (intent.status === 'succeeded') {
        return { status: 400, body: { error: { message: 'This setup intent has already been confirmed.' } } };
      }
      const problemText = cardProblem(details, now);
      if (problemText) return { status: 400, body: { error: { message: problemText } } };
      if (String(details.cardNumber).replace(/[\s-]/g, '') === DECLINED_CARD) {
        return { status: 402, body: { error: { message: 'Your card was declined.' } } };
      }
      const card = payments.addCard(intent.userId, intent.paymentMethodType, details);
      // This status is what stops a second confirmation from saving another card.
      intent.status = 'succeeded';
      intent.paymentMethodId = card.id;
      return { status: 200, body: { setupIntentId: intent.id, paymentMethodId: card.id } };
    },
  };

  // Fields are copied so that later changes to a card do not reach the fixture. Seeds whose user
  // key is not found are skipped.
  for (const seed of fixture.cards ?? []) {
    const user = users.find((entry) => entry.key === seed.userKey);
    if (!user) continue;
    const { id, cardBrand, last4, isDefault } = seed;
    payments.cardsOf(user.id, seed.paymentMethodType).push({ id, cardBrand, last4, isDefault: isDefault === true });
  }
  return payments;
}

export function registerPaymentStandIn(router) {
  router.post('/__dev/payments/setup-intents/confirm', ({ body, state, res }) => {
    // A missing body becomes an empty object and ends as the 400 for an unknown setup intent.
    const { status, body: answer } = state.payments.confirmSetupIntent(body ?? {});
    return res.json(status, answer);
  });
}
