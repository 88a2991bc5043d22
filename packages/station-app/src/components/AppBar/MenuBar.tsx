/*
 * Wires the shared logo bar to a close action. The navigation object comes in as a prop instead of
 * from a hook, and only its `dispatch` is needed.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';

import { AppIcons } from '#/components/AppIcons';

import { LogoBar } from './LogoBar';

export interface MenuBarProps {
  /** The drawer's navigation. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

/** The drawer menu's header: the close button closes the drawer. */
function MenuBarComponent({ navigation }: MenuBarProps): React.JSX.Element {
  // The callback stays the same between draws, so the memoised LogoBar can skip redrawing.
  const close = useCallback(() => navigation.dispatch(DrawerActions.closeDrawer()), [navigation]);
  return (
    <LogoBar icon={AppIcons.closeIcon} label="Close Button" hint="Close the current screen" onPress={close} />
  );
}

export const MenuBar = memo(MenuBarComponent);
