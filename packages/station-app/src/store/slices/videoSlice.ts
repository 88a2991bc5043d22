/*
 * Holds the state of the video player and its full-screen layer. The setters each write what their
 * payload carries, without checking it or adjusting related flags, so callers keep the combination
 * consistent. clearVideoSpecificData is the one reducer that works across the slice: it puts the
 * player fields back to their defaults and carries over the overlay handle and the mute choice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Handle of the full-screen layer's container (a native view tag or an
 * element id). State is frozen and saved-state checks walk it, so no live
 * view or React ref goes in here.
 */
export type OverlayHandle = string | number | null;

export interface VideoState {
  overlayRef: OverlayHandle;
  adPlaying: boolean;
  isFullscreen: boolean;
  showCaptions: boolean;
  videoLoaded: boolean;
  /**
   * Playing, paused and ended are separate flags: setting one does not clear the others, so a
   * change of playback state may need several dispatches.
   */
  videoPlaying: boolean;
  videoPaused: boolean;
  videoEnded: boolean;
  videoMuted: boolean;
  showController: boolean;
  videoScrubberSliding: boolean;
  playerHidden: boolean;
  minifiedPlayer: boolean;
  /** In the player's unit: seconds on iOS, milliseconds on Android. */
  videoTimestamp: number;
  videoDuration: number;
  /**
   * Written together with videoAdUrl by setVideoAdMetadata, so the two describe the same ad.
   */
  videoAdDuration: number;
  videoAdUrl: string | null;
  videoTitle: string | null;
  /** Whether the video is a live stream: 0 before the first position report. */
  localVideoId: boolean | number;
  /** While true the full-screen layer shows its volume and captions buttons. */
  hideContentButtons: boolean;
}

/**
 * Leaving out overlayRef is what lets a reset spread the defaults without dropping the handle. The
 * type also forces any field added to VideoState to get a default here.
 */
type VideoDefaults = Omit<VideoState, 'overlayRef'>;

/**
 * Serves both the first state and every reset, so a changed value affects both. Mute is the only
 * flag that starts true.
 */
const VIDEO_DEFAULTS: VideoDefaults = {
  adPlaying: false,
  isFullscreen: false,
  showCaptions: false,
  videoLoaded: false,
  videoPlaying: false,
  videoPaused: false,
  videoEnded: false,
  videoMuted: true,
  showController: false,
  videoScrubberSliding: false,
  playerHidden: false,
  minifiedPlayer: false,
  videoTimestamp: 0,
  videoDuration: 0,
  videoAdDuration: 0,
  videoAdUrl: null,
  videoTitle: null,
  localVideoId: 0,
  hideContentButtons: false,
};

export const initialVideoState: VideoState = { overlayRef: null, ...VIDEO_DEFAULTS };

const videoSlice = createSlice({
  name: 'video',
  initialState: initialVideoState,
  reducers: {
    // A missing handle becomes null, unlike the setters below, which store undefined when their
    // value is missing.
    setRef(state, action: PayloadAction<{ overlayRef: OverlayHandle }>) {
      state.overlayRef = action.payload?.overlayRef ?? null;
    },
    setAdIsPlaying(state, action: PayloadAction<{ adPlaying: boolean }>) {
      state.adPlaying = action.payload?.adPlaying;
    },
    setShowVideoCaptions(state, action: PayloadAction<{ showCaptions: boolean }>) {
      state.showCaptions = action.payload?.showCaptions;
    },
    setShowController(state, action: PayloadAction<{ showController: boolean }>) {
      state.showController = action.payload?.showController;
    },
    setVideoScrubberSliding(state, action: PayloadAction<{ videoScrubberSliding: boolean }>) {
      state.videoScrubberSliding = action.payload?.videoScrubberSliding;
    },
    setVideoLoaded(state, action: PayloadAction<{ videoLoaded: boolean }>) {
      state.videoLoaded = action.payload?.videoLoaded;
    },
    setVideoPlaying(state, action: PayloadAction<{ videoPlaying: boolean }>) {
      state.videoPlaying = action.payload?.videoPlaying;
    },
    setVideoPaused(state, action: PayloadAction<{ videoPaused: boolean }>) {
      state.videoPaused = action.payload?.videoPaused;
    },
    setVideoEnded(state, action: PayloadAction<{ videoEnded: boolean }>) {
      state.videoEnded = action.payload?.videoEnded;
    },
    setVideoMuted(state, action: PayloadAction<{ videoMuted: boolean }>) {
      state.videoMuted = action.payload?.videoMuted;
    },
    // The number is stored as given, with no conversion between the platforms' units.
    setVideoTimestamp(state, action: PayloadAction<{ videoTimestamp: number }>) {
      state.videoTimestamp = action.payload?.videoTimestamp;
    },
    setVideoDuration(state, action: PayloadAction<{ videoDuration: number }>) {
      state.videoDuration = action.payload?.videoDuration;
    },
    // The payload key is videoId, while the field is localVideoId.
    setLocalVideoId(state, action: PayloadAction<{ videoId: boolean | number }>) {
      state.localVideoId = action.payload?.videoId;
    },
    setHideContentButtons(state, action: PayloadAction<{ hideButtons: boolean }>) {
      state.hideContentButtons = action.payload?.hideButtons;
    },
    // Flips the current value, so a repeated dispatch leaves full screen again instead of being
    // ignored.
    toggleFullscreen(state) {
      state.isFullscreen = !state.isFullscreen;
    },
    setPlayerHidden(state, action: PayloadAction<{ playerHidden: boolean }>) {
      state.playerHidden = action.payload?.playerHidden;
    },
    setMinifiedPlayer(state, action: PayloadAction<{ minifiedPlayer: boolean }>) {
      state.minifiedPlayer = action.payload?.minifiedPlayer;
    },
    // Both fields are replaced on each dispatch; a payload with only a url would set the duration
    // to undefined.
    setVideoAdMetadata(state, action: PayloadAction<{ duration: number; url: string | null }>) {
      state.videoAdDuration = action.payload?.duration;
      state.videoAdUrl = action.payload?.url;
    },
    setVideoTitle(state, action: PayloadAction<{ videoTitle: string | null }>) {
      state.videoTitle = action.payload?.videoTitle;
    },
    // Readies the slice for another video while the overlay container stays registered. A mute
    // value that is not a boolean, such as undefined from an empty payload, falls back to true.
    clearVideoSpecificData(state) {
      // The mute choice outlives the player that made it.
      const muted = typeof state.videoMuted === 'boolean' ? state.videoMuted : true;
      // The spread order matters: the defaults cover the old player values, then the mute choice
      // covers its default. With overlayRef 7, videoMuted false and videoTimestamp 42, the result
      // keeps 7 and false and has timestamp 0. A new object is returned and the draft is left
      // unmodified, because Immer rejects a reducer that does both.
      return { ...state, ...VIDEO_DEFAULTS, videoMuted: muted };
    },
  },
});

export const {
  setRef,
  setAdIsPlaying,
  setShowVideoCaptions,
  setShowController,
  setVideoScrubberSliding,
  setVideoLoaded,
  setVideoPlaying,
  setVideoPaused,
  setVideoEnded,
  setVideoMuted,
  setVideoTimestamp,
  setVideoDuration,
  setLocalVideoId,
  setHideContentButtons,
  toggleFullscreen,
  setPlayerHidden,
  setMinifiedPlayer,
  setVideoAdMetadata,
  setVideoTitle,
  clearVideoSpecificData,
} = videoSlice.actions;

export const videoReducer = videoSlice.reducer;
