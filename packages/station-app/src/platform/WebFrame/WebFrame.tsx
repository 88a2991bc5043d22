import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Colors from '#/theme/colors';

import { navigationOf, withBridge } from './frameBridge';
import { sandboxFor, type WebFrameProps } from './types';

/**
 * Browser web frame: an iframe. Without `allow-same-origin` neither server
 * HTML nor an outside page can read the app's storage or script it. Server
 * HTML gets the message bridge and the after-load script (frameBridge.ts).
 */
function WebFrameComponent({
  source,
  style,
  testID,
  title,
  onMessage,
  onLoad,
  injectedJavaScript,
  scrollEnabled = true,
  shouldStartLoad,
  showLoading = false,
  mediaPlaybackRequiresUserAction = false,
  reloadKey = 0,
}: WebFrameProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const listening = Boolean(onMessage || shouldStartLoad);
  const [loading, setLoading] = useState(showLoading);
  const address = 'uri' in source ? source.uri : undefined;
  useEffect(() => setLoading(showLoading), [showLoading, address]);
  const handleLoad = useCallback(() => {
    setLoading(false);
    onLoad?.();
  }, [onLoad]);

  useEffect(() => {
    // Under jest `window` exists without the DOM's event methods.
    if (!listening || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return undefined;
    }
    const listener = (event: MessageEvent): void => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const link = navigationOf(event.data);
      if (link !== undefined) {
        // A stopped link click: the app decides, and hands refused addresses out.
        shouldStartLoad?.({ url: link, isTopFrame: true });
        return;
      }
      onMessage?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [listening, onMessage, shouldStartLoad]);

  // Server HTML gets the bridge; an outside page cannot be scripted or vetoed from here.
  const html = 'html' in source ? source.html : undefined;
  const srcDoc = useMemo(
    () =>
      html === undefined
        ? undefined
        : withBridge(html, { injectedJavaScript, scrollEnabled, stopLinks: shouldStartLoad !== undefined }),
    [html, injectedJavaScript, scrollEnabled, shouldStartLoad],
  );
  const frameProps = srcDoc !== undefined ? { srcDoc } : { src: 'uri' in source ? source.uri : '' };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {React.createElement('iframe', {
        ...frameProps,
        // A new key is a fresh frame: the page loads again from its address.
        key: reloadKey,
        ref: frame,
        title: title ?? 'web page',
        sandbox: sandboxFor(source),
        referrerPolicy: 'no-referrer-when-downgrade',
        allow: mediaPlaybackRequiresUserAction
          ? 'fullscreen; encrypted-media'
          : 'autoplay; fullscreen; encrypted-media',
        onLoad: handleLoad,
        // The one way a page's own scrolling is switched off from outside the frame.
        ...(scrollEnabled ? {} : { scrolling: 'no' }),
        // An iframe is transparent: a page that sets no background would draw its
        // text on whatever lies behind. A device web view is white unless the page says otherwise.
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: Colors.White },
      })}
      {loading ? <ActivityIndicator style={styles.loading} size="large" testID="web-frame-loading" /> : null}
    </View>
  );
}

export const WebFrame = memo(WebFrameComponent);

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill },
});
