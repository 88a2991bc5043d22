/*
 * Types the parameters of the root stack's routes and repeats their names as a run-time list,
 * since types do not exist at run time.
 */
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { GenericRouteParams } from './params';

/** The routes of the root stack. */
export type RootStackParamList = {
  LaunchScreen: undefined;
  ForceUpdateScreen: undefined;
  AppOnboarding: undefined;
  /**
   * Lets a caller name a nested route to open inside the main stack.
   */
  AppStackNavigator: NavigatorScreenParams<ParamListBase> | undefined;
  Generic: GenericRouteParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * The type rejects an unknown name but not a missing one, so a new route must be added here by
 * hand.
 */
export const ROOT_ROUTES: readonly RootRouteName[] = [
  'LaunchScreen',
  'ForceUpdateScreen',
  'AppOnboarding',
  'AppStackNavigator',
  'Generic',
];
