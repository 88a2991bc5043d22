import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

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
  cacheEnabled = true,
  onShouldLoad,
}: WebFrameProps): React.JSX.Element {
  const fontScript = bodyFontSize === undefined ? '' : bodyFontSizeScript(bodyFontSize);
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data),
    [onMessage],
  );
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      // Android reports top-frame navigations only and leaves the flag out.
      onShouldLoad ? onShouldLoad({ url: request.url, isTopFrame: request.isTopFrame !== false }) : true,
    [onShouldLoad],
  );
  const webSource = 'html' in source ? { html: source.html, baseUrl: source.baseUrl } : { uri: source.uri };
  return (
    <WebView
      source={webSource}
      style={[styles.frame, style]}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={['*']}
      allowsInlineMediaPlayback
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={scrollEnabled}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      injectedJavaScriptBeforeContentLoaded={fontScript || undefined}
      injectedJavaScript={`${fontScript}${injectedJavaScript ?? ''}` || undefined}
      onMessage={onMessage ? handleMessage : undefined}
      onLoad={onLoad}
      onShouldStartLoadWithRequest={onShouldLoad ? shouldStart : undefined}
    />
  );
}

export const WebFrame = memo(WebFrameComponent);

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
