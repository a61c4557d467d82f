/** Saved cards and card setup of the signed-in user, on both payment accounts. */
import { ME, PAYMENT_ACCOUNTS, defineWalletSeed, ensureWalletSeeded } from './apiHelpers.mjs';

/**
 * The pattern is anchored at both ends and wants 4 to 64 letters, digits or underscores after
 * "pm_", so "pm_abcd" passes while "pm_abc" and an id with a hyphen fail.
 */
const WALLET_PAYMENT_METHOD_ID = /^pm_[A-Za-z0-9_]{4,64}$/;

/**
 * Gives null for a known account and otherwise the result of the 400 answer, which the handlers
 * return at once, before they touch the wallet. A missing paymentMethodType is refused like an
 * unknown one.
 */
function accountProblem(res, paymentMethodType) {
  if (PAYMENT_ACCOUNTS.includes(paymentMethodType)) return null;
  return res.problem(400, 'Invalid Payment Method Type', 'paymentMethodType must be MirvexRx or Affiliate.');
}

export function register(router, ctx) {
  defineWalletSeed(ctx);

  router.get(`${ME}/payment-methods`, ({ query, user, state, res }) => {
    const type = query.paymentMethodType;
    const problem = accountProblem(res, type);
    if (problem) return problem;
    ensureWalletSeeded(state);
    // Each card is copied, so the response shares no card object with the wallet, whose cards the
    // PUT route changes in place.
    return res.json(200, {
      paymentMethods: state.payments.cardsOf(user.id, type).map((card) => ({ ...card })),
      paymentCaptureInfo: { publishableKey: state.payments.publishableKeyOf(type), clientSecret: '' },
    });
  });

  // The default card of one account; the body is the number 0.
  router.put(`${ME}/payment-methods/:paymentMethodId`, ({ params, query, user, state, res }) => {
    const type = query.paymentMethodType;
    const problem = accountProblem(res, type);
    if (problem) return problem;
    ensureWalletSeeded(state);
    const cards = state.payments.cardsOf(user.id, type);
    // Checked before the loop below, because an id that matches no card would clear isDefault on
    // all of them.
    if (!cards.some((card) => card.id === params.paymentMethodId)) {
      return res.problem(404, 'Payment Method Not Found', 'No such card on this account.');
    }
    // One pass sets the chosen card and clears the former default.
    for (const card of cards) card.isDefault = card.id === params.paymentMethodId;
    return res.json(200, { paymentMethodId: params.paymentMethodId, paymentMethodType: type });
  });

  router.delete(`${ME}/payment-methods/:paymentMethodId`, ({ params, user, state, res }) => {
    ensureWalletSeeded(state);
    // The request names no account, so the card is looked up by id alone and the result tells
    // which account's list holds it.
    const found = state.payments.findCard(user.id, params.paymentMethodId);
    if (!found) return res.problem(404, 'Payment Method Not Found', 'No such card.');
    const cards = state.payments.cardsOf(user.id, found.paymentMethodType);
    // The splice edits the list cardsOf returned, and indexOf compares by identity, so found.card
    // must be the very object in that list.
    cards.splice(cards.indexOf(found.card), 1);
    return res.empty(204);
  });

  router.get(`${ME}/payments/setup-intent`, ({ query, user, state, res }) => {
    const type = query.paymentMethodType;
    const problem = accountProblem(res, type);
    if (problem) return problem;
    ensureWalletSeeded(state);
    const intent = state.payments.createSetupIntent(user.id, type);
    return res.json(200, { clientSecret: intent.clientSecret, setupIntentId: intent.setupIntentId });
  });

  // Saves a payment method made on the device (platform wallet); 409 when the account has it.
  router.post(`${ME}/payments/setup-intent-with-payment-method`, ({ query, user, state, res }) => {
    const type = query.paymentMethodType;
    const problem = accountProblem(res, type);
    if (problem) return problem;
    const id = query.paymentMethodId;
    // The type check matters because test() converts its argument to a string, so an array holding
    // one valid id would otherwise match.
    if (typeof id !== 'string' || !WALLET_PAYMENT_METHOD_ID.test(id)) {
      return res.problem(400, 'Invalid Payment Method', 'paymentMethodId is not a payment method id.');
    }
    ensureWalletSeeded(state);
    const cards = state.payments.cardsOf(user.id, type);
    if (cards.some((card) => card.id === id)) {
      return res.problem(409, 'Payment Method Already Exists', 'This payment method is already saved.');
    }
    // The length is read before the push, so a card added to an empty list becomes the default and
    // later ones do not.
    cards.push({ id, cardBrand: 'visa', last4: '4242', isDefault: cards.length === 0 });
    return res.json(200, { paymentMethodId: id, paymentMethodType: type });
  });
}
