/*
 * Shows a URL or an HTML string in the device's web view, taking the same props type as the
 * browser frame. Page messages reach the caller as the bare data, without the native event around
 * it.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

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
}: WebFrameProps): React.JSX.Element {
  // The font script is injected before the content loads and again after it, ahead of the caller's
  // own script. With no script at all, both props are undefined instead of an empty string.
  const fontScript = bodyFontSize === undefined ? '' : bodyFontSizeScript(bodyFontSize);
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data),
    [onMessage],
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
      setBuiltInZoomControls={zoomControlsEnabled}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      injectedJavaScriptBeforeContentLoaded={fontScript || undefined}
      injectedJavaScript={`${fontScript}${injectedJavaScript ?? ''}` || undefined}
      onMessage={onMessage ? handleMessage : undefined}
      onLoad={onLoad}
    />
  );
}

/**
 * The memo compares props shallowly, so a source object built inline by the parent still causes a
 * render each time.
 */
export const WebFrame = memo(WebFrameComponent);

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
