/*
 * Wraps the menu's container in a full-height white view and passes the drawer's navigation on to
 * it. The view's test ID is how tests reach the menu.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { tw } from '../../ui/tw';
import { SideMenuContainer } from './SideMenuContainer';

export interface SideMenuProps {
  readonly navigation: NavigationProp<ParamListBase>;
}

/** The drawer's content: the open side menu. */
export function SideMenu({ navigation }: SideMenuProps): React.JSX.Element {
  return (
    <View style={tw`flex-1 h-full bg-white`} testID="side-menu">
      <SideMenuContainer navigation={navigation} />
    </View>
  );
}
