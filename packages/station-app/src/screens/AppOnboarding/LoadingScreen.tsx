import React, { memo } from 'react';

import { Loader } from '#/components';
import { Colors } from '#/theme';

/** What onboarding shows while it reads whether it has been seen. */
function LoadingScreenComponent(): React.JSX.Element {
  return <Loader color={Colors.Accent} backgroundColor={Colors.Charcoal} />;
}

export const LoadingScreen = memo(LoadingScreenComponent);
