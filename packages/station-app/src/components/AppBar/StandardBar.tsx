/*
 * Wires the shared logo bar to an open-drawer action, dispatched on the navigation of the screen
 * it is drawn in.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';

import { AppIcons } from '#/components/AppIcons';

import { LogoBar } from './LogoBar';

export interface StandardBarProps {
  topOfScreen?: boolean;
}

/** The home screen's bar: the menu button opens the home drawer. */
function StandardBarComponent({ topOfScreen = true }: StandardBarProps): React.JSX.Element {
  const navigation = useNavigation();
  // The action is not handled by a stack or tab navigator itself; it bubbles up to the enclosing
  // drawer.
  const openMenu = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  return (
    <LogoBar
      icon={AppIcons.menuIcon}
      label="Menu Button"
      hint="Navigates to the menu screen"
      onPress={openMenu}
      topOfScreen={topOfScreen}
    />
  );
}

export const StandardBar = memo(StandardBarComponent);
