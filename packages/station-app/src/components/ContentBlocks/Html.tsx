import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebFrame } from '#/platform/WebFrame';
import { useBaseColor } from '#/theme';

import { HeightReportScript, embedDecision, extractSrcFromData } from './embedRules';
import { WINDOW_WIDTH } from './layout';
import { openOutside } from './openOutside';
import { wrapperPage } from './pages';
import { useEmbedHeight } from './useEmbedHeight';

export interface HtmlProps {
  content?: unknown;
}

const REPORT = HeightReportScript(2000);

/** A raw HTML block in its own web view; without a text it draws nothing. */
function HtmlComponent({ content }: HtmlProps): React.JSX.Element | null {
  const colors = useBaseColor();
  const [height, onMessage] = useEmbedHeight(500);
  const snippet = typeof content === 'string' ? content : undefined;
  const source = useMemo(
    () => (snippet === undefined ? undefined : { html: wrapperPage(snippet) }),
    [snippet],
  );
  const decide = useMemo(() => embedDecision([extractSrcFromData(snippet)], openOutside), [snippet]);
  if (!source) return null;
  return (
    <View style={[styles.box, { backgroundColor: colors.backgroundPrimary }]} testID="html-embed">
      <WebFrame
        source={source}
        title="embedded content"
        style={[styles.frame, { height }]}
        scrollEnabled={false}
        injectedJavaScript={REPORT}
        onMessage={onMessage}
        shouldStartLoad={decide}
      />
    </View>
  );
}

export const Html = memo(HtmlComponent);

const styles = StyleSheet.create({
  box: { width: WINDOW_WIDTH, alignItems: 'center' },
  frame: { width: WINDOW_WIDTH - 5, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
