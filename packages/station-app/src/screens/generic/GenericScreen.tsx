/*
 * Loads a server screen by its route parameters and draws it as a list of native rows or as a web
 * page. The loaded module is turned into prepared rows, which feed the list, the app bar and the
 * video state. Scroll events drive the collapsing bar through an animated value, and a listener
 * beside it keeps the offset and decides on the floating player. Several choices are latches set
 * while rendering, so a later reload does not undo them. The early returns for skeleton, error and
 * web page come after the last hook, because hooks must run in the same order on every render.
 */
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { getUniqueScreenId } from '#/api/screenRequest';
import { SafeAreaScreen } from '#/components';
import { setDefaultTextProps } from '#/theme/text';
import { JSON_KEYS, SCREENS, shouldForceWebviewScreen, WIDGET_TYPES } from '#/constants';
import { getAdWidgetData } from '#/constants/widgetList';
import type { GenericRouteParams } from '#/navigation/params';
import { isTablet } from '#/platform/deviceInfo';
import { isIOS, isWeb } from '#/platform/os';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getScreenId } from '#/store/selectors/config';
import { getAlerts } from '#/store/thunks/Alet';
import { setActiveVideoIndexAction } from '#/store/thunks/Screen';
import { setPlayerHiddenAction } from '#/store/thunks/Video';
import { pixelSizeVertical } from '#/theme';
import { useBaseColor } from '#/theme/useBaseColor';
import { asArray, asRecord, asServerId, asString, readScreenAction, toText } from '#/types';
import { Widget } from '#/widgets/Widget';
import { prerollDisabled } from '#/widgets/adGating';

import { CollapsingAppBar, useCollapsingSlide } from './CollapsingAppBar';
import { floatingPlayerStep } from './floatingPlayer';
import { prepareRows } from './prepareRows';
import { RowBoundary, withScreenBoundary } from './ScreenBoundary';
import { ScreenError } from '#/lazy/ScreenError';
import { LazyWebViewMode } from './LazyWebViewMode';
import { isSameScreenId } from './sameScreenId';
import { ScreenList, type RowSharedProps } from './ScreenList';
import { useScreenProperties } from './screenProperties';
import { shareAddress } from './shareAddress';
import { SkeletonLoader } from './SkeletonLoader';
import { useScreenData } from './useScreenData';
import { useScrollMemory } from './useScrollMemory';
import { useFocusWork } from './useFocusWork';
import { useShare } from './useShare';
import { useTextSize } from './useTextSize';
import { useUsPrivacyText } from './useUsPrivacyText';
import { actionOpensOutsidePage, webViewPageAddress, withTrackingSuffix } from './webViewAddress';

export interface GenericScreenProps {
  route: RouteProp<Record<string, GenericRouteParams | undefined>, string>;
}

const ALERT_WIDGETS = new Set<string>([
  WIDGET_TYPES.ALERT_BANNER,
  WIDGET_TYPES.LIVE_ALERTS_BANNER,
  WIDGET_TYPES.BREAKING_NEWS_BANNER,
]);
/**
 * Made once at module level, so the store hook gets the same selector on each render.
 */
const selectArticleScreenId = getScreenId(JSON_KEYS.ARTICLE_SCREEN);
const ORIENTATION = 'PORTRAIT';
const WEATHER_SETTINGS_OFFSET = 600;

