/** The signed-in user's past payments, newest first, with the statuses the history's pills tell apart. */
import fixture from '../fixtures/paymentHistory.json' with { type: 'json' };
import { ME, copyOf, withDates } from './apiHelpers.mjs';

export function register(router, ctx) {
  ctx.defineState('paymentHistory', () => withDates(copyOf(fixture.payments)));

  router.get(`${ME}/payments`, ({ user, state, res }) => {
    return res.json(200, { payments: copyOf(state.paymentHistory[user.key] ?? []) });
  });
}
