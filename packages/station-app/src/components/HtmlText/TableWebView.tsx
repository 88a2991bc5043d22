/**
 * The table plugin's web view, over the app's web frame, so tables draw in
 * the browser build too. The plugin's scripts (height and link taps) reach
 * it through the frame's message channel.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { WebFrame } from '#/platform/WebFrame';

interface TableWebViewProps {
  source?: { html?: string; baseUrl?: string };
  style?: StyleProp<ViewStyle>;
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
}

const withoutEndSlash = (url: string): string => (url.endsWith('/') ? url.slice(0, -1) : url);

/**
 * Only the table's own page loads in the frame. A pressed link is handed out
 * by the plugin's link script alone: handing it out here too opened it twice.
 * iOS loads server HTML with `loadHTMLString:baseURL:` and asks the veto about
 * that first load, whose address is the base URL (about:blank without one):
 * it is let through once for each page given, until the page has loaded
 * (Android and the browser ask nothing about it).
 */
function tableOnly(baseUrl: string | undefined) {
  const first = { pending: true, url: withoutEndSlash(baseUrl || 'about:blank') };
  const loaded = (): void => {
    first.pending = false;
  };
  const decide = ({ url, isTopFrame }: { url: string; isTopFrame: boolean }): boolean => {
    if (!isTopFrame) return true;
    if (first.pending && withoutEndSlash(url) === first.url) {
      first.pending = false;
      return true;
    }
    return url === 'about:blank' || url === 'about:srcdoc';
  };
  return { decide, loaded };
}

export const TableWebView = forwardRef<object, TableWebViewProps>(function TableWebView(
  { source, style, injectedJavaScript, scrollEnabled, onMessage },
  ref,
) {
  // The plugin's helpers may call web-view methods; the frame offers none of them.
  useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined, reload: () => undefined }), []);
  const handleMessage = useCallback((data: string) => onMessage?.({ nativeEvent: { data } }), [onMessage]);
  const html = source?.html ?? '';
  const baseUrl = source?.baseUrl;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new page gets a new first load
  const veto = useMemo(() => tableOnly(baseUrl), [baseUrl, html]);
  return (
    <WebFrame
      source={{ html, baseUrl }}
      style={style}
      title="table"
      injectedJavaScript={injectedJavaScript}
      scrollEnabled={scrollEnabled}
      onMessage={handleMessage}
      shouldStartLoad={veto.decide}
      onLoad={veto.loaded}
    />
  );
});