/** The one screen behind every content route: a server screen as rows, or as a web page. */
function GenericScreenComponent({ route }: GenericScreenProps): React.JSX.Element {
  // A route opened without parameters is treated as one with none set, so the reads below need no
  // null checks.
  const params = route.params ?? {};
  const { screenId, videoId, scrollToComponent } = params;
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();

  // Fixed for the life of the screen.
  const [tablet] = useState(isTablet);
  // Keeps the height of the first render, so rotating the device does not shift the floating
  // player's thresholds.
  const [screenHeight] = useState(windowHeight);
  // Zero off iOS, where the bar is not drawn outside the list; the slide hook still runs, with
  // nothing to slide.
  const collapsingHeight = useMemo(() => (isIOS() ? pixelSizeVertical(60) : 0), []);

  // A layout effect: it runs before the rows' effects, so a row that sets its own cap (drawn later) wins.
  useLayoutEffect(() => {
    // There is no dependency list, so the caps are set again after each commit and not just at
    // mount. With 1.7, text of size 10 grows to 17 at most, whatever the system font setting.
    setDefaultTextProps('text', { maxFontSizeMultiplier: 1.7 });
    setDefaultTextProps('textInput', { maxFontSizeMultiplier: 1.7 });
  });

  const articleScreenId = useAppSelector(selectArticleScreenId);
  const isArticleScreen = isSameScreenId(screenId, articleScreenId);
  // Route parameters may come from a link or a push: only the action's readable fields count.
  const routeAction = useMemo(() => readScreenAction(params.action), [params.action]);
  const data = useScreenData({ screenId, action: routeAction, hasSubScreens: isArticleScreen });
  const { screenModule: module, isLoading, isFetching, isError, retry } = data;
  // The action that came with the data wins; the route's own serves until there is one.
  const action = data.action ?? routeAction;
  const screenProperties = useScreenProperties(module, { ...params, action });

  const isFullscreen = useAppSelector((s) => s.video.isFullscreen);
  const playerHidden = useAppSelector((s) => s.video.playerHidden);
  const { backgroundPrimary } = useBaseColor();
  const { largeFont, fontStyle, toggleTextSize } = useTextSize(isArticleScreen);
  const share = useShare();
  const usPrivacy = useUsPrivacyText();

  // Latches: once on, they stay on for the life of the screen.
  const [loaded, setLoaded] = useState(false);
  // Setting state while rendering makes React render again at once, before the children. The check
  // on the latch itself is what stops that from looping. An error counts as loaded too.
  if (!loaded && !isLoading && (module !== null || isError)) setLoaded(true);
  const wantsWeb = module !== null && (shouldForceWebviewScreen(module) || actionOpensOutsidePage(action));
  const [webMode, setWebMode] = useState(false);
  // Once the screen has become a web page it stays one, even if a reload brings a module that
  // would not ask for it.
  if (wantsWeb && !webMode) setWebMode(true);
  const [radarLocked, setRadarLocked] = useState(false);
  // The radar map turns off list scrolling for good, so that it stays off while the module is
  // reloaded.
  if (!radarLocked && module?.name === SCREENS.RADAR_MAP) setRadarLocked(true);

  // The configuration is server data, so the widgets are checked to be an array before rows are
  // made from them.
  const hasWidgets = Array.isArray(module?.configuration?.widgets);
  const prepared = useMemo(
    () => (module && !isLoading && hasWidgets ? prepareRows(module, tablet) : null),
    [module, isLoading, hasWidgets, tablet],
  );
  // The address for sharing the native list; web mode shares the page address worked out further
  // down.
  const shareUrl = shareAddress(module?.permalink);
  const hasAlertWidget = useMemo(
    () =>
      asArray(module?.configuration?.widgets).some((w) =>
        ALERT_WIDGETS.has(asString(asRecord(w).widget_type)),
      ),
    [module],
  );
  // Gets wantsWeb beside the latch, so that web mode is known in the same pass in which it is
  // first asked for.
  useFocusWork({
    focused,
    isLoading,
    module,
    screenProperties,
    screenViewTrigger: params.screenViewTrigger,
    webMode: webMode || wantsWeb,
    hasAlertWidget,
  });

  const uniqueScreenId = toText(getUniqueScreenId(screenId, action) ?? '');
  // Articles all open under one configured screen id, so an article's offset is kept under the
  // post it shows. Other screens use their own id. A missing id gives an empty key.
  const scrollKey = toText(asServerId(isArticleScreen ? action?.post_to_show : screenId) ?? '');
  const listRef = useRef<ScrollView | null>(null);
  const { currentOffset, hasKeptOffset } = useScrollMemory(
    scrollKey,
    focused,
    loaded,
    listRef,
    route,
    hasAlertWidget,
  );

  // Floating player and the kept offsets of the scroll handler.
  const [floatingPlayer, setFloatingPlayer] = useState(false);
  // Lets the scroll listener read the latest values without being rebuilt, since a rebuilt
  // listener would also mean a new animated event for the list.
  const floatingRef = useRef({ floatingPlayer, playerHidden, contentHeight: 0 });
  floatingRef.current = { ...floatingRef.current, floatingPlayer, playerHidden };
  const lastTracked = useRef(0);
  const previousOffset = useRef(0);
  const hasFloatingVideo = useRef(false);
  // Written during render so that the next line sees it in the same pass. It is never cleared, so
  // the floating logic stays on while a reload leaves no prepared rows.
  if (prepared?.hasFloatingVideo) hasFloatingVideo.current = true;
  const floatingLogic = hasFloatingVideo.current && !tablet;

  const scrollY = useRef(new Animated.Value(0)).current;
  const onScrollEvent = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      const y = contentOffset.y;
      currentOffset.current = y;
      // Taken before the step below moves lastTracked, so it lags one event behind. Without the
      // floating logic lastTracked stays 0, and so does this.
      previousOffset.current = lastTracked.current;
      if (!floatingLogic) return;
      const step = floatingPlayerStep({
        y,
        lastTracked: lastTracked.current,
        contentHeight: contentSize?.height ?? 0,
        screenHeight,
        floatingPlayer: floatingRef.current.floatingPlayer,
        playerHidden: floatingRef.current.playerHidden,
      });
      lastTracked.current = step.lastTracked;
      if (step.unhidePlayer) dispatch(setPlayerHiddenAction(false));
      // State is set only on a change, because scroll events come many times a second and each
      // change redraws the rows.
      if (step.floatingPlayer !== floatingRef.current.floatingPlayer) setFloatingPlayer(step.floatingPlayer);
    },
    [currentOffset, floatingLogic, screenHeight, dispatch],
  );
  // The animated value follows the scroll on the native side where there is a native driver, so
  // the bar moves even while script is busy. The listener gets the same events in script. The web
  // has no native driver.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: !isWeb(),
        listener: onScrollEvent,
      }),
    [scrollY, onScrollEvent],
  );
  const collapsing = useCollapsingSlide(scrollY, collapsingHeight);

  // A far kept offset in portrait is scrolled back to, once.
  useEffect(() => {
    // Runs after each commit. In a window 400 wide and 800 high, a tracked offset of 1200 is
    // restored, while one of 700 is left alone. Setting it to 0 afterwards keeps the next commit
    // from scrolling again.
    if (windowWidth < windowHeight && previousOffset.current > windowHeight && listRef.current) {
      listRef.current.scrollTo({ y: previousOffset.current, animated: false });
      previousOffset.current = 0;
    }
  });

  useEffect(() => {
    if (scrollToComponent !== 'WeatherSettings') return undefined;
    // The short delay gives the rows time to be laid out, since a list cannot scroll past content
    // it does not have yet.
    const timer = setTimeout(
      () => listRef.current?.scrollTo({ y: WEATHER_SETTINGS_OFFSET, animated: false }),
      100,
    );
    // Stops the timer when the target changes or the screen goes away, so it cannot move a later
    // list.
    return () => clearTimeout(timer);
  }, [scrollToComponent]);

  const firstVideoIndex = prepared?.firstVideoIndex ?? -1;
  useEffect(() => {
    // Depends on focus as well as the index, so returning to this screen makes its first video the
    // active one again. An index of -1 means the rows hold no video.
    if (focused && firstVideoIndex !== -1) dispatch(setActiveVideoIndexAction(firstVideoIndex));
  }, [focused, firstVideoIndex, dispatch]);

  const onShareList = useCallback(() => void share(shareUrl), [share, shareUrl]);
  // Pulling to refresh also reloads the alerts, which are fetched apart from the screen's own
  // data.
  const onRefresh = useCallback(() => {
    retry();
    dispatch(getAlerts());
  }, [retry, dispatch]);

  const pageAddress = webViewPageAddress(action, module, screenProperties.webviewUrl);
  const onShareWeb = useCallback(() => void share(pageAddress), [share, pageAddress]);

  // Memoised because the rows share this object: a new one on each render would defeat any
  // comparison of their props.
  const rowProps = useMemo<RowSharedProps>(
    () => ({
      screenProperties,
      largeFont,
      fontStyle,
      scrollRef: listRef,
      hide: isFullscreen,
      onTextSizeIconPressed: toggleTextSize,
      onShareIconPressed: onShareList,
      floatingPlayer,
      setFloatingPlayer,
      hasFloatingVideo: hasFloatingVideo.current,
      appBarOutside: isIOS(),
      firstVideoIndex,
      videoReady: loaded && focused,
      routeVideoId: videoId,
      disableVideoAds: prerollDisabled(module?.configuration?.disabled_ads),
    }),
    [
      screenProperties,
      largeFont,
      fontStyle,
      isFullscreen,
      toggleTextSize,
      onShareList,
      floatingPlayer,
      firstVideoIndex,
      loaded,
      focused,
      videoId,
      module,
    ],
  );

  // An unfocused screen gives up its list and players but keeps the state held above. An error
  // outranks loading, yet a retry in progress shows the skeleton instead of the old error.
  if (!focused || (isLoading && !isError) || (isError && isFetching))
    return <SkeletonLoader screenName={screenId} />;
  if (isError) {
    return (
      <SafeAreaScreen videoInFullScreen={isFullscreen} orientation={ORIENTATION}>
        <ScreenError onRetry={retry} />
      </SafeAreaScreen>
    );
  }
  // Rows exist only for a loaded module with a widgets array, so everything below can rely on
  // both. The web page needs them as well, for its app bar.
  if (!module || !prepared) return <SkeletonLoader screenName={screenId} />;

  const appBarRow = prepared.appBarIndex === -1 ? undefined : prepared.rows[prepared.appBarIndex];

  // The web page replaces the list but keeps the app bar row, taken from the same prepared rows.
  // The tracking suffix is added only to the address that is loaded; sharing uses the plain one.
  if (webMode || wantsWeb) {
    return (
      <SafeAreaScreen videoInFullScreen={isFullscreen} orientation={ORIENTATION}>
        <LazyWebViewMode
          address={withTrackingSuffix(pageAddress, usPrivacy)}
          appBar={appBarRow}
          adhesionAd={getAdWidgetData(module)}
          screenProperties={screenProperties}
          largeFont={largeFont}
          hide={isFullscreen}
          onTextSizeIconPressed={toggleTextSize}
          onShareIconPressed={onShareWeb}
        />
      </SafeAreaScreen>
    );
  }

  // Built once for both layouts below: inside the collapsing frame on iOS when there is an app bar
  // row, and on its own otherwise.
  const list = (
    <ScreenList
      listRef={listRef}
      rows={prepared.rows}
      stickyIndices={prepared.stickyIndices}
      drawAllRows={hasKeptOffset}
      uniqueScreenId={uniqueScreenId}
      rowProps={rowProps}
      onScroll={onScroll}
      onRefresh={onRefresh}
      scrollEnabled={!isFullscreen && !radarLocked}
      backgroundColor={backgroundPrimary}
      // The frame ends where the tab scene does, above the tab bar: a margin
      // that made up for a window-tall frame would leave a blank band there.
      bottomMargin={0}
      onLayout={collapsing.onListLayout}
      onContentSizeChange={collapsing.onContentSizeChange}
    />
  );

  // On iOS the app bar is drawn outside the list, so it gets a row boundary of its own here: if it
  // throws, the list still draws. The appBarOutside flag in the shared row props marks this
  // arrangement for the rows.
  return (
    <SafeAreaScreen videoInFullScreen={isFullscreen} orientation={ORIENTATION}>
      {isIOS() && appBarRow ? (
        <CollapsingAppBar
          slide={collapsing.slide}
          height={collapsingHeight}
          overhang={collapsing.overhang}
          bar={
            <RowBoundary widgetType={appBarRow.widget_type}>
              <Widget
                item={appBarRow}
                screenProperties={screenProperties}
                largeFont={largeFont}
                onTextSizeIconPressed={toggleTextSize}
                onShareIconPressed={onShareList}
                hide={isFullscreen}
              />
            </RowBoundary>
          }
        >
          {list}
        </CollapsingAppBar>
      ) : (
        list
      )}
    </SafeAreaScreen>
  );
}

// Its own error boundary: a screen that fails to draw leaves the tabs and drawer working.
export const GenericScreen = withScreenBoundary(memo(GenericScreenComponent));
export default GenericScreen;
