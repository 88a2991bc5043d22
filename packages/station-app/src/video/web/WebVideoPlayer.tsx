/*
 * Shows one video block in a web frame and keeps it in step with the screen's active video index.
 * The page address is rebuilt on each render from the block, device values and the IP address,
 * which arrives after the first render. Messages from the page set the local playing flag and
 * claim the active index; a change of that index by another block leads back to a reload through
 * the frame's key. Navigation is only screened when the address has ad parameters.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { getRdid } from '#/ads/dfpData';
import { WebFrame, type LoadRequest } from '#/platform/WebFrame';
import { openExternalLink } from '#/platform/openLink';
import { recordError } from '#/platform/crashReporter';
import {
  getAppVersion,
  getApplicationName,
  getBundleId,
  getIpAddress,
  getWebUserAgent,
} from '#/platform/deviceInfo';
import type { WebVideoPlayerProps } from '#/video/web/webVideoPlayerProps';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { heightPixel } from '#/theme';
import { setActiveVideoIndexAction } from '#/store/thunks/Screen';

import { navigationVerdict } from './navigationVeto';
import { buildPlayerAddress, refusedPageScheme } from './playerAddress';
import { readPlayerMessage } from './playerMessages';
import { PLAYER_PAGE_SCRIPT } from './playerScript';

/**
 * A further video block of a screen, played by the video platform's web
 * player page. It takes the screen's active video index when its page starts
 * playing and reloads (which stops the page's player) when another block
 * takes it while it plays.
 */
function WebVideoPlayerComponent({
  data,
  index,
  screenProperties,
}: WebVideoPlayerProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const activeIndex = useAppSelector((s) => s.screen.activeVideoIndex);
  // Read once on mount, so a later rotation does not feed a new width into the page address.
  const [width] = useState(() => Dimensions.get('window').width);
  const [ipAddress, setIpAddress] = useState('');
  const [playing, setPlaying] = useState(false);
  const [reloadKey, setReloadKey] = useState(0);

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state. A failed lookup is ignored and
    // the address keeps its empty IP value.
    let live = true;
    getIpAddress().then(
      (address) => {
        if (live && typeof address === 'string') setIpAddress(address);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // The effect below also runs when playing changes. Without the remembered index, a block that
  // has just started, but whose own index has not reached the store yet, would be taken for one
  // that lost its turn and be reloaded.
  const seenIndex = useRef(activeIndex);
  useEffect(() => {
    if (activeIndex === seenIndex.current) return;
    seenIndex.current = activeIndex;
    if (playing && activeIndex !== index) {
      // Clearing the flag makes this a single reload: further index changes find the block not
      // playing.
      setPlaying(false);
      setReloadKey((key) => key + 1);
    }
  }, [activeIndex, index, playing]);

  const address = buildPlayerAddress({
    data,
    width,
    ipAddress,
    rdid: getRdid(),
    userAgent: getWebUserAgent(),
    appName: getApplicationName(),
    bundleId: getBundleId(),
    appVersion: getAppVersion(),
    screen: screenProperties,
  });

  const refused = refusedPageScheme(data);
  // Keyed on the scheme text, so renders with the same refused scheme record one error.
  useEffect(() => {
    // Only the scheme: the address may carry personal data.
    if (refused !== undefined) recordError(new Error(`Refused video page (scheme: ${refused})`));
  }, [refused]);

  const onMessage = useCallback(
    (message: string) => {
      const meaning = readPlayerMessage(message);
      if (meaning === 'playing') {
        setPlaying(true);
        dispatch(setActiveVideoIndexAction(index));
      } else if (meaning === 'stopped') {
        setPlaying(false);
      }
    },
    [dispatch, index],
  );

  // The hooks below must run on every render, so a missing address gets neutral values here and
  // the early return waits until after them.
  const url = address?.url;
  const pageUrl = address?.pageUrl ?? '';
  const withAds = address?.withAds ?? false;
  const decide = useCallback(
    (request: LoadRequest) => {
      // The frame needs its answer at once, so the outside link is started without waiting for it.
      // Returning false keeps the player page in place.
      if (navigationVerdict(request, { url: url ?? '', pageUrl, withAds }) === 'load') return true;
      void openExternalLink(request.url);
      return false;
    },
    [url, pageUrl, withAds],
  );

  if (!address) return null;
  return (
    <View style={styles.box} testID="web-video-box">
      <WebFrame
        source={{ uri: address.url }}
        testID="web-video-player"
        title="Video player"
        injectedJavaScript={PLAYER_PAGE_SCRIPT}
        onMessage={onMessage}
        scrollEnabled={false}
        mediaPlaybackRequiresUserAction
        allowsFullscreenVideo
        shouldStartLoad={withAds ? decide : undefined}
        reloadKey={reloadKey}
      />
    </View>
  );
}

export const WebVideoPlayer = memo(WebVideoPlayerComponent);

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 80 / 47, marginTop: heightPixel(8) },
});
