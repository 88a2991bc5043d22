/*
 * Plays one block's video inline and keeps the video slice in step with the player view. After a
 * short placeholder the view is mounted, and either autoplay or a press on play schedules a load,
 * whose request is built from the latest values when its delay ends. From then on the player's
 * events drive the slice and hand groups of analytics steps to track. Refs shared by those event
 * handlers hold the ad marker, the playlist position and the live session flag. For full screen
 * the player is given the container handle that the overlay stored in the slice.
 */
import type { VideoBundle } from '@velmora/analytics';
import { readRawBundle } from '@velmora/player';
import {
  VexaPlayer,
  type AdStartBundle,
  type LoadSuccessBundle,
  type PlayheadBundle,
  type VexaPlayerHandle,
} from '@velmora/shared';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useStationVideoTracking } from '#/analytics/useStationVideoTracking';
import { Loader } from '#/components/Loader';
import { SharedThemeBridge } from '#/components/SharedBlocks/SharedThemeBridge';
import { JSON_KEYS } from '#/constants/jsonKeys';
import { isIOS, isWeb } from '#/platform/os';
import { lockToPortrait, unlockAllOrientations } from '#/platform/orientation';
import { loadDelayMs, PlayerCommands, playerUnitToSeconds, seekArgument } from '#/platform/player';
import { recordError } from '#/platform/crashReporter';
import { addVolumeListener } from '#/platform/volume';
import { getPrivacyFlags } from '#/privacy';
import { getBlueconicProfileID } from '#/privacy/customerProfile';
import { useScreenData } from '#/screens/generic/useScreenData';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { scrollViewStoreAPI } from '#/store/scrollViewStore';
import { getAppConfigNielsenAppId, getAppConfiguration, getScreenId } from '#/store/selectors/config';
import {
  clearVideoSpecificDataAction,
  setAdPlayingAction,
  setHideContentButtonAction,
  setLocalVideoIdAction,
  setShowCaptionsAction,
  setShowControllerAction,
  setVideoAdMetadataAction,
  setVideoDurationAction,
  setVideoEndedAction,
  setVideoLoadedAction,
  setVideoMutedAction,
  setVideoPausedAction,
  setVideoPlayingAction,
  setVideoScrubberSlidingAction,
  setVideoTimestampAction,
  setVideoTitleAction,
  toggleFullscreenVideo,
} from '#/store/thunks/Video';
import { Colors, heightPixel, widthPixel } from '#/theme';
import type { RootState } from '#/store/types';
import { isRecord } from '#/types/read';
import { isLiveId } from '../isLiveId';
import {
  CaptionsButton,
  FullScreenButton,
  LiveIndicator,
  PlayButton,
  VideoAdLearnMoreButton,
  VideoAdRemainingTime,
  VideoScrubber,
  VideoScrubberTime,
  VolumeButton,
} from '../controls';
import type { VastMarker } from '../vastTag';
import { readAutoplayChoice } from './autoplayChoice';
import { Fade } from './Fade';
import { buildPlayerLoadRequest, playerAccessKeys, type PlayerBlockValues } from './loadRequest';
import { useAnalyticsChain } from './useAnalyticsChain';

/**
 * Runs timer work so that a throw is recorded, never left to escape the timer
 * where no boundary sees it. False when it threw.
 */
function runGuarded(work: () => void): boolean {
  // Only a synchronous throw is caught; the result of work is not awaited, so a promise that
  // rejects later passes by.
  try {
    work();
    return true;
  } catch (error) {
    recordError(error);
    return false;
  }
}

/**
 * Goes out as the ppid of a load that is sent before the profile lookup has returned an id.
 */
export const NO_PPID = '00000000-0000-0000-0000-000000000000';
/**
 * How long the loader stands in before the player view is mounted; no automatic load is scheduled
 * earlier.
 */
const PLACEHOLDER_MS = 600;
const TAP_MS = 4000;
const CONTROLS_MS = 4000;
const RELAYOUT_MS = 100;
const SEEK_COMPLETE_MS = 100;
const LEAVE_FULLSCREEN_MS = 100;

/**
 * A change in any serialisable value among these props reschedules an automatic load that hasn't
 * been sent; setFloating is left out of that comparison.
 */
