/*
 * Draws the bar at the top of a screen and carries out its presses. The mode, the header's own
 * route and the route currently shown go into the pure functions of headerRules, which choose the
 * left control, the title, the logo and the meaning of a left press; the component turns those
 * answers into navigation, a drawer toggle or a dialog. Progress and parent screen are shared
 * through the user context, and sign-out comes from the account context. Just the visibility of
 * the two dialogs is local state.
 */
import { DrawerActions, NavigationRouteContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useContext, useState } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Insets } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorText, log } from '../../core/http/log';
import * as Icons from '../icons/firstScreenIcons';
import { navigationRef } from '../../core/navigation';
import { MenuEvents, MenuState, ROUTE_NAMES } from '../../core/routes';
import { useAccountContext } from '../../core/session';
import { APP_TEXTS } from '../../core/texts';
import { colors } from '../../core/theme';
import { headerStyles } from '../kit/headerStyles';
import { useUserContext } from '../../core/user';
import { ExitConfirmModal, HeaderHelpDialog } from '../pressDialogs/pressDialogs';
import { TextLabel } from '../kit/TextLabel';
import { BackWithScreenName } from './BackWithScreenName';
import { ExitBtn, HelpBtn } from './HeaderButtons';
import { backPressTarget, chooseLeftControl, exitTarget, leftPressAction, screenTitle, showsLogo } from './headerRules';
import type { BackTarget, LeftControl } from './headerRules';

/**
 * ParamListBase leaves route names as plain strings, which lets one header serve different
 * navigators and follow names known only at run time, such as the parent screen.
 */
export type HeaderNavigation = NavigationProp<ParamListBase>;

export interface AppHeaderProps {
  readonly navigation: HeaderNavigation;
  /**
   * Open gives the close control and, when signed in, Sign out; Close gives the menu icon; Stack
   * gives back or exit, except around the Error route, which takes the menu icon.
   */
  readonly type: MenuState;
  /** The route the header belongs to; by default the route it is drawn in. */
  readonly route?: RouteProp<ParamListBase>;
}

/**
 * Widens the touch area beyond what is drawn. The side facing the middle of the bar gets 10
 * instead of 25, to keep clear of the controls next to it.
 */
const LEFT_HIT_SLOP: Insets = { top: 25, bottom: 25, left: 25, right: 10 };
const RIGHT_HIT_SLOP: Insets = { top: 15, bottom: 15, left: 10, right: 10 };

// On a narrow phone a long screen title gives way (it wraps) instead of pushing the right control
// past the window's edge.
const layout = StyleSheet.create({
  left: { flexShrink: 1 },
  right: { flexShrink: 0, marginLeft: 12 },
});

/** What a screen reader calls the left control: an icon alone has no name of its own. */
export function leftControlLabel(control: LeftControl, title: string): string {
  // There is no default case: under strict null checks, a control added to LeftControl without a
  // label here fails to compile. A back control titled "Visits" reads "Back, Visits"; an empty
  // title leaves just "Back", without a dangling comma.
  switch (control) {
    case 'menu':
      return 'Open menu';
    case 'close':
      return 'Close menu';
    case 'exit':
      return APP_TEXTS.EXIT;
    case 'back':
      return title === '' ? 'Back' : `Back, ${title}`;
  }
}

