import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { SCREENS } from '#/constants';
import type { GenericRouteParams } from '#/navigation/params';

import { GenericScreen } from './GenericScreen';

type RootParams = { [SCREENS.GENERIC]: GenericRouteParams | undefined };

const Stack = createNativeStackNavigator<RootParams>();

/** Opens any server screen by id: "/Generic/<screenId>". */
export const genericLinking: LinkingOptions<RootParams> = {
  prefixes: [],
  config: {
    screens: {
      [SCREENS.GENERIC]: {
        path: 'Generic/:screenId',
        // Configuration ids are numbers; the path gives text.
        parse: { screenId: (id: string) => (/^\d+$/.test(id) ? Number(id) : id) },
      },
    },
  },
};

/**
 * A root with the one "Generic" route, so a server screen can be opened
 * end to end before the navigation shell exists.
 */
export function GenericRoot(): React.JSX.Element {
  return (
    <NavigationContainer linking={genericLinking}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={SCREENS.GENERIC} component={GenericScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
