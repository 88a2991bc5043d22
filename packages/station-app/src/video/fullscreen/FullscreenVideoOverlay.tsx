/*
 * Draws the full-screen layer: a container view for the playing video, with the controls and ad
 * notices laid over it. On mount it stores the container's handle in the video slice, where the
 * inline player reads it when it enters full screen. What is drawn follows from that slice; only
 * touches and rotation are kept in local state. Each control handler sends a player command and
 * dispatches the matching slice change, so this layer and the inline player show the same state.
 * The layer stays mounted while hidden, so the container exists before full screen is first asked
 * for.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '#/components/Loader';
import { isAndroid } from '#/platform/os';
import { addOrientationListener, lockToLandscape, lockToPortrait } from '#/platform/orientation';
import { PlayerCommands, seekArgument } from '#/platform/player';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import {
  setOverlayRef,
  setShowCaptionsAction,
  setVideoMutedAction,
  setVideoPlayingAction,
  setVideoScrubberSlidingAction,
  toggleFullscreenVideo,
} from '#/store/thunks/Video';
import { Colors, heightPixel, widthPixel } from '#/theme';
import {
  CaptionsButton,
  FullScreenButton,
  LiveIndicator,
  PlayButton,
  VideoAdLearnMoreButton,
  VideoAdRemainingTime,
  VideoScrubber,
  VolumeButton,
} from '../controls';
import { Fade, FADE_MS } from '../player/Fade';
import { FULLSCREEN_CONTAINER_ID, overlayHandleOf } from './overlayHandle';

const TAP_MS = 5000;
const ROTATION_MS = 100;
const SEEK_COMPLETE_MS = 100;

/**
 * Both landscape directions fold into one value, since the layout here doesn't differ between left
 * and right.
 */
type Orientation = 'PORTRAIT' | 'LANDSCAPE';

/**
 * The layer the playing video moves into for full screen. Mounted once at
 * the root; invisible and touch-transparent until the slice says full screen.
 */
