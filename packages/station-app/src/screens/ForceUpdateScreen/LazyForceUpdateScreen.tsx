import React from 'react';

import { Loader } from '#/components';
import { lazyComponent } from '#/lazy';
import Colors from '#/theme/colors';

/** Few users ever see it, so its code loads only when the navigator opens it. */
export const LazyForceUpdateScreen = lazyComponent(
  () => import('./ForceUpdateScreen').then((m) => m.ForceUpdateScreen),
  { name: 'ForceUpdateScreen', placeholder: <Loader backgroundColor={Colors.Black} /> },
);
