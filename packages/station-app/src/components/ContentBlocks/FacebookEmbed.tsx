import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { custUserAgent } from '#/api/userAgent';
import { WebFrame } from '#/platform/WebFrame';
import { isWebAddress } from '#/types/linkAddress';
import { Colors } from '#/theme';

import { HeightReportScript, embedDecision } from './embedRules';
import { WINDOW_WIDTH } from './layout';
import { openOutside } from './openOutside';
import { socialPostPage } from './pages';
import { useEmbedHeight } from './useEmbedHeight';

export interface FacebookEmbedProps {
  postUrl?: unknown;
}

const REPORT = HeightReportScript(2000);
const decide = embedDecision([], openOutside);

/** A social post embedded through the network's SDK in a local page. */
function FacebookEmbedComponent({ postUrl }: FacebookEmbedProps): React.JSX.Element | null {
  const [height, onMessage] = useEmbedHeight(300);
  const post = isWebAddress(postUrl) ? postUrl : undefined;
  const source = useMemo(() => (post ? { html: socialPostPage(post) } : undefined), [post]);
  if (!source) return null;
  return (
    <View style={styles.box} testID="facebook-embed">
      <WebFrame
        source={source}
        title="social post"
        userAgent={custUserAgent}
        style={[styles.frame, { height }]}
        scrollEnabled={false}
        injectedJavaScript={REPORT}
        onMessage={onMessage}
        shouldStartLoad={decide}
      />
    </View>
  );
}

export const FacebookEmbed = memo(FacebookEmbedComponent);

const styles = StyleSheet.create({
  box: { width: WINDOW_WIDTH, backgroundColor: Colors.White, alignItems: 'center' },
  frame: { width: WINDOW_WIDTH - 5, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
