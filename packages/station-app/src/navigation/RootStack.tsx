/*
 * Sets the start-up screens, the whole main stack and one generic route side by side in a single
 * stack. The main stack counts as one route here, so leaving launch or onboarding for the app is
 * an ordinary navigation within this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AppOnboarding } from '#/screens/AppOnboarding';
import { LazyForceUpdateScreen } from '#/screens/ForceUpdateScreen/LazyForceUpdateScreen';
import { GenericScreen } from '#/screens/generic/GenericScreen';
import { routeBoundaryLayout } from '#/screens/generic/ScreenBoundary';
import { LaunchScreen } from '#/screens/LaunchScreen';

import { AppStackNavigator } from './AppStackNavigator';
import type { RootStackParamList } from './RootStackParams';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The const assertion keeps 'none' as a literal type; widened to string, it would not fit the
 * animation option.
 */
const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

/** The root stack; it always begins at the launch screen. */
export function RootStack(): React.JSX.Element {
  // Turning the gesture off on the update route keeps a swipe back from dismissing it.
  return (
    <Stack.Navigator
      initialRouteName="LaunchScreen"
      screenOptions={SCREEN_OPTIONS}
      screenLayout={routeBoundaryLayout}
    >
      <Stack.Screen name="LaunchScreen" component={LaunchScreen} />
      <Stack.Screen
        name="ForceUpdateScreen"
        component={LazyForceUpdateScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="AppOnboarding" component={AppOnboarding} />
      <Stack.Screen name="AppStackNavigator" component={AppStackNavigator} />
      <Stack.Screen name="Generic" component={GenericScreen} />
    </Stack.Navigator>
  );
}
