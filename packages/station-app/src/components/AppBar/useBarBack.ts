import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { isWeb } from '#/platform/os';
import { useAppDispatch } from '#/store/hooks';
import { getPreviousScreen } from '#/store/selectors/navigation';
import { deletePreviousScreen } from '#/store/thunks/Screen';
import type { RootState } from '#/store/types';

import type { BackDeps } from './backRules';
import { openAppLink } from './openAppLink';

type BackRule = (deps: BackDeps) => boolean;

/**
 * Runs a bar's back rule for its back button, and registers it for the
 * hardware back press while the bar's screen has focus and the bar shows.
 */
export function useBarBack(rule: BackRule, hide: boolean | undefined): () => boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  const run = useCallback((): boolean => {
    // Read at press time: the history may have changed since the last draw.
    return rule({
      previous: getPreviousScreen(store.getState()),
      dropPrevious: () => dispatch(deletePreviousScreen()),
      // `pop`: a recorded route still in the stack is gone back to, not stacked again.
      navigate: (name, params) => navigation.navigate(name, params, { pop: true }),
      replace: (name, params) => navigation.dispatch(StackActions.replace(name, params)),
      goBack: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
      openAppLink,
    });
  }, [rule, store, dispatch, navigation]);

  useFocusEffect(
    useCallback(() => {
      // The browser has no hardware back (react-native-web logs an error for the listener).
      if (hide || isWeb()) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', run);
      return () => subscription.remove();
    }, [hide, run]),
  );

  return run;
}
