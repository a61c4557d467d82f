// The route modules of the dev backend, registered in this order. Append yours.
import * as account from './account.mjs';
import * as cards from './cards.mjs';
import * as checkout from './checkout.mjs';
import * as paymentHistory from './paymentHistory.mjs';
import * as profile from './profile.mjs';
import * as treatments from './treatments.mjs';
import * as visits from './visits.mjs';

export const ROUTE_MODULES = [account, cards, checkout, treatments, visits, profile, paymentHistory];
