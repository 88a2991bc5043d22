import {
  getPlayerEmitter,
  loadVideoArgs,
  playerIsAndroid,
  VexaPlayerModule,
  VexaPlayerView,
  VIDEO_DATA_EVENT,
  VIDEO_EVENT,
  type LoadVideoOptions,
  type PlayerViewHandle,
} from '@velmora/player';
import React, { forwardRef, memo, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { SHARED_LAYOUT, STYLED_WIDGET_TYPES } from '../layouts';
import { StyledComponent } from '../styles/StyledComponent';
import { routeDataEvent, routeVideoEvent, type VexaPlayerCallbacks } from './routing';

export interface VexaPlayerProps extends VexaPlayerCallbacks {
  /** The video platform's access key. */
  appKey: string;
  /** The video platform's secret key: handed to the native view only. */
  secKey: string;
}

/** What the inline player drives through its ref. Commands carry no player identity. */
export interface VexaPlayerHandle {
  loadVideo(options: LoadVideoOptions): void;
  setVolume(volume: number): void;
  stopVideo(): void;
  closePlayer(): void;
  muteVideo(): void;
  unmuteVideo(): void;
  resumeVideo(): void;
  pauseVideo(): void;
  scrubberSlidingStart(): void;
  scrubberSlidingComplete(): void;
  seekVideo(position: number): void;
  turnOnCaptions(): void;
  turnOffCaptions(): void;
  /** Moves the video into the container with this handle (the full-screen layer's). */
  enterFullscreen(handle: PlayerViewHandle): void;
  exitFullscreen(): void;
  updatePlayerOnRotate(): void;
  updateView(): void;
  onFullscreenVideoWillPlay(): void;
  onFullscreenVideoLoaded(first: unknown, second: unknown): void;
}

/** The Android player needs its full-screen container laid out before it moves in. */
export const ANDROID_FULLSCREEN_DELAY_MS = 300;

const later = (send: () => void) => {
  setTimeout(send, ANDROID_FULLSCREEN_DELAY_MS);
};

function playerHandle(): VexaPlayerHandle {
  const m = VexaPlayerModule;
  return {
    loadVideo: (options) => m.loadVideo(...loadVideoArgs(options)),
    setVolume: (volume) => m.setVolume(volume),
    stopVideo: () => m.stopVideo(),
    closePlayer: () => m.closePlayer(),
    muteVideo: () => m.muteVideo(),
    unmuteVideo: () => m.unmuteVideo(),
    resumeVideo: () => m.resumeVideo(),
    pauseVideo: () => m.pauseVideo(),
    scrubberSlidingStart: () => m.scrubberSlidingStart(),
    scrubberSlidingComplete: () => m.scrubberSlidingComplete(),
    seekVideo: (position) => m.seekVideo(position),
    turnOnCaptions: () => m.turnOnCaptions(),
    turnOffCaptions: () => m.turnOffCaptions(),
    enterFullscreen: (handle) => {
      if (playerIsAndroid()) later(() => m.enterFullScreen(handle));
      else m.enterFullScreen(handle);
    },
    exitFullscreen: () => m.exitFullscreen(),
    updatePlayerOnRotate: () => {
      if (!playerIsAndroid()) m.updatePlayerOnRotate();
    },
    updateView: () => {
      if (!playerIsAndroid()) m.updateView();
    },
    onFullscreenVideoWillPlay: () => {
      if (playerIsAndroid()) m.onFullscreenVideoWillPlay();
    },
    onFullscreenVideoLoaded: (first, second) => {
      if (playerIsAndroid()) later(() => m.onFullscreenVideoLoaded(first, second));
    },
  };
}

/**
 * The ref wrapper over the native player: it routes both event channels to
 * the callbacks given last and ends the playback when it unmounts. Only one
 * is mounted at a time; the native side acts on its one current player.
 */
const VexaPlayerImpl = forwardRef<VexaPlayerHandle, VexaPlayerProps>(function VexaPlayer(props, ref) {
  const { appKey, secKey } = props;
  const callbacks = useRef<VexaPlayerCallbacks>(props);
  const mounted = useRef(false);

  useLayoutEffect(() => {
    callbacks.current = props;
  });

  useImperativeHandle(ref, playerHandle, []);

  useEffect(() => {
    mounted.current = true;
    const emitter = getPlayerEmitter();
    const data = emitter.addListener(VIDEO_DATA_EVENT, (event) => {
      if (mounted.current) routeDataEvent(callbacks.current, event);
    });
    const video = emitter.addListener(VIDEO_EVENT, (event) => {
      if (mounted.current) routeVideoEvent(callbacks.current, event);
    });
    return () => {
      mounted.current = false;
      VexaPlayerModule.stopVideo();
      VexaPlayerModule.closePlayer();
      data.remove();
      video.remove();
    };
  }, []);

  return (
    <StyledComponent widgetType={STYLED_WIDGET_TYPES.VIDEO_PLAYER} withoutInnerContainer>
      {({ styles, layout }) => (
        <VexaPlayerView
          appKey={appKey}
          secKey={secKey}
          useNativeDriver
          style={[styles.player, layout === SHARED_LAYOUT.STATION_APP && fill.full]}
        />
      )}
    </StyledComponent>
  );
});

const fill = StyleSheet.create({ full: { width: '100%', height: '100%' } });

export const VexaPlayer = memo(VexaPlayerImpl);