function shownRouteName(): string | undefined {
  // Before the container is ready there is no current route. The undefined result matches no Error
  // rule, so the header's own route decides alone.
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** True when the navigation sits in a drawer, so that toggling it means something. */
function isInsideDrawer(navigation: HeaderNavigation): boolean {
  // Climbs from the given navigation through its parents. For a stack inside a drawer the first
  // state is a stack and the next a drawer, which gives true; the outermost navigator has no
  // parent, which ends the loop.
  let current: HeaderNavigation | undefined = navigation;
  while (current !== undefined) {
    if (current.getState()?.type === 'drawer') return true;
    current = current.getParent<HeaderNavigation | undefined>();
  }
  return false;
}

/**
 * Carries out the targets of both the back press and the confirmed exit, so the two share the same
 * stacking behaviour.
 */
function follow(navigation: HeaderNavigation, target: BackTarget): void {
  if (target.kind === 'goBack') {
    // With no screen to return to the press does nothing, where a bare goBack would dispatch an
    // action that no navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
    return;
  }
  // Return to the route when it is already open instead of stacking a second copy.
  navigation.navigate(target.name, target.params, { pop: true });
}

export function AppHeader({ navigation, type, route: givenRoute }: AppHeaderProps): React.JSX.Element {
  // Read even when a route prop is given, because hooks must run in the same order on each render.
  const contextRoute = useContext(NavigationRouteContext);
  const route = givenRoute ?? contextRoute;
  // Without any route the name is empty: in Stack mode this yields an untitled back control whose
  // press is a plain goBack.
  const routeName = route?.name ?? '';
  const routeParams = route?.params as Readonly<Record<string, unknown>> | undefined;

  const userContext = useUserContext();
  const { appAuthState, signOut } = useAccountContext();
  const [isHelpShown, setIsHelpShown] = useState(false);
  const [isExitShown, setIsExitShown] = useState(false);

  const toggleDrawer = useCallback((): void => {
    // Outside a drawer the toggle would reach no navigator that handles it, so the press is
    // dropped.
    if (isInsideDrawer(navigation)) navigation.dispatch(DrawerActions.toggleDrawer());
  }, [navigation]);

  const toggleHelp = useCallback((): void => setIsHelpShown((shown) => !shown), []);

  // Lowers the shared progress on each back press, whichever screen it comes from, and then
  // leaves. Without a user context the progress step is skipped but the navigation still happens.
  const backPress = (): void => {
    if (userContext) {
      const { progressBarData, setProgressbarData } = userContext;
      // Progress never falls below 1: 3 becomes 2, and 1 stays 1. The spread keeps the other
      // fields, such as the total.
      setProgressbarData({ ...progressBarData, progress: Math.max(1, progressBarData.progress - 1) });
    }
    follow(navigation, backPressTarget(routeName, routeParams));
  };

  // Navigates once signOut has resolved, so a failure leaves the user on the current screen. The
  // error is caught and logged here because the caller discards the promise, and a rejection would
  // go unhandled.
  const onSignOut = async (): Promise<void> => {
    try {
      await signOut();
      navigation.navigate(ROUTE_NAMES.SignIn, undefined, { pop: true });
    } catch (error) {
      log.error(`Log out cancelled due to : ${errorText(error)}`);
    }
  };

  const handleAction = (event?: MenuEvents): void => {
    switch (event) {
      case MenuEvents.Exit:
        setIsExitShown(true);
        return;
      case MenuEvents.Close:
        toggleDrawer();
        return;
      case MenuEvents.SignOut:
        void onSignOut();
        return;
      // Help has no case of its own: it lands here, as does a call without an event.
      default:
        toggleHelp();
    }
  };

  const onLeftPress = (): void => {
    // Worked out at the moment of the press, so it uses the route shown then and not the one seen
    // at the last render. Its rules must stay in step with chooseLeftControl, or the icon would
    // promise something else than the press does.
    switch (leftPressAction(type, routeName, shownRouteName())) {
      case 'toggleDrawer':
        handleAction(MenuEvents.Close);
        return;
      case 'showExitDialog':
        handleAction(MenuEvents.Exit);
        return;
      case 'backPress':
        backPress();
    }
  };

  const onExitConfirmed = (): void => {
    // Closed before leaving, since this header may stay mounted, for instance when there is no
    // screen to go back to.
    setIsExitShown(false);
    follow(navigation, exitTarget(userContext?.parentScreen ?? ''));
  };

  const leftControl = chooseLeftControl(type, routeName, shownRouteName());
  const title = screenTitle(routeName, routeParams);
  // Gives the status bar the backdrop colour while either dialog is open, so the strip above the
  // header matches the dimmed screen.
  const isDialogShown = isHelpShown || isExitShown;
  const isMenuMode = type !== MenuState.Stack;

  const logo = showsLogo(routeName) ? (
    <View style={isMenuMode ? headerStyles.headerCenterStyle : null}>
      <TouchableOpacity accessibilityRole="image" accessibilityLabel="Mirvex Rx" testID="app-logo">
        <Icons.HeaderLogo width={100} height={20} />
      </TouchableOpacity>
    </View>
  ) : null;

  // Stays null when the menu is open and nobody is signed in; an empty View then takes the place
  // in the row.
  let right: React.ReactNode = null;
  if (type !== MenuState.Open) {
    right = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={APP_TEXTS.HELP}
        hitSlop={RIGHT_HIT_SLOP}
        onPress={() => handleAction(MenuEvents.Help)}
        style={layout.right}
        testID="header-help-button"
      >
        <HelpBtn />
      </TouchableOpacity>
    );
  } else if (appAuthState) {
    right = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={APP_TEXTS.SIGN_OUT}
        hitSlop={RIGHT_HIT_SLOP}
        onPress={() => handleAction(MenuEvents.SignOut)}
        style={layout.right}
        testID="header-sign-out-button"
      >
        <TextLabel style={headerStyles.headerRightTextStyle}>{APP_TEXTS.SIGN_OUT}</TextLabel>
      </TouchableOpacity>
    );
  }

  return (
    <SafeAreaView
      edges={['top']}
      style={[headerStyles.container, type === MenuState.Open ? null : headerStyles.shadowProp]}
      testID="app-header"
    >
      <StatusBar backgroundColor={isDialogShown ? colors.backdropColor : colors.white} barStyle="dark-content" />
      <View style={headerStyles.stackContainer}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={leftControlLabel(leftControl, title)}
          hitSlop={LEFT_HIT_SLOP}
          onPress={onLeftPress}
          style={layout.left}
          testID="left-button"
        >
          {leftControl === 'close' ? <Icons.Close width={20} height={20} fill={colors.black} /> : null}
          {leftControl === 'menu' ? <Icons.SideMenuIcon /> : null}
          {leftControl === 'exit' ? <ExitBtn /> : null}
          {/* The touch area runs the back press itself: the back control inside takes no press. */}
          {leftControl === 'back' ? <BackWithScreenName screenName={title} /> : null}
        </TouchableOpacity>
        {logo}
        {right ?? <View />}
      </View>
      <HeaderHelpDialog isShown={isHelpShown} onClose={() => setIsHelpShown(false)} />
      <ExitConfirmModal
        showExitModal={isExitShown}
        modalCancelBtnPress={() => setIsExitShown(false)}
        modalConfirmBtnPress={onExitConfirmed}
      />
    </SafeAreaView>
  );
}