function FullscreenVideoOverlayImpl(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const v = useAppSelector((s) => s.video);
  const { width, height } = useWindowDimensions();
  const container = useRef<View>(null);
  const [orientation, setOrientation] = useState<Orientation>('PORTRAIT');
  const [tapped, setTapped] = useState(false);
  const [rotating, setRotating] = useState(false);
  // Pending timers, kept so that unmounting can clear them before they set state.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each timer leaves the set before its work runs, so the set holds just those still waiting.
  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);

  // React attaches refs before it runs effects, so container.current is already the mounted view
  // when its handle is taken.
  useEffect(() => {
    dispatch(setOverlayRef(overlayHandleOf(container.current)));
    const owned = timers.current;
    const listener = addOrientationListener((name) => {
      setRotating(true);
      // For these 100 ms the fades take no time. The layout then switches in one step, after the
      // player view has been asked to lay out again where the platform isn't Android.
      later(() => {
        if (!isAndroid()) PlayerCommands.updateView();
        setOrientation(name.startsWith('LANDSCAPE') ? 'LANDSCAPE' : 'PORTRAIT');
        setRotating(false);
      }, ROTATION_MS);
    });
    return () => {
      listener.remove();
      for (const t of owned) clearTimeout(t);
      owned.clear();
    };
  }, [dispatch, later]);

  // The window's shape decides; on Android the lock holds a rotated video in landscape.
  useEffect(() => {
    // The comparison is strict, so a square window counts as landscape: 390 by 844 gives PORTRAIT,
    // while 800 by 800 gives LANDSCAPE.
    if (width < height) {
      if (isAndroid()) lockToPortrait();
      setOrientation('PORTRAIT');
    } else {
      if (isAndroid()) lockToLandscape();
      setOrientation('LANDSCAPE');
    }
  }, [width, height]);

  const onTouchStart = useCallback(() => {
    // A touch while the controls are already up is ignored, so the 5000 ms run from the first
    // touch and are not extended.
    if (tapped) return;
    setTapped(true);
    later(() => setTapped(false), TAP_MS);
  }, [tapped, later]);

  // The inline player stores a boolean here with each playhead; the number 1 is accepted as well.
  const live = v.localVideoId === true || v.localVideoId === 1;
  // A loaded video that isn't playing keeps its controls up even after showController has gone
  // false.
  const controlsShown = v.showController || (v.videoLoaded && !v.videoPlaying);
  // The notices need both a link and a non-zero duration; clearing the ad metadata to null and 0
  // hides them.
  const adNotice = v.videoAdUrl !== null && v.videoAdDuration !== 0;
  const landscape = orientation === 'LANDSCAPE';
  const android = isAndroid();
  // The column sits at the bottom of the layer, so this height decides how far up the full-screen
  // button is. A landscape ad on Android gets 87%, for example, and portrait content gets 27%.
  const columnHeight = landscape
    ? v.adPlaying
      ? android
        ? '87%'
        : '85%'
      : '90%'
    : v.adPlaying
      ? '22%'
      : '27%';
  const column = {
    height: columnHeight,
    marginBottom: landscape ? 0 : heightPixel(v.adPlaying && android ? 50 : 20),
    marginTop: landscape && v.adPlaying ? heightPixel(15) : 0,
  } as const;

  // The player's ref belongs to the inline player, so the handlers in this layer go through the
  // free PlayerCommands instead.
  const onFullScreen = () => {
    dispatch(toggleFullscreenVideo);
    PlayerCommands.exitFullscreen();
  };
  const onPlay = () => {
    // The slice is changed right after the command without waiting for the player's own pause or
    // resume event, so the button changes at once.
    if (v.videoPlaying) {
      PlayerCommands.pauseVideo();
      dispatch(setVideoPlayingAction(false));
    } else {
      PlayerCommands.resumeVideo();
      dispatch(setVideoPlayingAction(true));
    }
  };
  const onVolume = () => {
    if (v.videoMuted) PlayerCommands.unmuteVideo();
    else PlayerCommands.muteVideo();
    dispatch(setVideoMutedAction(!v.videoMuted));
  };
  const onCaptions = () => {
    if (v.showCaptions) PlayerCommands.turnOffCaptions();
    else PlayerCommands.turnOnCaptions();
    dispatch(setShowCaptionsAction(!v.showCaptions));
  };
  const onSlideStart = () => {
    PlayerCommands.scrubberSlidingStart();
    dispatch(setVideoScrubberSlidingAction(true));
  };
  const onSlideComplete = (value: number) => {
    PlayerCommands.seekVideo(seekArgument(value, v.videoDuration));
    // The sliding flag outlasts the seek by 100 ms. While it is set, the inline player's controls
    // time-out doesn't run.
    later(() => {
      PlayerCommands.scrubberSlidingComplete();
      dispatch(setVideoScrubberSlidingAction(false));
    }, SEEK_COMPLETE_MS);
  };

  // A zero duration makes the controls jump to their new visibility during a rotation instead of
  // fading over a layout that is changing.
  const fade = rotating ? 0 : FADE_MS;
  return (
    <SafeAreaView
      style={[styles.layer, v.isFullscreen ? styles.shown : styles.hidden]}
      pointerEvents={v.isFullscreen ? 'auto' : 'none'}
      onTouchStart={v.isFullscreen ? onTouchStart : undefined}
      testID="fullscreen-layer"
    >
      <View ref={container} collapsable={false} nativeID={FULLSCREEN_CONTAINER_ID} style={styles.container} />
      {v.videoPlaying && !v.videoLoaded && !v.adPlaying && !v.videoEnded ? (
        <View style={styles.centre} pointerEvents="none">
          <Loader />
        </View>
      ) : null}
      {adNotice ? (
        <>
          <View style={[styles.notice, styles.learnMore]}>
            <VideoAdLearnMoreButton adLink={v.videoAdUrl} />
          </View>
          <View style={[styles.notice, styles.remaining]}>
            <VideoAdRemainingTime duration={v.videoAdDuration} />
          </View>
        </>
      ) : null}
      <View style={styles.columnFrame} pointerEvents="box-none">
        <Fade
          visible={controlsShown || tapped}
          duration={fade}
          style={[styles.column, column]}
          testID="fullscreen-controls"
        >
          <FullScreenButton onPress={onFullScreen} />
          <PlayButton videoPlaying={v.videoPlaying} onPress={onPlay} />
          <View style={[styles.bottomRow, landscape ? styles.rowLandscape : styles.rowPortrait]}>
            {v.hideContentButtons ? <VolumeButton videoMuted={v.videoMuted} onPress={onVolume} /> : null}
            <Fade
              visible={((controlsShown && v.videoLoaded) || tapped) && !v.adPlaying}
              duration={fade}
              style={[styles.seekBox, { width: landscape ? '90%' : '88%' }]}
            >
              <VideoScrubber
                elapsedTime={v.videoTimestamp}
                duration={v.videoDuration}
                onSlideStart={onSlideStart}
                onSlideComplete={onSlideComplete}
                orientation={orientation}
              />
            </Fade>
            {v.videoLoaded && !v.adPlaying && live ? <LiveIndicator /> : null}
            {!v.adPlaying && v.hideContentButtons ? <CaptionsButton onPress={onCaptions} /> : null}
          </View>
        </Fade>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: Colors.Black },
  shown: { zIndex: 1000, elevation: 1000 },
  hidden: { display: 'none' },
  container: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  notice: { position: 'absolute', backgroundColor: Colors.Black, padding: widthPixel(4) },
  learnMore: { top: heightPixel(10), right: widthPixel(10) },
  remaining: { bottom: heightPixel(10), left: widthPixel(10) },
  columnFrame: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end' },
  column: { justifyContent: 'space-between', width: '100%' },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  rowPortrait: { justifyContent: 'space-between', marginTop: heightPixel(10) },
  rowLandscape: { justifyContent: 'space-evenly', marginHorizontal: widthPixel(20) },
  // The seek bar gives way, so the volume, LIVE and captions beside it stay inside the window.
  seekBox: { flexShrink: 1, minWidth: 0 },
});

/**
 * The component takes no props, so a render of its parent doesn't render it again; its state, the
 * slice and the window size do.
 */
export const FullscreenVideoOverlay = memo(FullscreenVideoOverlayImpl);
