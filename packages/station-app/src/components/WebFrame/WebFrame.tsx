import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { sandboxFor, type WebFrameProps } from './types';

/**
 * Browser web frame: an iframe. Without `allow-same-origin` neither server
 * HTML nor an outside page can read the app's storage or script it.
 */
function WebFrameComponent({
  source,
  style,
  testID,
  title,
  onMessage,
  onLoad,
  scrollEnabled = true,
}: WebFrameProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!onMessage || typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent): void => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const frameProps = 'html' in source ? { srcDoc: source.html } : { src: source.uri };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {React.createElement('iframe', {
        ...frameProps,
        ref: frame,
        title: title ?? 'web page',
        sandbox: sandboxFor(source),
        referrerPolicy: 'no-referrer-when-downgrade',
        allow: 'autoplay; fullscreen; encrypted-media',
        onLoad,
        // The one way a page's own scrolling is switched off from outside the frame.
        ...(scrollEnabled ? {} : { scrolling: 'no' }),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export const WebFrame = memo(WebFrameComponent);

const styles = StyleSheet.create({
  container: { flex: 1 },
});
