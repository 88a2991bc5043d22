/*
 * Draws an article's video as a poster or a running player, depending on whether the store's
 * activeVideoIndex equals this block's index. Pressing the poster dispatches that index; the store
 * change then mounts the player here and makes the block that held the index before pause or hide.
 * The floating flag belongs to the parent and is copied into the store, while playerHidden comes
 * from the store and removes the whole block. Dragging the side panel down docks the player, and
 * dragging it up hides it.
 */
import { FixedScaleText } from '@velmora/shared';
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { AppIcons } from '#/components/AppIcons';
import { ImageWrapper } from '#/components/ImageWrapper';
import { SharedThemeBridge } from '#/components/SharedBlocks/SharedThemeBridge';
import { PlayerCommands } from '#/platform/player';
import type { ArticleVideoProps } from '#/video/article/articleVideoProps';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { setActiveVideoIndexAction } from '#/store/thunks/Screen';
import { setMinifiedPlayerAction, setPlayerHiddenAction, setVideoPlayingAction } from '#/store/thunks/Video';
import { Colors, fontPixel, typography, widthPixel } from '#/theme';
import { asRecord, asString, toText } from '#/types/read';
import { isLiveId } from '../isLiveId';
import { VideoPlayer } from '../player/VideoPlayer';

/**
 * Width over height: an area 375 wide is about 211 high.
 */
const RATIO = 16 / 9;

/** The video block's classification: the post's video data first, then the block's own attrs. */
function classificationOf(post: Record<string, unknown>): unknown {
  // Each level goes through asRecord, so a missing or junk video_data reads as an empty record and
  // does not throw.
  const fromVideo = asRecord(asRecord(post.video_data).attrs).video_classification;
  // Only undefined moves on to the next source; a null or an empty text found here is kept.
  if (fromVideo !== undefined) return fromVideo;
  const fromAttrs = asRecord(post.attrs).video_classification;
  return fromAttrs !== undefined ? fromAttrs : '';
}

/**
 * The native video block: the poster until the block holds the screen's
 * active video index, then the inline player; while the screen is scrolled
 * down it floats beside a "NOW PLAYING" panel.
 */
