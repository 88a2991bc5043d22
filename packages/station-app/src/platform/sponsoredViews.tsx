/*
 * Draws the ad that `prefetchAd` stored for a section, shows the sponsor's landing page in a web
 * frame, and puts a poster where a video would be. The ad view reads the store while rendering and
 * doesn't subscribe to it, so the prefetch has to finish before the view renders. Clicks leave
 * through the caller's callbacks: display ads hand over an address, the other kinds a landing
 * record whose `containerHash` the web view later turns into the sponsor page's address.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { WebFrame } from '#/platform/WebFrame';
import { isRecord } from '#/types/read';

import { watchFramePresses, type FramePresses } from './framePress';
import { getPrefetchedAd, sponsorPageUrl } from './sponsoredContent';
import type { NativoAdViewProps, NativoVideoProps, NativoWebContentProps } from './sponsoredTypes';

export type {
  NativoAdViewProps,
  NativoLandingParams,
  NativoTemplateProps,
  NativoVideoProps,
  NativoWebContentProps,
} from './sponsoredTypes';

/** In-JS ad view: draws the section's prefetched ad with the template of its kind. */
function NativoAdViewComponent({
  sectionUrl,
  index,
  nativeAdTemplate: NativeTemplate,
  videoAdTemplate: VideoTemplate,
  standardDisplayAdTemplate: DisplayTemplate,
  onNativeAdClick,
  onDisplayAdClick,
  onAdRendered,
}: NativoAdViewProps): React.JSX.Element | null {
  const ad = getPrefetchedAd(sectionUrl);
  // The store returns the same object until another prefetch or a clear, so plain re-renders don't
  // report the ad again; a new ad object or a new callback does.
  useEffect(() => {
    if (ad) onAdRendered?.();
  }, [ad, onAdRendered]);
  // Must stay below the effect, because React needs the same hooks on each render, with or without
  // an ad.
  if (!ad) return null;
  // A display template may pass the address that was pressed; without one the ad's `clickUrl` is
  // used. For native and video ads the argument is ignored.
  const onAdClick = (url?: string): void => {
    if (ad.type === 'display') {
      onDisplayAdClick(url ?? ad.clickUrl);
      return;
    }
    onNativeAdClick({
      index,
      sectionUrl,
      containerHash: ad.containerHash,
      adTitle: ad.adTitle,
      adAuthorImgUrl: ad.adAuthorImgUrl,
      adAuthorName: ad.adAuthorName,
      adShareUrl: ad.adShareUrl,
      adID: ad.adID,
    });
  };
  // One set of properties serves all three templates. Note the rename: the ad's `adAuthorImgUrl`
  // becomes `adAuthorImageUrl` here, while the landing record above keeps the short form.
  const props = {
    adTitle: ad.adTitle,
    adDescription: ad.adDescription,
    adAuthorName: ad.adAuthorName,
    adDate: ad.adDate,
    displayWidth: ad.displayWidth,
    displayHeight: ad.displayHeight,
    adImageUrl: ad.adImageUrl,
    adAuthorImageUrl: ad.adAuthorImgUrl,
    displayUrl: ad.displayUrl,
    sectionUrl,
    index,
    onAdClick,
  };
  if (ad.type === 'display') return <DisplayTemplate {...props} />;
  if (ad.type === 'video') return <VideoTemplate {...props} />;
  return <NativeTemplate {...props} />;
}

export const NativoAdView = memo(NativoAdViewComponent);

/**
 * The sponsor's page; it posts its height and its outside-link clicks. A link
 * counts only after the reader pressed inside the frame, as the SDK reports
 * only real clicks: a page cannot send the app elsewhere by itself.
 */
function NativoWebContentComponent({
  containerHash,
  uri,
  onClickExternalLink,
  onFinishLoading,
  style,
}: NativoWebContentProps): React.JSX.Element {
  const box = useRef<View>(null);
  const presses = useRef<FramePresses | null>(null);
  // The watcher gets a function rather than the element, so it can look up the current box
  // whenever it needs it. The empty dependency list keeps one watcher for the view's lifetime,
  // stopped on unmount.
  useEffect(() => {
    const watch = watchFramePresses(() => box.current);
    presses.current = watch;
    return () => {
      watch.stop();
      presses.current = null;
    };
  }, []);
  const onMessage = useCallback(
    (data: string) => {
      let message: unknown;
      try {
        message = JSON.parse(data);
      } catch {
        // Text that isn't JSON is dropped silently.
        return;
      }
      if (!isRecord(message)) return;
      // A height of 640 is reported as `contentHeight: 640`; 0, negative numbers and the string
      // '640' are ignored.
      if (message.type === 'height' && typeof message.height === 'number' && message.height > 0) {
        onFinishLoading?.({ contentHeight: message.height });
      } else if (message.type === 'link' && typeof message.url === 'string') {
        // With no watcher in place the link is dropped too.
        if (presses.current?.take()) onClickExternalLink?.(message.url);
      }
    },
    [onClickExternalLink, onFinishLoading],
  );
  return (
    <View ref={box} style={style}>
      <WebFrame
        source={{ uri: uri ?? sponsorPageUrl(containerHash) }}
        title="Sponsored content"
        onMessage={onMessage}
        testID="nativo-web-content"
      />
    </View>
  );
}

export const NativoWebContent = memo(NativoWebContentComponent);

/** In-JS video view: the ad's poster image in the video's place. */
function NativoVideoComponent({ posterUrl, style }: NativoVideoProps): React.JSX.Element | null {
  if (!posterUrl) return null;
  return (
    <View style={[styles.video, style]} testID="nativo-video">
      <Image
        source={{ uri: posterUrl }}
        style={styles.poster}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export const NativoVideo = memo(NativoVideoComponent);

/**
 * The caller's style comes after `video` in the array, so it can override the 150 height; the
 * poster follows the box.
 */
const styles = StyleSheet.create({
  video: { width: '100%', height: 150 },
  poster: { width: '100%', height: '100%' },
});
