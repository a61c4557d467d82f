// The route modules of the dev backend, registered in this order. Append yours; a module with
// literal paths under /visits/ goes before visits.mjs, whose /visits/:visitId would answer them.
import * as account from './account.mjs';
import * as cards from './cards.mjs';
import * as checkout from './checkout.mjs';
import * as content from './content.mjs';
import * as intake from './intake.mjs';
import * as paymentHistory from './paymentHistory.mjs';
import * as pharmacies from './pharmacies.mjs';
import * as profile from './profile.mjs';
import * as treatments from './treatments.mjs';
import * as visits from './visits.mjs';

export const ROUTE_MODULES = [
  account,
  cards,
  checkout,
  treatments,
  intake,
  visits,
  profile,
  paymentHistory,
  pharmacies,
  content,
];
