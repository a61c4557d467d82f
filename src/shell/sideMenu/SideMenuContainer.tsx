/*
 * Holds the side menu's state and carries out what a row press calls for. A press goes to
 * sideMenuPress with the open group, the guest flag and the shown screen; its outcome then sets
 * the open group, may raise the account dialog, and may navigate or close the menu. The view
 * receives a renderer for its rows instead of the state itself.
 */
import { DrawerActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import type { SideMenuItem } from '../../core/routes';
import { useAccountContext } from '../../core/session';
import { AccountRequiredModal } from '../../ui';
import { Separator } from './Separator';
import { SideMenuRow } from './SideMenuRow';
import type { SectionRenderer } from './SideMenuRow';
import { SideMenuView } from './SideMenuView';
import { sideMenuPress } from './sideMenuPress';

export interface SideMenuContainerProps {
  readonly navigation: NavigationProp<ParamListBase>;
}

export function SideMenuContainer({ navigation }: SideMenuContainerProps): React.JSX.Element {
  const { appAuthState } = useAccountContext();
  // The label of the open group. A single string allows one open group at a time, and the empty
  // string means none.
  const [selectedService, setSelectedService] = useState('');
  const [showModal, setShowModal] = useState(false);
  const isGuest = appAuthState === null;

  const onRowPress = useCallback(
    (item: SideMenuItem): void => {
      const drawer = navigation.getState();
      // The screen now under the menu, or undefined while the drawer has no state.
      const shownScreen = drawer?.routes[drawer.index]?.name;
      const outcome = sideMenuPress(item, selectedService, isGuest, shownScreen);
      setSelectedService(outcome.selectedService);
      if (outcome.shouldShowAccountRequired) setShowModal(true);
      // Rows move through the drawer's own navigation, without a connectivity query.
      if (outcome.navigation) navigation.navigate(outcome.navigation.name, outcome.navigation.params);
      // Needed when the pressed row's screen is already shown, since navigating there would leave
      // the menu open.
      if (outcome.shouldCloseMenu) navigation.dispatch(DrawerActions.closeDrawer());
    },
    [selectedService, isGuest, navigation],
  );

  // The function is named so that it can hand itself to each row, which can then draw its children
  // the same way.
  const sectionRenderer: SectionRenderer = useCallback(
    function renderSection(list: readonly SideMenuItem[], hasChildData: boolean): React.ReactNode {
      return list.map((item) => (
        <SideMenuRow
          key={item.label}
          label={item.label}
          childData={item.children}
          hasChildData={hasChildData}
          selectedService={selectedService}
          onPress={() => onRowPress(item)}
          sectionRenderer={renderSection}
        />
      ));
    },
    [selectedService, onRowPress],
  );

  return (
    <>
      <SideMenuView sectionRenderer={sectionRenderer} Separator={Separator} navigation={navigation} />
      {showModal ? <AccountRequiredModal showModal={showModal} onCloseModal={() => setShowModal(false)} /> : null}
    </>
  );
}
