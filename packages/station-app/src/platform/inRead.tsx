/**
 * In-read video ads (Teads), in-JS version: the view asks the ad services
 * host for an in-read ad of its placement, reports its size as the SDK
 * would, and draws the creative; any fault is a failed ad.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { getAdJson } from './adServices';
import type { InReadAdViewProps } from './inReadTypes';
import { getOS } from './os';
import { toText } from '#/types/read';

export type { InReadAdViewProps, InReadLoadedEvent } from './inReadTypes';

function InReadAdViewInner({
  pid,
  load,
  onAdLoaded,
  onAdFailed,
  style,
}: InReadAdViewProps): React.JSX.Element {
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  const callbacks = useRef({ onAdLoaded, onAdFailed });
  callbacks.current = { onAdLoaded, onAdFailed };

  useEffect(() => {
    if (!load) return undefined;
    const controller = new AbortController();
    const os = getOS();
    getAdJson('/teads/ad', { pid: toText(pid), platform: os }, { signal: controller.signal }).then(
      (answer) => {
        if (controller.signal.aborted) return;
        const ad =
          typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>).ad : null;
        const record = typeof ad === 'object' && ad !== null ? (ad as Record<string, unknown>) : null;
        if (!record || typeof record.imageUrl !== 'string') {
          callbacks.current.onAdFailed();
          return;
        }
        setImageUrl(record.imageUrl);
        // The SDK reports the height on Android and the ratio on iOS.
        callbacks.current.onAdLoaded(
          os === 'android' ? { height: record.height } : { adRatio: record.adRatio },
        );
      },
      () => {
        if (!controller.signal.aborted) callbacks.current.onAdFailed();
      },
    );
    return () => controller.abort();
  }, [pid, load]);

  return (
    <View style={style} testID="in-read-ad">
      {imageUrl ? <Image source={{ uri: imageUrl }} style={{ width: '100%', height: '100%' }} /> : null}
    </View>
  );
}

export const InReadAdView = memo(InReadAdViewInner);
