import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useEffect } from 'react';

import { NAVIGATORS } from '#/constants';
import type { RootStackParamList } from '#/navigation/RootStackParams';

type Props = NativeStackScreenProps<RootStackParamList, 'AppOnboarding'>;

/**
 * Stands in for onboarding until the onboarding flow is in: it goes straight
 * on to the main stack, as onboarding does once it has been seen.
 */
function AppOnboardingComponent({ navigation }: Props): null {
  useEffect(() => {
    navigation.replace(NAVIGATORS.STACK);
  }, [navigation]);
  return null;
}

export const AppOnboarding = memo(AppOnboardingComponent);
