/*
 * Drives the video slice through its bare reducer and through a store with the real thunks.
 * Expected states are built from initialVideoState, so a reset is compared over the whole slice,
 * not just the fields a test touched.
 */
import { createAppStore } from '#/store/createAppStore';
import {
  clearVideoSpecificDataAction,
  setOverlayRef,
  setVideoMutedAction,
  toggleFullscreenVideo,
} from '#/store/thunks/Video';

import {
  clearVideoSpecificData,
  initialVideoState,
  setAdIsPlaying,
  setVideoMuted,
  setVideoPlaying,
  setVideoTimestamp,
  videoReducer,
} from '../videoSlice';

describe('video slice', () => {
  it('starts muted with every other flag off', () => {
    const { overlayRef, videoMuted, ...rest } = initialVideoState;
    expect(overlayRef).toBeNull();
    expect(videoMuted).toBe(true);
    // Only a strict true counts, so the zeros and nulls among the defaults pass, while a new flag
    // that starts true fails here.
    expect(Object.values(rest).filter((v) => v === true)).toEqual([]);
  });

  it('clearVideoSpecificData resets the player but keeps the mute choice and the overlay', async () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    // 7 and false both differ from the defaults (null and true); otherwise keeping them would look
    // the same as resetting them.
    await store.dispatch(setOverlayRef(7));
    await store.dispatch(setVideoMutedAction(false));
    store.dispatch(setVideoPlaying({ videoPlaying: true }));
    store.dispatch(setVideoTimestamp({ videoTimestamp: 42 }));
    store.dispatch(setAdIsPlaying({ adPlaying: true }));

    // This thunk is dispatched itself, not called first as setOverlayRef(7) is.
    await store.dispatch(clearVideoSpecificDataAction);

    expect(store.getState().video).toEqual({ ...initialVideoState, overlayRef: 7, videoMuted: false });
  });

  it('makes a missing mute flag true', () => {
    // The cast gets an empty payload past the types, so the setter stores undefined.
    const broken = videoReducer(initialVideoState, setVideoMuted({} as never));
    expect(broken.videoMuted).toBeUndefined();
    expect(videoReducer(broken, clearVideoSpecificData()).videoMuted).toBe(true);
  });

  it('toggleFullscreenVideo twice restores the former value', async () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    await store.dispatch(toggleFullscreenVideo);
    expect(store.getState().video.isFullscreen).toBe(true);
    await store.dispatch(toggleFullscreenVideo);
    expect(store.getState().video.isFullscreen).toBe(false);
  });
});
