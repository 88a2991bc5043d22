/*
 * Wraps the Nativo landing content in the app's safe area and hands it the route params and the
 * top bar, which the content places itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { NativoLandingScreenContent } from '#/ads/nativo/NativoLandingScreenContent';
import { TopicBar } from '#/components/AppBar';
import { SafeAreaScreen } from '#/components';
import type { AppStackParamList } from '#/navigation/params';

type Props = NativeStackScreenProps<AppStackParamList, 'NativoLanding'>;

export function NativoLandingScreen({ route }: Props): React.JSX.Element {
  // Absent params become an empty object.
  return (
    <SafeAreaScreen>
      <NativoLandingScreenContent props={route.params ?? {}} topicBar={<TopicBar />} />
    </SafeAreaScreen>
  );
}
