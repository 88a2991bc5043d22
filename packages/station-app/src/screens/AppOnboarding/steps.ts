import React from 'react';

import { lazyComponent } from '#/lazy';

import { LoadingScreen } from './LoadingScreen';

interface StepProps {
  onPressContinue: () => void;
}

// The steps of a first start load on demand: a returning user never sees them.
const placeholder = React.createElement(LoadingScreen);

export const TopicNotifications = lazyComponent<StepProps>(
  () => import('./TopicNotifications').then((m) => m.TopicNotifications),
  { name: 'TopicNotifications', placeholder },
);
export const WeatherNotifications = lazyComponent<StepProps>(
  () => import('#/weather/WeatherNotifications').then((m) => m.WeatherNotifications),
  { name: 'WeatherNotifications', placeholder },
);
