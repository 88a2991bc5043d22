import {
  clearVideoSpecificData,
  setAdIsPlaying,
  setHideContentButtons,
  setLocalVideoId,
  setMinifiedPlayer,
  setPlayerHidden,
  setRef,
  setShowController,
  setShowVideoCaptions,
  setVideoAdMetadata,
  setVideoDuration,
  setVideoEnded,
  setVideoLoaded,
  setVideoMuted,
  setVideoPaused,
  setVideoPlaying,
  setVideoScrubberSliding,
  setVideoTimestamp,
  setVideoTitle,
  toggleFullscreen,
  type OverlayHandle,
} from '../slices/videoSlice';

import { guardedDispatch } from './guarded';

// The only way into the video slice: each dispatches one action, reporting
// (never throwing) a failed dispatch under its own tag.

export const setMinifiedPlayerAction = (minifiedPlayer: boolean) =>
  guardedDispatch('Video:26', setMinifiedPlayer({ minifiedPlayer }));

export const setPlayerHiddenAction = (playerHidden: boolean) =>
  guardedDispatch('Video:34', setPlayerHidden({ playerHidden }));

/** Dispatched as it is, without a call. */
export const toggleFullscreenVideo = guardedDispatch('Video:42', toggleFullscreen());

/** Dispatched as it is, without a call; keeps the mute choice and the overlay. */
export const clearVideoSpecificDataAction = guardedDispatch('Video:50', clearVideoSpecificData());

export const setOverlayRef = (overlayRef: OverlayHandle) =>
  guardedDispatch('Video:58', setRef({ overlayRef }));

export const setAdPlayingAction = (adPlaying: boolean) =>
  guardedDispatch('Video:66', setAdIsPlaying({ adPlaying }));

export const setShowCaptionsAction = (showCaptions: boolean) =>
  guardedDispatch('Video:74', setShowVideoCaptions({ showCaptions }));

export const setShowControllerAction = (showController: boolean) =>
  guardedDispatch('Video:82', setShowController({ showController }));

export const setVideoScrubberSlidingAction = (videoScrubberSliding: boolean) =>
  guardedDispatch('Video:91', setVideoScrubberSliding({ videoScrubberSliding }));

/** In the player's unit, stored unchanged. */
export const setVideoDurationAction = (videoDuration: number) =>
  guardedDispatch('Video:99', setVideoDuration({ videoDuration }));

/** Whether the video in the player is a live stream. */
export const setLocalVideoIdAction = (videoId: boolean | number) =>
  guardedDispatch('Video:99', setLocalVideoId({ videoId }));

export const setHideContentButtonAction = (hideButtons: boolean) =>
  guardedDispatch('Video:99', setHideContentButtons({ hideButtons }));

/** In the player's unit, stored unchanged. */
export const setVideoTimestampAction = (videoTimestamp: number) =>
  guardedDispatch('Video:107', setVideoTimestamp({ videoTimestamp }));

export const setVideoLoadedAction = (videoLoaded: boolean) =>
  guardedDispatch('Video:115', setVideoLoaded({ videoLoaded }));

export const setVideoPlayingAction = (videoPlaying: boolean) =>
  guardedDispatch('Video:123', setVideoPlaying({ videoPlaying }));

export const setVideoPausedAction = (videoPaused: boolean) =>
  guardedDispatch('Video:131', setVideoPaused({ videoPaused }));

export const setVideoEndedAction = (videoEnded: boolean) =>
  guardedDispatch('Video:139', setVideoEnded({ videoEnded }));

export const setVideoMutedAction = (videoMuted: boolean) =>
  guardedDispatch('Video:147', setVideoMuted({ videoMuted }));

export const setVideoTitleAction = (videoTitle: string | null) =>
  guardedDispatch('Video:155', setVideoTitle({ videoTitle }));

export const setVideoAdMetadataAction = ({ url, duration }: { url: string | null; duration: number }) =>
  guardedDispatch('Video:157', setVideoAdMetadata({ url, duration }));
