import React, { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { custUserAgent } from '#/api/userAgent';
import { isWebAddress } from '#/types/linkAddress';
import { useBaseColor } from '#/theme';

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
  const colors = useBaseColor();
  const page = isWebAddress(url) ? url : undefined;
  const source = useMemo(() => (page ? { uri: page } : undefined), [page]);
  const decide = useMemo(() => embedDecision([page], openOutside), [page]);
  return (
    <SelfSizingFrame
      source={source}
      title="embedded post"
      startHeight={300}
      reportDelayMs={2000}
      shouldStartLoad={decide}
      userAgent={custUserAgent}
      background={colors.backgroundPrimary}
      boxStyle={[styles.box, containerStyle]}
      frameInset={50}
      frameStyle={webviewStyle}
      testID="embed-post"
    />
  );
}

export const EmbedPost = memo(EmbedPostComponent);

const styles = StyleSheet.create({
  box: { marginVertical: 20 },
});