export interface VideoPlayerProps extends PlayerBlockValues {
  accessKey: string;
  screenName: string;
  siteName: string;
  setFloating: (floating: boolean) => void;
}

/**
 * Built once at module level, so the hook gets the same selector function on each render.
 */
const liveScreenId = getScreenId(JSON_KEYS.LIVE_VIDEO_SCREEN);
/**
 * The config data is checked before use: a missing record or a code that isn't a string gives an
 * empty string.
 */
const selectNetwork = (s: RootState) => {
  const code = isRecord(s.appConfig.data) ? s.appConfig.data.unique_site_shortcode : undefined;
  return typeof code === 'string' ? code : '';
};

/**
 * The inline player of one video block: the native player view with the
 * app's controls over it, and what to load, how to answer the player's
 * events, what to report, the playlist that follows and the hand-over to
 * the full-screen layer.
 */
function VideoPlayerImpl(props: VideoPlayerProps): React.JSX.Element {
  const { videoId, accessKey, setFloating } = props;
  const dispatch = useAppDispatch();
  const tracking = useStationVideoTracking();
  const track = useAnalyticsChain();
  const live = isLiveId(videoId);

  const config = useAppSelector(getAppConfiguration);
  const nielsenAppId = useAppSelector(getAppConfigNielsenAppId);
  const network = useAppSelector(selectNetwork);
  const video = useAppSelector((s) => s.video);
  const { width: windowWidth } = useWindowDimensions();

  // Start-up values.
  const [initialised, setInitialised] = useState(false);
  // Stays false until the stored choice has been read. It also decides whether a press on play
  // resumes or loads, and whether the load is reported as auto or manual.
  const [autoplay, setAutoplay] = useState(false);
  const [placeholderOver, setPlaceholderOver] = useState(false);
  // A load waits out its delay (1000 ms on iOS) before videoPlaying is set.
  const [loadWaiting, setLoadWaiting] = useState(false);
  // True from the first ad or content start until the end of the item. The volume button, the
  // captions button and the ad notices wait for it.
  const [playbackStarted, setPlaybackStarted] = useState(false);
  const [tapped, setTapped] = useState(false);
  const [ppid, setPpid] = useState(NO_PPID);
  const [privacyFlag, setPrivacyFlag] = useState('');
  // The live screen is read only for its permalink, which goes into the load request as the
  // description URL.
  const { screenModule: liveScreen } = useScreenData({
    screenId: useAppSelector(liveScreenId),
    hasSubScreens: false,
  });
  const descriptionUrl = typeof liveScreen?.permalink === 'string' ? liveScreen.permalink : '';

  const player = useRef<VexaPlayerHandle>(null);
  // Lets promises and the load timer find out that the component has gone before they set state or
  // send anything.
  const mounted = useRef(false);
  // The position the next ad is reported under, and also part of each load request. It returns to
  // preroll when a load succeeds and becomes postroll once content starts, an ad is skipped or an
  // item ends.
  const marker = useRef<VastMarker>('preroll');
  // Null means that no load has succeeded yet, which differs from an empty list: only null is
  // filled from the recommendations.
  const playlist = useRef<string[] | null>(null);
  // Points at the next recommendation to play. With two entries, the first end plays entry 0 and
  // moves this to 1, the second plays entry 1 and moves it to 2, and the third end finds 2 equal
  // to the length and stops.
  const playlistIndex = useRef(0);
  // Set while a skip is being handled, so that the pause it causes isn't reported as the viewer's
  // own.
  const skippedAd = useRef(false);
  // Live streams begin their analytics session from a playhead event, which repeats; this flag
  // lets the first one through and holds back the rest.
  const liveSessionStarted = useRef(false);
  // Kept apart from the other timers because a newer schedule must cancel this one alone.
  const pendingLoad = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Once set, later changes to the start-up values or the block no longer cause an automatic load,
  // which would restart the video.
  const loadSent = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const minified = video.minifiedPlayer;
  const playerWidth = minified ? windowWidth / 2 : windowWidth;
  // A window 390 wide gives 390 by 261.3, and the minified player 195 by 130.65. These numbers go
  // into the load request.
  const playerHeight = 0.67 * playerWidth;

  // What a load reads when it is sent, not what schedules it.
  const latest = useRef({
    video,
    playerWidth,
    playerHeight,
    ppid,
    privacyFlag,
    descriptionUrl,
    props,
    config,
    nielsenAppId,
  });
  // Refreshed on each render, so callbacks and timers created earlier still read current values
  // without listing them as dependencies and being rebuilt.
  latest.current = {
    video,
    playerWidth,
    playerHeight,
    ppid,
    privacyFlag,
    descriptionUrl,
    props,
    config,
    nielsenAppId,
  };

  // The returned timer lets a caller cancel early. Its entry then stays in the set until unmount,
  // where clearing it a second time does nothing.
  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      runGuarded(fn);
    }, ms);
    timers.current.add(t);
    return t;
  }, []);

  // The id is passed in because a playlist item replaces the block's own video, while the other
  // block values still come from the current props. The marker is read here, so a caller that
  // wants another one must set it first.
  const sendLoad = useCallback((id: string) => {
    const now = latest.current;
    const request = buildPlayerLoadRequest(now.props, {
      videoId: id,
      videoMuted: now.video.videoMuted,
      marker: marker.current,
      playerWidth: now.playerWidth,
      playerHeight: now.playerHeight,
      ppid: now.ppid,
      privacyFlag: now.privacyFlag,
      descriptionUrl: now.descriptionUrl,
      nielsenAppId: now.nielsenAppId,
      templates: now.config,
    });
    player.current?.loadVideo(request);
    player.current?.updateView();
  }, []);

  const scheduleLoad = useCallback(() => {
    // A newer schedule replaces the waiting one, so several changes in a row end in one load, a
    // full delay after the last of them.
    if (pendingLoad.current) clearTimeout(pendingLoad.current);
    setLoadWaiting(true);
    pendingLoad.current = setTimeout(() => {
      pendingLoad.current = undefined;
      if (!mounted.current) return;
      // Set before sending and taken back on a throw, so that a failed attempt doesn't block the
      // automatic effect from scheduling again when one of its values changes.
      loadSent.current = true;
      const sent = runGuarded(() => sendLoad(latest.current.props.videoId));
      if (!sent) {
        loadSent.current = false;
        return;
      }
      // The slice says playing from the moment the load is sent. Until the video is loaded, this
      // is what keeps the loader visible.
      dispatch(setVideoPlayingAction(true));
      dispatch(setShowControllerAction(false));
      setLoadWaiting(false);
    }, loadDelayMs());
  }, [dispatch, sendLoad]);

  // ---- mount
  useEffect(() => {
    mounted.current = true;
    // The slice outlives this component and may still hold the previous video's values, so they
    // are cleared before this one stores its own.
    dispatch(clearVideoSpecificDataAction);
    // A change reported by the volume listener counts as a wish for sound and ends the muted
    // state.
    const volume = addVolumeListener(() => {
      player.current?.unmuteVideo();
      dispatch(setVideoMutedAction(false));
    });
    void getBlueconicProfileID().then((id) => {
      // The lookup can finish after unmounting. An empty id is ignored, so the initial value stays
      // in use.
      if (mounted.current && id) setPpid(id);
    });
    getPrivacyFlags().then(
      (flag) => {
        if (mounted.current && flag) setPrivacyFlag(flag);
      },
      (error: unknown) => {
        // A failed read is logged and recorded but doesn't hold up playback: the load goes out
        // with the empty flag.
        console.error('Error reading the privacy flags', error);
        recordError(error);
      },
    );
    setInitialised(true);
    const placeholder = later(() => setPlaceholderOver(true), PLACEHOLDER_MS);
    // The same set object is captured for the cleanup below, which runs when the ref could in
    // principle hold another.
    const owned = timers.current;
    return () => {
      mounted.current = false;
      clearTimeout(placeholder);
      if (pendingLoad.current) clearTimeout(pendingLoad.current);
      for (const t of owned) clearTimeout(t);
      owned.clear();
      volume.remove();
      // The ad notice lives in the slice, so without this the full-screen layer could still show
      // it after the player has gone.
      dispatch(setVideoAdMetadataAction({ url: null, duration: 0 }));
      // Leaving while in full screen must not leave the black layer over the app,
      // nor the player's view in it. The wrapper's ref is gone by now: the free command.
      if (latest.current.video.isFullscreen) {
        dispatch(toggleFullscreenVideo);
        PlayerCommands.exitFullscreen();
        scrollViewStoreAPI.getState().setShouldSetWidgetLayout(true);
        lockToPortrait();
      }
      void tracking.trackSessionEndEvent();
    };
  }, [dispatch, later, tracking]);

  // ---- autoplay
  useEffect(() => {
    // Waiting for initialised puts this effect after the mount effect has cleared the slice, so
    // the clearing can't undo the controller request made here.
    if (!initialised) return;
    let active = true;
    void readAutoplayChoice().then((choice) => {
      if (!active) return;
      setAutoplay(choice.autoplay);
      if (choice.showController) dispatch(setShowControllerAction(true));
    });
    return () => {
      active = false;
    };
  }, [initialised, dispatch]);

  // ---- automatic load: start-up values and the block's own values reschedule a load not yet sent.
  const blockKey = JSON.stringify(props, (key, value: unknown) =>
    key === 'setFloating' ? undefined : value,
  );
  // Comparing the block by its serialised text keeps a new but equal props object from restarting
  // the wait. On iOS, a ppid that arrives 300 ms into the 1000 ms delay restarts it, so the load
  // goes out at 1300 ms and carries that ppid.
  useEffect(() => {
    if (!initialised || !autoplay || !placeholderOver || loadSent.current) return;
    scheduleLoad();
  }, [initialised, autoplay, placeholderOver, ppid, privacyFlag, descriptionUrl, blockKey, scheduleLoad]);

  // ---- the player's events
  const contentStartStep = useCallback(
    (playhead: number | undefined) => {
      // Set at once rather than inside the tracked steps, so an ad that starts before the reports
      // are done already counts as postroll.
      marker.current = 'postroll';
      // The ad is closed before the session opens, and the ping for the video starts last. The
      // playhead is undefined when content start calls this and 0 when the first live playhead
      // does.
      track(
        () => tracking.adComplete(playhead),
        () => tracking.adBreakComplete(playhead),
        () => tracking.sessionStart(),
        () => tracking.trackPlayEvent(),
        () => tracking.startPingFor({ event: 'Video' }),
      );
    },
    [track, tracking],
  );

  const playNext = useCallback(() => {
    const list = playlist.current ?? [];
    const next = list[playlistIndex.current];
    // An entry without an id was stored as an empty string, so it ends playback here just as
    // running past the end of the list would.
    if (!next) {
      dispatch(setShowControllerAction(false));
      return;
    }
    // Sent directly, without the delay of scheduleLoad, because the player view is already up.
    sendLoad(next);
    // onEnd has just marked the video as ended and not playing; these two dispatches turn that
    // round for the next item.
    dispatch(setVideoEndedAction(false));
    dispatch(setVideoPlayingAction(true));
    dispatch(setShowControllerAction(false));
    playlistIndex.current += 1;
  }, [dispatch, sendLoad]);

  const clearAdNotice = useCallback(
    () => dispatch(setVideoAdMetadataAction({ url: null, duration: 0 })),
    [dispatch],
  );

  const onVideoLoadSuccess = useCallback(
    (bundle: LoadSuccessBundle) => {
      // Each loaded item begins anew, so its first ad is reported as a preroll even if the load
      // request was marked postroll.
      marker.current = 'preroll';
      // A bundle that can't be read becomes an empty record, which leads to a null title and, on
      // the first load, an empty playlist.
      const description = readRawBundle(bundle) ?? {};
      const title = description.def_title;
      dispatch(setVideoTitleAction(typeof title === 'string' ? title : null));
      const { props: p } = latest.current;
      // The description is spread first, so the values from the app win where keys collide. Empty
      // strings also become 'unknown', since the fallback tests for any falsy value.
      tracking.setBundle({
        ...description,
        network,
        persistentId: p.persistentId,
        playlistIndex: playlistIndex.current,
        pageName: p.screenName || 'unknown',
        pageUrl: p.permalink || 'unknown',
        domainName: p.siteName || 'unknown',
        initiationMethod: autoplay ? 'auto' : 'manual',
      } as VideoBundle);
      // Only the first successful load fills the playlist. Later items bring recommendations of
      // their own, and taking those would change the list while it is being worked through.
      if (playlist.current === null) {
        const recommendations = Array.isArray(description.recommendations) ? description.recommendations : [];
        // An entry without an id stays: playback ends there.
        playlist.current = recommendations.map((r: unknown) =>
          isRecord(r) && typeof r.mcpid === 'string' ? r.mcpid : '',
        );
      }
    },
    [dispatch, tracking, network, autoplay],
  );

  const onAdStart = useCallback(
    (bundle: AdStartBundle) => {
      setPlaybackStarted(true);
      // The full-screen layer draws its volume button while this flag is true, and its captions
      // button too when no ad is playing.
      dispatch(setHideContentButtonAction(true));
      // A missing duration becomes 0, and a notice with a duration of 0 isn't drawn.
      const duration = typeof bundle.adDuration === 'number' ? bundle.adDuration : 0;
      if (live) {
        dispatch(
          setVideoAdMetadataAction({
            url: typeof bundle.adClickThrough === 'string' ? bundle.adClickThrough : null,
            duration,
          }),
        );
      }
      dispatch(setVideoPlayingAction(true));
      dispatch(setAdPlayingAction(true));
      // Ads in a live stream are not reported on iOS. The return comes after the slice updates, so
      // the controls still react to the ad.
      if (live && isIOS()) return;
      const preroll = marker.current === 'preroll';
      // A preroll is reported with index 1 and playhead 0; an ad under the postroll marker gets
      // index 2 and no playhead.
      const args = {
        vpos: marker.current,
        adID: typeof bundle.adId === 'string' ? bundle.adId : undefined,
        adTitle: typeof bundle.adTitle === 'string' ? bundle.adTitle : undefined,
        duration,
        adIndex: preroll ? 1 : 2,
        playhead: preroll ? 0 : undefined,
      };
      track(
        () => tracking.adBreakStart(args),
        () => tracking.adStart(args),
        () => tracking.startPingFor({ event: 'Ad' }),
      );
    },
    [dispatch, live, track, tracking],
  );

  const onStart = useCallback(() => {
    dispatch(setVideoLoadedAction(true));
    clearAdNotice();
  }, [dispatch, clearAdNotice]);

  // A live stream leaves the session reports to its first playhead. The adPlaying flag isn't
  // touched here either; onPlayhead clears it.
  const onContentStart = useCallback(() => {
    setPlaybackStarted(true);
    dispatch(setHideContentButtonAction(true));
    dispatch(setVideoPlayingAction(true));
    clearAdNotice();
    if (!live) contentStartStep(undefined);
  }, [dispatch, clearAdNotice, live, contentStartStep]);

  const onEnd = useCallback(() => {
    dispatch(setVideoLoadedAction(false));
    dispatch(setVideoPlayingAction(false));
    dispatch(setVideoEndedAction(true));
    setPlaybackStarted(false);
    dispatch(setHideContentButtonAction(false));
    track(() => tracking.trackSessionCompleteEvent());
    const list = playlist.current ?? [];
    // The list is null if no load ever succeeded, and then counts as empty, so playback simply
    // stops with the controls showing.
    if (playlistIndex.current < list.length) {
      // Must come before playNext, which builds the next load request from this marker.
      marker.current = 'postroll';
      playNext();
    } else {
      dispatch(setShowControllerAction(true));
    }
  }, [dispatch, playNext, track, tracking]);

  const onAdSkipped = useCallback(() => {
    skippedAd.current = true;
    // On iOS the skip flag of a live stream stays set past this return, until the next pause
    // clears it.
    if (live && isIOS()) return;
    // The steps below already report playing, so the next live playhead must not run
    // contentStartStep and report the skipped ad as complete.
    liveSessionStarted.current = live && !isIOS();
    // The flag holds while the reports run, so a pause the skip brings is not reported.
    track(
      () => tracking.adSkip(),
      () => tracking.adBreakComplete(),
      () => tracking.trackPlayEvent(),
      () => tracking.startPingFor({ event: 'Video' }),
      () => {
        marker.current = 'postroll';
        skippedAd.current = false;
      },
    );
  }, [live, track, tracking]);

  const onPause = useCallback(() => {
    dispatch(setVideoPlayingAction(false));
    dispatch(setVideoPausedAction(true));
    // The slice is marked as paused either way; only the report is held back for a pause that a
    // skip brought about.
    if (!skippedAd.current) track(() => tracking.trackPauseStartEvent());
    if (live && isIOS()) skippedAd.current = false;
  }, [dispatch, live, track, tracking]);

  const onResume = useCallback(() => {
    track(() => tracking.trackPlayEvent());
    dispatch(setVideoPlayingAction(true));
    dispatch(setVideoPausedAction(false));
  }, [dispatch, track, tracking]);

  // Runs repeatedly while content plays. Since a playhead means that content is running, it also
  // corrects the loaded, ended and ad flags, whichever events came before it.
  const onPlayhead = useCallback(
    (bundle: PlayheadBundle) => {
      const total = typeof bundle.total === 'number' ? bundle.total : 0;
      const elapsed = typeof bundle.elapsed === 'number' ? bundle.elapsed : 0;
      dispatch(setVideoDurationAction(total));
      dispatch(setLocalVideoIdAction(live));
      dispatch(setVideoTimestampAction(elapsed));
      dispatch(setVideoLoadedAction(true));
      dispatch(setVideoEndedAction(false));
      dispatch(setAdPlayingAction(false));
      // iOS delivers seconds, which are used as they are. Android delivers milliseconds, so 12500
      // is reported as 12.
      const position = isIOS() ? elapsed : Math.floor(playerUnitToSeconds(elapsed));
      // Outside iOS the session waits for the first whole second, since a position under one
      // second is floored to 0. On iOS the first playhead opens it, without reports of a finished
      // ad.
      if (live && !isIOS() && position > 0 && !liveSessionStarted.current) {
        liveSessionStarted.current = true;
        contentStartStep(0);
      } else if (live && isIOS() && !liveSessionStarted.current) {
        liveSessionStarted.current = true;
        track(
          () => tracking.sessionStart(),
          () => tracking.trackPlayEvent(),
          () => tracking.startPingFor({ event: 'Video' }),
        );
      }
      track(() => tracking.updatePlayhead({ playhead: position }));
    },
    [dispatch, live, contentStartStep, track, tracking],
  );

  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unlike the full-screen layer, each tap here restarts the countdown: taps at 0 and 3000 ms keep
  // the tapped state until 7000 ms.
  const onTap = useCallback(() => {
    setTapped(true);
    dispatch(setShowControllerAction(true));
    if (tapTimer.current) clearTimeout(tapTimer.current);
    tapTimer.current = later(() => {
      setTapped(false);
      dispatch(setShowControllerAction(false));
    }, TAP_MS);
  }, [dispatch, later]);

  const onMute = useCallback(() => dispatch(setVideoMutedAction(true)), [dispatch]);
  const onUnmute = useCallback(() => dispatch(setVideoMutedAction(false)), [dispatch]);
  const onPrepared = useCallback(() => {
    // The player gets the sound state that the slice holds at this moment, which may have changed
    // since the load request was built.
    if (latest.current.video.videoMuted) player.current?.muteVideo();
    else player.current?.unmuteVideo();
  }, []);

  // ---- controls time-out
  useEffect(() => {
    // No countdown runs during a drag or before the video has loaded. When the drag flag clears,
    // the effect runs again and gives a full 4000 ms.
    if (!video.showController || video.videoScrubberSliding || !video.videoLoaded) return undefined;
    const t = later(() => dispatch(setShowControllerAction(false)), CONTROLS_MS);
    return () => clearTimeout(t);
  }, [video.showController, video.videoScrubberSliding, video.videoLoaded, dispatch, later]);

  // ---- size: lay the player out again now and a little later
  useEffect(() => {
    player.current?.updateView();
    const t = later(() => player.current?.updateView(), RELAYOUT_MS);
    return () => clearTimeout(t);
  }, [minified, windowWidth, later]);

  // ---- sound follows the slice
  useEffect(() => {
    // The player view isn't mounted before this, so there would be nothing to command. The
    // dependency makes the effect run once the view is there.
    if (!placeholderOver) return;
    if (video.videoMuted) player.current?.muteVideo();
    else player.current?.unmuteVideo();
  }, [video.videoMuted, placeholderOver]);

  // ---- leaving the active state pauses a loaded video
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // The listener stays registered across renders, so it reads the loaded flag through the ref.
      // Nothing here resumes the video when the app becomes active again.
      if ((next === 'inactive' || next === 'background') && latest.current.video.videoLoaded) {
        player.current?.pauseVideo();
        dispatch(setVideoPlayingAction(false));
      }
    });
    return () => subscription.remove();
  }, [dispatch]);

  // ---- full screen
  useEffect(() => {
    const scroll = scrollViewStoreAPI.getState();
    if (video.isFullscreen) {
      scroll.setShouldSetWidgetLayout(false);
      unlockAllOrientations();
      // The browser has no hardware back button.
      if (isWeb()) return undefined;
      const handler = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false passes the back press on to the next handler, while true below marks it
        // as used, so the app doesn't also navigate back.
        if (!latest.current.video.isFullscreen) return false;
        dispatch(toggleFullscreenVideo);
        player.current?.exitFullscreen();
        return true;
      });
      return () => handler.remove();
    }
    // This also runs after mounting, so an inline player locks to portrait 100 ms later. Going
    // back to full screen within that time cancels it.
    const t = later(() => {
      scrollViewStoreAPI.getState().setShouldSetWidgetLayout(true);
      lockToPortrait();
    }, LEAVE_FULLSCREEN_MS);
    return () => clearTimeout(t);
  }, [video.isFullscreen, dispatch, later]);

  const enterFullscreen = useCallback(() => {
    // Floating ends before the view is moved. The overlay stored its handle in the slice when it
    // mounted, so the ref already holds it.
    setFloating(false);
    dispatch(toggleFullscreenVideo);
    player.current?.enterFullscreen(latest.current.video.overlayRef);
  }, [dispatch, setFloating]);

  // ---- controls' actions
  const onPlayPress = useCallback(() => {
    const v = latest.current.video;
    if (v.videoPlaying) {
      player.current?.pauseVideo();
      dispatch(setVideoPlayingAction(false));
    } else if (v.videoPaused || v.videoLoaded || autoplay) {
      player.current?.resumeVideo();
      dispatch(setVideoPlayingAction(true));
    } else {
      scheduleLoad();
    }
  }, [autoplay, dispatch, scheduleLoad]);

  const onVolumePress = useCallback(() => {
    const muted = latest.current.video.videoMuted;
    if (muted) player.current?.unmuteVideo();
    else player.current?.muteVideo();
    dispatch(setVideoMutedAction(!muted));
  }, [dispatch]);

  const onCaptionsPress = useCallback(() => {
    const on = latest.current.video.showCaptions;
    if (on) player.current?.turnOffCaptions();
    else player.current?.turnOnCaptions();
    dispatch(setShowCaptionsAction(!on));
  }, [dispatch]);

  const onSlideStart = useCallback(() => {
    player.current?.scrubberSlidingStart();
    dispatch(setVideoScrubberSlidingAction(true));
  }, [dispatch]);

  const onSlideComplete = useCallback(
    (value: number) => {
      // The scrubber's value is in the player's unit; seekArgument turns it, with the duration,
      // into what the platform's player expects.
      player.current?.seekVideo(seekArgument(value, latest.current.video.videoDuration));
      track(() => tracking.updatePlayhead({ playhead: Math.floor(playerUnitToSeconds(value)) }));
      // The sliding flag is cleared 100 ms after the seek, and only then does the controls
      // time-out start to count again.
      later(() => {
        player.current?.scrubberSlidingComplete();
        dispatch(setVideoScrubberSlidingAction(false));
      }, SEEK_COMPLETE_MS);
    },
    [dispatch, later, track, tracking],
  );

  const keys = useMemo(() => playerAccessKeys(accessKey, config), [accessKey, config]);

  // ---- drawing
  const controlsShown = initialised && (video.showController || (video.videoLoaded && !video.videoPlaying));
  const adNoticeData = video.videoAdUrl !== null && video.videoAdDuration !== 0;
  // Loading: the placeholder's first 600 ms, a load waiting out its delay, and a
  // sent load until the video starts; the black box alone would look broken.
  const showLoader =
    !placeholderOver ||
    loadWaiting ||
    (video.videoPlaying && !video.videoLoaded && !video.adPlaying && !video.videoEnded);
  const centreVisible = controlsShown || tapped;
  // The minified player hides the bar except after a tap outside an ad. At full size it follows
  // the controls even during an ad, which keeps the volume within reach.
  const barVisible = (!minified && controlsShown) || (!video.adPlaying && tapped);
  // The seek bar needs a loaded video and no ad, and a minified player doesn't get one even when
  // tapped.
  const seekVisible = !minified && video.videoLoaded && !video.adPlaying && (controlsShown || tapped);

  return (
    <View style={styles.box} testID="video-player">
      {placeholderOver ? (
        <SharedThemeBridge>
          <VexaPlayer
            ref={player}
            appKey={keys.appKey}
            secKey={keys.secKey}
            onVideoLoadSuccess={onVideoLoadSuccess}
            onPrepared={onPrepared}
            onTap={onTap}
            onStart={onStart}
            onAdStart={onAdStart}
            onContentStart={onContentStart}
            onEnd={onEnd}
            onAdSkipped={onAdSkipped}
            onPause={onPause}
            onResume={onResume}
            onPlayhead={onPlayhead}
            onMute={onMute}
            onUnmute={onUnmute}
          />
        </SharedThemeBridge>
      ) : null}
      {showLoader ? (
        <View style={styles.centre} pointerEvents="none">
          <Loader />
        </View>
      ) : null}
      {adNoticeData && playbackStarted ? (
        <>
          <View style={styles.learnMore}>
            <VideoAdLearnMoreButton adLink={video.videoAdUrl} />
          </View>
          <View style={styles.remaining}>
            <VideoAdRemainingTime duration={video.videoAdDuration} />
          </View>
        </>
      ) : null}
      <Fade visible={centreVisible} style={styles.centre} testID="fade-play">
        <PlayButton videoPlaying={video.videoPlaying} onPress={onPlayPress} />
      </Fade>
      <Fade
        visible={centreVisible}
        style={[styles.fullscreen, isIOS() && adNoticeData && { top: heightPixel(20) }]}
        testID="fade-fullscreen"
      >
        <FullScreenButton onPress={enterFullscreen} />
      </Fade>
      <Fade visible={barVisible} style={[styles.bar, { width: windowWidth }]} testID="fade-bar">
        {playbackStarted ? <VolumeButton videoMuted={video.videoMuted} onPress={onVolumePress} /> : <View />}
        {video.videoLoaded && !video.adPlaying ? (
          live ? (
            <LiveIndicator />
          ) : (
            <VideoScrubberTime time={video.videoTimestamp} duration={video.videoDuration} />
          )
        ) : null}
        {!video.adPlaying && playbackStarted ? <CaptionsButton onPress={onCaptionsPress} /> : <View />}
      </Fade>
      <Fade visible={seekVisible} style={styles.seek} testID="fade-seek">
        <VideoScrubber
          elapsedTime={video.videoTimestamp}
          duration={video.videoDuration}
          onSlideStart={onSlideStart}
          onSlideComplete={onSlideComplete}
        />
      </Fade>
    </View>
  );
}

/**
 * The link is drawn before the fading controls, one of which covers the whole box, so it needs its
 * zIndex to lie above them.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Colors.Black, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  learnMore: { position: 'absolute', top: heightPixel(5), right: widthPixel(10), zIndex: 2 },
  remaining: { position: 'absolute', bottom: heightPixel(55), left: widthPixel(10) },
  fullscreen: { position: 'absolute', top: 0, right: widthPixel(5) },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: heightPixel(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: widthPixel(5),
    opacity: 0.8,
  },
  seek: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/**
 * The props are compared shallowly, so a parent that passes a new setFloating function each time
 * causes a render each time.
 */
export const VideoPlayer = memo(VideoPlayerImpl);
