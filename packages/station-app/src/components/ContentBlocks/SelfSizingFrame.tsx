import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebFrame, type LoadRequest, type WebFrameSource } from '#/platform/WebFrame';

import { HeightReportScript } from './embedRules';
import { WINDOW_WIDTH } from './layout';
import { useEmbedHeight } from './useEmbedHeight';

export interface SelfSizingFrameProps {
  /** Without a page nothing is drawn; the height reported so far is kept for the next one. */
  source: WebFrameSource | undefined;
  title: string;
  startHeight: number;
  /** How long after load the page reports its height. */
  reportDelayMs: number;
  /** The block's own veto (`embedDecision`). */
  shouldStartLoad: (request: LoadRequest) => boolean;
  /** Sees each accepted (clamped) report before the box takes it. */
  onReport?: (height: number) => void;
  userAgent?: string;
  /** The box's colour; the frame keeps the web view's own white. */
  background: string;
  boxStyle?: StyleProp<ViewStyle>;
  /** How much narrower than the article the frame is. */
  frameInset?: number;
  frameStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The web frame of the embed blocks: a box the height its page reports, clamped, and never scrolled. */
function SelfSizingFrameComponent({
  source,
  title,
  startHeight,
  reportDelayMs,
  shouldStartLoad,
  onReport,
  userAgent,
  background,
  boxStyle,
  frameInset = 5,
  frameStyle,
  testID,
}: SelfSizingFrameProps): React.JSX.Element | null {
  const [height, onMessage] = useEmbedHeight(startHeight, onReport);
  const report = useMemo(() => HeightReportScript(reportDelayMs), [reportDelayMs]);
  if (!source) return null;
  return (
    <View style={[styles.box, { backgroundColor: background }, boxStyle]} testID={testID}>
      <WebFrame
        source={source}
        title={title}
        userAgent={userAgent}
        style={[styles.frame, { width: WINDOW_WIDTH - frameInset, height }, frameStyle]}
        scrollEnabled={false}
        injectedJavaScript={report}
        onMessage={onMessage}
        shouldStartLoad={shouldStartLoad}
      />
    </View>
  );
}

export const SelfSizingFrame = memo(SelfSizingFrameComponent);

const styles = StyleSheet.create({
  box: { width: WINDOW_WIDTH, alignItems: 'center' },
  frame: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
