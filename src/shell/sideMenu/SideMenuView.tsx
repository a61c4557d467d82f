/*
 * Lays out the open menu as a header that stays in place above a scrolling column. The caller
 * supplies the row renderer, the separator and the navigation object, so this component holds no
 * selection state and only decides the order of the parts.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MenuState, sideMenuList } from '../../core/routes';
import { AppHeader } from '../../ui/header/AppHeader';
import { tw } from '../../ui/tw';
import { AppVersionInfo } from './AppVersionInfo';
import type { SectionRenderer } from './SideMenuRow';
import { SideMenuGetInTouch } from './SideMenuGetInTouch';

export interface SideMenuViewProps {
  /**
   * Called once per render with the whole top-level list and false; the rows of an open group come
   * from SideMenuRow's call with true.
   */
  readonly sectionRenderer: SectionRenderer;
  readonly Separator: React.ComponentType;
  readonly navigation: NavigationProp<ParamListBase>;
}

export function SideMenuView({ sectionRenderer, Separator, navigation }: SideMenuViewProps): React.JSX.Element {
  // The top edge is missing from the list, so this view adds no inset above the header.
  return (
    <SafeAreaView style={tw`flex-1 bg-white`} edges={['bottom', 'left', 'right']}>
      <AppHeader navigation={navigation} type={MenuState.Open} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        // The list runs to the bottom, so no row is cut off above an empty strip; its end stops
        // 50 above the bottom.
        contentContainerStyle={tw`pl-5 pb-[70px]`}
        testID="side-menu-scroll-view"
      >
        {sectionRenderer(sideMenuList, false)}
        <SideMenuGetInTouch />
        <Separator />
        <AppVersionInfo />
      </ScrollView>
    </SafeAreaView>
  );
}