function ArticleVideoImpl({
  post: rawPost,
  index,
  screenProperties: sp,
  videoId: givenId,
  floatingPlayer,
  setFloatingPlayer,
  accessKey: givenKey,
  disableAds,
  adUnitPath,
  contentTitle,
}: ArticleVideoProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const post = asRecord(rawPost);
  const { width } = useWindowDimensions();
  const videoPlaying = useAppSelector((s) => s.video.videoPlaying);
  const playerHidden = useAppSelector((s) => s.video.playerHidden);
  const videoTitle = useAppSelector((s) => s.video.videoTitle);
  const activeIndex = useAppSelector((s) => s.screen.activeVideoIndex);

  // Fixed for the life of the block.
  const videoId = useRef(givenId || asString(post.video)).current;
  const live = isLiveId(videoId);
  // An empty given key also falls back to the post's. Unlike videoId, this is worked out again on
  // each render.
  const accessKey = givenKey || asString(asRecord(asRecord(post.video_data).attrs).access_key);
  const active = activeIndex === index;

  // Refreshed on every render so that the callbacks below read current values without listing them
  // as dependencies. Listing them would change the callbacks' identity and rerun the hand-over
  // effect on each play or float change.
  const latest = useRef({ videoPlaying, live, floatingPlayer });
  latest.current = { videoPlaying, live, floatingPlayer };

  const pauseIfOnDemand = useCallback(() => {
    // A live stream is left running, and a video that is not playing causes no command or
    // dispatch.
    if (latest.current.videoPlaying && !latest.current.live) {
      PlayerCommands.pauseVideo();
      dispatch(setVideoPlayingAction(false));
    }
  }, [dispatch]);

  // Pauses before hiding, because playerHidden makes the next render return null and so unmounts
  // the player.
  const hide = useCallback(() => {
    pauseIfOnDemand();
    dispatch(setPlayerHiddenAction(true));
  }, [dispatch, pauseIfOnDemand]);

  // The hand-over: another block (or a web-page player) took the index. Only
  // the block that held it yields; the others' videos are not the one playing.
  const lastSeen = useRef<number | undefined>(undefined);
  useEffect(() => {
    // The effect also reruns when index or a callback changes; this lets it act once per change of
    // activeIndex.
    if (lastSeen.current === activeIndex) return;
    // Must be read before lastSeen is overwritten. When the index goes from 2 to 5, block 2 finds
    // 2 here and yields, while blocks 3 and 5 find that they did not hold it and do nothing.
    const heldIt = lastSeen.current === index;
    lastSeen.current = activeIndex;
    if (activeIndex === index || !heldIt) return;
    if (latest.current.floatingPlayer) hide();
    else pauseIfOnDemand();
  }, [activeIndex, index, hide, pauseIfOnDemand]);

  // The slice's minified state mirrors the floating state.
  useEffect(() => {
    // Only the active block writes, so idle blocks cannot overwrite its state; a block that
    // becomes active writes at once.
    if (active) dispatch(setMinifiedPlayerAction(floatingPlayer));
  }, [floatingPlayer, active, dispatch]);

  // ...and again whenever the screen gains focus.
  const navigation = useContext(NavigationContext);
  // The function returned by addListener serves as the effect's cleanup. Outside a navigator the
  // context is undefined, and no listener is added.
  useEffect(
    () =>
      navigation?.addListener('focus', () =>
        dispatch(setMinifiedPlayerAction(latest.current.floatingPlayer)),
      ),
    [navigation, dispatch],
  );

  // Where the touch began; moves are measured from here, not from the previous move.
  const start = useRef({ x: 0, y: 0 });
  const onGrant = (e: GestureResponderEvent) => {
    start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
  };
  const onMove = (e: GestureResponderEvent) => {
    const dx = e.nativeEvent.pageX - start.current.x;
    const dy = e.nativeEvent.pageY - start.current.y;
    // Drags that are mainly sideways, or exactly diagonal, are ignored. From (100, 300), a move to
    // (104, 320) docks the player, one to (104, 280) hides it, and one to (140, 320) does nothing.
    if (Math.abs(dy) <= Math.abs(dx)) return;
    if (dy > 1) {
      setFloatingPlayer(false);
      dispatch(setMinifiedPlayerAction(false));
    } else if (dy < -1) {
      hide();
    }
  };

  // Has to stay below all the hooks, since React needs the same hooks on every render. The effects
  // above keep working while the block is hidden.
  if (playerHidden) return null;

  // While floating, the player and the panel take half the window each: at 390 wide, both are 195
  // by about 110.
  const areaWidth = floatingPlayer ? width / 2 : width;
  // Empty texts fall through as well, so the first title with any content is shown.
  const title = videoTitle || contentTitle || sp.contentTitle || '';
  const image = asString(post.featured_image);

  return (
    <View accessible accessibilityLabel={`Article Video - ${contentTitle ?? ''}`} style={styles.row}>
      <View style={[styles.area, { width: areaWidth, height: areaWidth / RATIO }]}>
        {active ? (
          <VideoPlayer
            videoId={videoId}
            accessKey={accessKey}
            videoAssetId={toText(sp.videoAssetId)}
            persistentId={sp.persistentId}
            disableAds={disableAds}
            adUnitPath={adUnitPath}
            videoDealCodes={sp.dealCodes}
            adPageType={sp.adPageType ?? ''}
            permalink={sp.webviewUrl}
            screenName={sp.screenName ?? ''}
            siteName={sp.siteName}
            category={sp.adCategory ?? ''}
            postId={toText(sp.articlePostId)}
            nlpData={sp.nlpData}
            videoClassification={classificationOf(post)}
            postTitle={sp.contentTitle}
            setFloating={setFloatingPlayer}
          />
        ) : (
          <Pressable
            style={styles.poster}
            onPress={() => dispatch(setActiveVideoIndexAction(index))}
            accessibilityRole="button"
            testID="article-video-poster"
          >
            {image ? (
              <ImageWrapper source={{ uri: image }} style={styles.image} resizeMode="contain" />
            ) : null}
            <Image
              source={AppIcons.playIcon}
              style={[styles.playIcon, floatingPlayer ? styles.playSmall : styles.playLarge]}
            />
          </Pressable>
        )}
      </View>
      {floatingPlayer ? (
        <View
          style={[styles.panel, { width: width / 2, height: width / 2 / RATIO }]}
          testID="now-playing"
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
        >
          {/* The shared text draws nothing without the app's theme, and no row above hands it one. */}
          <SharedThemeBridge>
            <FixedScaleText style={[typography.TypeStyle5, styles.heading]}>NOW PLAYING</FixedScaleText>
            <FixedScaleText style={[typography.TypeStyle2, styles.title]} numberOfLines={3}>
              {title}
            </FixedScaleText>
          </SharedThemeBridge>
          <View style={styles.grab} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sizes that follow the window width or the floating state are set inline in the render, not here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  area: { backgroundColor: Colors.LightGrey, overflow: 'hidden' },
  poster: { flex: 1 },
  image: { width: '100%', height: '100%' },
  playIcon: { position: 'absolute', left: widthPixel(10), bottom: widthPixel(10) },
  playLarge: { width: widthPixel(66), height: widthPixel(66) },
  playSmall: { width: widthPixel(33), height: widthPixel(33) },
  panel: { backgroundColor: Colors.Charcoal, padding: widthPixel(10), justifyContent: 'center' },
  heading: { color: Colors.White50, textAlign: 'left' },
  title: { color: Colors.White, fontSize: fontPixel(16), lineHeight: fontPixel(20) },
  grab: {
    width: widthPixel(75),
    height: widthPixel(5),
    borderRadius: widthPixel(5),
    backgroundColor: Colors.White,
    alignSelf: 'center',
    marginTop: widthPixel(8),
  },
});

/**
 * The comparison is shallow, so a parent that passes a new screenProperties object or
 * setFloatingPlayer function each time renders the block again.
 */
export const ArticleVideo = memo(ArticleVideoImpl);
