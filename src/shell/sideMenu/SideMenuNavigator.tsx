/*
 * Wires a drawer navigator from module-level render functions and one options object, so these
 * keep the same identity between renders. The route's parameters enter once, through state, and
 * become the initial parameters of the home screen. AppHeader is drawn here with the Close type
 * for the drawer's screens, while SideMenuView draws it with Open.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerContentComponentProps, DrawerHeaderProps, DrawerNavigationOptions } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { MenuState, ROUTE_NAMES } from '../../core/routes';
import { SCREEN_WIDTH } from '../../core/theme';
import { ErrorScreen } from '../../ui/error/ErrorScreen';
import { AppHeader } from '../../ui/header/AppHeader';
import { HomePage } from '../home/HomePage';
import { FEATURE_SCREENS } from '../navigation/featureScreens';
import { SideMenu } from './SideMenu';

const Drawer = createDrawerNavigator<ParamListBase>();

function renderDrawerHeader({ navigation, route }: DrawerHeaderProps): React.JSX.Element {
  return <AppHeader navigation={navigation} route={route} type={MenuState.Close} />;
}

function renderDrawerContent({ navigation }: DrawerContentComponentProps): React.JSX.Element {
  // The cast through unknown changes only the static type; the drawer's own navigation object is
  // what reaches SideMenu.
  return <SideMenu navigation={navigation as unknown as NavigationProp<ParamListBase>} />;
}

/**
 * No screen below sets options of its own, so this header and drawer width hold for all five.
 */
const screenOptions: DrawerNavigationOptions = {
  // The open menu covers the whole window.
  drawerStyle: { width: SCREEN_WIDTH },
  header: renderDrawerHeader,
};

export interface SideMenuNavigatorProps {
  readonly route: RouteProp<ParamListBase>;
}

/** The signed-in home: a drawer whose screens are the home page and four more, and whose drawer is the side menu. */
export function SideMenuNavigator({ route }: SideMenuNavigatorProps): React.JSX.Element {
  // The home page starts with the parameters the drawer was opened with.
  const [homeParams] = useState(() => (route.params ? { ...route.params } : undefined));
  // homeParams was fixed on the first render, so a later change of route.params does not alter it.
  // Screens given through getComponent have their component fetched when they are first rendered,
  // while HomePage and ErrorScreen are imported up front.
  return (
    <Drawer.Navigator
      initialRouteName={ROUTE_NAMES.HomePage}
      drawerContent={renderDrawerContent}
      screenOptions={screenOptions}
    >
      <Drawer.Screen name={ROUTE_NAMES.HomePage} component={HomePage} initialParams={homeParams} />
      <Drawer.Screen name={ROUTE_NAMES.GetInTouch} getComponent={FEATURE_SCREENS.GetInTouch} />
      <Drawer.Screen name={ROUTE_NAMES.WhatWeTreat} getComponent={FEATURE_SCREENS.WhatWeTreat} />
      <Drawer.Screen name={ROUTE_NAMES.WebViewer} getComponent={FEATURE_SCREENS.WebViewer} />
      <Drawer.Screen name={ROUTE_NAMES.Error} component={ErrorScreen} />
    </Drawer.Navigator>
  );
}
