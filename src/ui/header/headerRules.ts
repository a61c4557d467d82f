import { getSanityScreenHeader } from '../../core/content/sanityPageParams';
import { MenuState, ROUTE_NAMES, SanityScreensList } from '../../core/routes';

export type HeaderMode = MenuState;

export type LeftControl = 'close' | 'menu' | 'exit' | 'back';

/** The header's left control, first matching rule wins. */
export function chooseLeftControl(
  mode: HeaderMode,
  headerRouteName: string,
  shownRouteName: string | undefined,
): LeftControl {
  if (mode === MenuState.Open) return 'close';
  // The Error screen never offers a way back, only the side menu.
  if (mode === MenuState.Close || shownRouteName === ROUTE_NAMES.Error || headerRouteName === ROUTE_NAMES.Error) {
    return 'menu';
  }
  if (headerRouteName === ROUTE_NAMES.TreatmentScreens) return 'exit';
  return 'back';
}

export type LeftPressAction = 'toggleDrawer' | 'showExitDialog' | 'backPress';

/** What a press anywhere in the left touch area does. */
export function leftPressAction(
  mode: HeaderMode,
  headerRouteName: string,
  shownRouteName: string | undefined,
): LeftPressAction {
  if (shownRouteName === ROUTE_NAMES.Error || headerRouteName === ROUTE_NAMES.Error) return 'toggleDrawer';
  if (mode !== MenuState.Stack) return 'toggleDrawer';
  if (headerRouteName === ROUTE_NAMES.TreatmentScreens) return 'showExitDialog';
  return 'backPress';
}

export type RouteParams = Readonly<Record<string, unknown>> | undefined;

export type BackTarget =
  | { readonly kind: 'navigate'; readonly name: string; readonly params?: Record<string, unknown> }
  | { readonly kind: 'goBack' };

/** Where the back press leads: a few screens return to a fixed place instead of the previous one. */
export function backPressTarget(routeName: string, params: RouteParams): BackTarget {
  switch (routeName) {
    case ROUTE_NAMES.VisitDetails:
      return { kind: 'navigate', name: ROUTE_NAMES.Visits };
    case ROUTE_NAMES.Scheduler:
      return {
        kind: 'navigate',
        name: ROUTE_NAMES.VisitDetails,
        params: { id: params?.visitId, serviceId: params?.serviceId },
      };
    case ROUTE_NAMES.Visits:
      return { kind: 'navigate', name: ROUTE_NAMES.HomePage };
    default:
      return { kind: 'goBack' };
  }
}

/** Where the exit dialog leaves a flow for; the profile form is never re-entered that way. */
export function exitTarget(parentScreen: string): BackTarget {
  if (parentScreen === '') return { kind: 'goBack' };
  if (parentScreen === ROUTE_NAMES.CompleteUserProfile) return { kind: 'navigate', name: ROUTE_NAMES.HomePage };
  return { kind: 'navigate', name: parentScreen };
}

/** "VisitDetails" reads "Visit Details". */
export function spacedRouteName(routeName: string): string {
  return routeName.replace(/([A-Z])/g, ' $1').trim();
}

const sanityRoutes: ReadonlySet<string> = new Set<string>(SanityScreensList);

/** The title beside the back arrow: content pages are titled from their address. */
export function screenTitle(routeName: string, params: RouteParams): string {
  if (sanityRoutes.has(routeName)) {
    const url = params?.url;
    const targetScreen = params?.targetScreen;
    const title = getSanityScreenHeader({
      url: typeof url === 'string' ? url : undefined,
      targetScreen: typeof targetScreen === 'string' ? targetScreen : undefined,
    });
    return title || routeName;
  }
  return spacedRouteName(routeName);
}

/** The routes whose header shows the brand logo. */
const LOGO_ROUTES: ReadonlySet<string> = new Set<string>([
  ROUTE_NAMES.TreatmentScreens,
  ROUTE_NAMES.SideMenu,
  ROUTE_NAMES.HomePage,
  ROUTE_NAMES.WebViewer,
  ROUTE_NAMES.Error,
]);

export function showsLogo(routeName: string): boolean {
  return LOGO_ROUTES.has(routeName);
}
