import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebFrame } from '#/platform/WebFrame';
import { custUserAgent } from '#/api/userAgent';
import { isWebAddress } from '#/types/linkAddress';
import { useBaseColor } from '#/theme';

import { HeightReportScript, embedDecision } from './embedRules';
import { WINDOW_WIDTH } from './layout';
import { openOutside } from './openOutside';
import { useEmbedHeight } from './useEmbedHeight';

export interface EmbedPostProps {
  url?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  webviewStyle?: StyleProp<ViewStyle>;
}

const REPORT = HeightReportScript(2000);

/**
 * A page of the station's site that shows a social post or a player. Non-web
 * addresses draw nothing. The box takes the themed background; the frame is
 * left to the web view's own white, or the page's text is unreadable in dark mode.
 */
function EmbedPostComponent({ url, containerStyle, webviewStyle }: EmbedPostProps): React.JSX.Element | null {
  const colors = useBaseColor();
  const [height, onMessage] = useEmbedHeight(300);
  const page = isWebAddress(url) ? url : undefined;
  const decide = useMemo(() => embedDecision([page], openOutside), [page]);
  if (!page) return null;
  return (
    <View
      style={[styles.box, { backgroundColor: colors.backgroundPrimary }, containerStyle]}
      testID="embed-post"
    >
      <WebFrame
        source={{ uri: page }}
        title="embedded post"
        userAgent={custUserAgent}
        style={[styles.frame, { height }, webviewStyle]}
        scrollEnabled={false}
        injectedJavaScript={REPORT}
        onMessage={onMessage}
        shouldStartLoad={decide}
      />
    </View>
  );
}

export const EmbedPost = memo(EmbedPostComponent);

const styles = StyleSheet.create({
  box: { width: WINDOW_WIDTH, marginVertical: 20, alignItems: 'center' },
  frame: { width: WINDOW_WIDTH - 50, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
