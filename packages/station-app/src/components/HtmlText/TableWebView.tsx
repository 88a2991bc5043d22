/**
 * The table plugin's web view, over the app's web frame, so tables draw in
 * the browser build too. The plugin's scripts (height and link taps) reach
 * it through the frame's message channel.
 */
import React, { forwardRef, useCallback, useImperativeHandle } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { WebFrame } from '#/platform/WebFrame';

interface TableWebViewProps {
  source?: { html?: string; baseUrl?: string };
  style?: StyleProp<ViewStyle>;
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
}

// Only the table's own page loads in the frame. A pressed link is handed out
// by the plugin's link script alone: handing it out here too opened it twice.
const tableOnly = ({ url, isTopFrame }: { url: string; isTopFrame: boolean }): boolean =>
  !isTopFrame || url === 'about:blank' || url === 'about:srcdoc';

export const TableWebView = forwardRef<object, TableWebViewProps>(function TableWebView(
  { source, style, injectedJavaScript, scrollEnabled, onMessage },
  ref,
) {
  // The plugin's helpers may call web-view methods; the frame offers none of them.
  useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined, reload: () => undefined }), []);
  const handleMessage = useCallback((data: string) => onMessage?.({ nativeEvent: { data } }), [onMessage]);
  return (
    <WebFrame
      source={{ html: source?.html ?? '', baseUrl: source?.baseUrl }}
      style={style}
      title="table"
      injectedJavaScript={injectedJavaScript}
      scrollEnabled={scrollEnabled}
      onMessage={handleMessage}
      shouldStartLoad={tableOnly}
    />
  );
});
