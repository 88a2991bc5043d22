import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebFrame, type LoadRequest, type WebFrameSource } from '#/platform/WebFrame';
import { useBaseColor } from '#/theme';

import { EMBED_FRAMES, type EmbedFrameKind, type EmbedFrameSettings } from './embedFrames';
import { HeightReportScript } from './embedRules';
import { WINDOW_WIDTH } from './layout';
import { useEmbedHeight } from './useEmbedHeight';

export interface SelfSizingFrameProps {
  kind: EmbedFrameKind;
  /** Without a page nothing is drawn; the height reported so far is kept for the next one. */
  source: WebFrameSource | undefined;
  /** The block's own veto (`embedDecision`). */
  shouldStartLoad: (request: LoadRequest) => boolean;
  /** Sees each accepted (clamped) report before the box takes it. */
  onReport?: (height: number) => void;
  boxStyle?: StyleProp<ViewStyle>;
  frameStyle?: StyleProp<ViewStyle>;
}

/** The web frame of the embed blocks: a box the height its page reports, clamped, and never scrolled. */
function SelfSizingFrameComponent({
  kind,
  source,
  shouldStartLoad,
  onReport,
  boxStyle,
  frameStyle,
}: SelfSizingFrameProps): React.JSX.Element | null {
  const settings: EmbedFrameSettings = EMBED_FRAMES[kind];
  const colors = useBaseColor();
  const [height, onMessage] = useEmbedHeight(settings.startHeight, onReport);
  const report = useMemo(() => HeightReportScript(settings.reportDelayMs), [settings.reportDelayMs]);
  if (!source) return null;
  const background = settings.background ?? colors.backgroundPrimary;
  return (
    <View
      style={[styles.box, { backgroundColor: background }, settings.boxStyle, boxStyle]}
      testID={settings.testID}
    >
      <WebFrame
        source={source}
        title={settings.title}
        userAgent={settings.userAgent}
        style={[styles.frame, { width: WINDOW_WIDTH - settings.frameInset, height }, frameStyle]}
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
