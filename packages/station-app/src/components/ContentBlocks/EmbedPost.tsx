import React, { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isWebAddress } from '#/types/linkAddress';

import { embedDecision } from './embedRules';
import { openOutside } from './openOutside';
import { SelfSizingFrame } from './SelfSizingFrame';

export interface EmbedPostProps {
  url?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  webviewStyle?: StyleProp<ViewStyle>;
}

/**
 * A page of the station's site that shows a social post or a player. Non-web
 * addresses draw nothing. The box takes the themed background; the frame is
 * left to the web view's own white, or the page's text is unreadable in dark mode.
 */
function EmbedPostComponent({ url, containerStyle, webviewStyle }: EmbedPostProps): React.JSX.Element {
  const page = isWebAddress(url) ? url : undefined;
  const source = useMemo(() => (page ? { uri: page } : undefined), [page]);
  const decide = useMemo(() => embedDecision([page], openOutside), [page]);
  return (
    <SelfSizingFrame
      kind="post"
      source={source}
      shouldStartLoad={decide}
      boxStyle={containerStyle}
      frameStyle={webviewStyle}
    />
  );
}

export const EmbedPost = memo(EmbedPostComponent);
