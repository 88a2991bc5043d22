import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from '#/types/linkAddress';
import { openExternalLink } from '#/platform/openLink';

import { bodyFontSizeScript, type WebFrameProps } from './types';

function WebFrameComponent({
  source,
  style,
  testID,
  title,
  bodyFontSize,
  injectedJavaScript,
  onMessage,
  onLoad,
  scrollEnabled = true,
  zoomControlsEnabled = true,
  cacheEnabled = true,
  shouldStartLoad,
  onNavigation,
  userAgent,
  showLoading = false,
  mediaPlaybackRequiresUserAction = false,
  allowsFullscreenVideo = false,
  reloadKey = 0,
}: WebFrameProps): React.JSX.Element {
  const view = useRef<WebView>(null);
  const firstKey = useRef(reloadKey);
  useEffect(() => {
    if (reloadKey !== firstKey.current) view.current?.reload();
  }, [reloadKey]);
  const decide = useCallback(
    (request: ShouldStartLoadRequest) =>
      shouldStartLoad
        ? shouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame !== false })
        : true,
    [shouldStartLoad],
  );
  // The source as given, by value: a new one drops a window opened in its place.
  const sourceKey = 'html' in source ? `html ${source.baseUrl ?? ''} ${source.html}` : `uri ${source.uri}`;
  const [opened, setOpened] = useState<{ sourceKey: string; url: string } | null>(null);
  // A new window never opens by itself (Android would hand it to the browser):
  // it gets the same decision, which hands refused addresses out safely; an
  // allowed web address loads here, in place of the page.
  const openWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      const url = event.nativeEvent.targetUrl;
      if (!shouldStartLoad) {
        void openExternalLink(url);
        return;
      }
      if (!shouldStartLoad({ url, isTopFrame: true })) return;
      if (isWebAddress(url)) setOpened({ sourceKey, url });
      else void openExternalLink(url);
    },
    [shouldStartLoad, sourceKey],
  );
  const navigation = useCallback(
    (state: WebViewNavigation) =>
      onNavigation?.({
        url: state.url,
        loading: state.loading,
        stopLoading: () => view.current?.stopLoading(),
      }),
    [onNavigation],
  );
  const fontScript = bodyFontSize === undefined ? '' : bodyFontSizeScript(bodyFontSize);
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data),
    [onMessage],
  );
  const webSource =
    opened !== null && opened.sourceKey === sourceKey
      ? { uri: opened.url }
      : 'html' in source
        ? { html: source.html, baseUrl: source.baseUrl }
        : { uri: source.uri };
  return (
    <WebView
      ref={view}
      source={webSource}
      style={[styles.frame, style]}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={['*']}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      allowsFullscreenVideo={allowsFullscreenVideo}
      startInLoadingState={showLoading}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={scrollEnabled}
      setBuiltInZoomControls={zoomControlsEnabled}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      injectedJavaScriptBeforeContentLoaded={fontScript || undefined}
      injectedJavaScript={`${fontScript}${injectedJavaScript ?? ''}` || undefined}
      onMessage={onMessage ? handleMessage : undefined}
      onLoad={onLoad}
      onShouldStartLoadWithRequest={shouldStartLoad ? decide : undefined}
      onOpenWindow={openWindow}
      setSupportMultipleWindows
      onNavigationStateChange={onNavigation ? navigation : undefined}
      userAgent={userAgent}
    />
  );
}

export const WebFrame = memo(WebFrameComponent);

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
