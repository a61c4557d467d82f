import type { FirstScreenIconName } from '../../ui/icons';
import { ROUTE_NAMES } from '../../core/routes/routeNames';
import type { RouteName } from '../../core/routes/routeNames';
import { freezeTable } from '../../core/texts/freezeTable';
import { HomePage } from './homeTexts';

/** A home-page card: the icon is a registry name, the screenName what a press opens. */
export interface HomeCard {
  readonly Icon: FirstScreenIconName;
  readonly name: string;
  /** A route name, or "What We Treat" for the two entry cards, which the home page maps to its route. */
  readonly screenName: RouteName | typeof HomePage.WHAT_WE_TREAT;
  readonly testID: string;
}

/** The guest's entry card. */
export const whatWeTreat: HomeCard = freezeTable({
  Icon: 'Question',
  name: HomePage.WHAT_WE_TREAT,
  screenName: HomePage.WHAT_WE_TREAT,
  testID: 'what-we-treat',
});

/** The signed-in user's entry card. */
export const startAVisit: HomeCard = freezeTable({
  Icon: 'Question',
  name: HomePage.START_A_VISIT,
  screenName: HomePage.WHAT_WE_TREAT,
  testID: 'start-a-visit',
});

/** The action cards in the order the home page draws them. */
export const actionCards: readonly HomeCard[] = freezeTable([
  { Icon: 'MobileVisit', name: HomePage.VIEW_VISITS, screenName: ROUTE_NAMES.Visits, testID: 'view-visits' },
  { Icon: 'Treatment', name: HomePage.VIEW_TREATMENTS, screenName: ROUTE_NAMES.Treatments, testID: 'view-treatments' },
  {
    Icon: 'PackageSizeL',
    name: HomePage.VIEW_PAYMENT_HISTORY,
    screenName: ROUTE_NAMES.PaymentHistory,
    testID: 'view-orders',
  },
  {
    Icon: 'UserAccountHomePage',
    name: HomePage.VIEW_PROFILE,
    screenName: ROUTE_NAMES.UserProfile,
    testID: 'view-profile',
  },
]);
