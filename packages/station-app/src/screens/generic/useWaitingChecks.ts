import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { checkWaitingPush, checkWaitingWeatherAlert } from './waitingChecks';

/**
 * While focused, looks for an opened push or a tapped weather alert at focus
 * and at every change of the app's state (page visibility in the browser).
 */
export function useWaitingChecks(focused: boolean): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (!focused) return undefined;
    const run = (): void => {
      // Side by side: neither waits for the other.
      void checkWaitingPush(navigation);
      void checkWaitingWeatherAlert(navigation);
    };
    run();
    const subscription = AppState.addEventListener('change', run);
    return () => subscription.remove();
  }, [focused, navigation]);
}
