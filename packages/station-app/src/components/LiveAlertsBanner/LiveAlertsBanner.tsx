import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, setDefaultTextProps } from '#/theme/text';
import { JSON_KEYS, SCREENS } from '#/constants';
import { useFirstAlertFeedPending } from '#/store/firstAlertFeed';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getAppConfigBottomNavigations, getScreenId } from '#/store/selectors/config';
import { setNavigationHistory } from '#/store/thunks/Screen';
import type { WidgetRecord } from '#/types';

import { isCarousel, liveEntries, liveEntryTarget, type LiveEntry } from './liveEntries';

export interface LiveAlertsBannerProps {
  banner: WidgetRecord;
  /** The screen's title; not used. */
  data?: string;
}

const CHARCOAL = '#252525';
const RED = '#B03131';
const FONT_SCALE_CAP = 1.4;
const BOX_HEIGHT = 100;
const CAROUSEL_BOX_HEIGHT = 110;
const selectArticleScreenId = getScreenId(JSON_KEYS.ARTICLE_SCREEN);

/** What is live now or ready to watch, from the polled alert feed; a tap opens it. */
function LiveAlertsBannerComponent({ banner }: LiveAlertsBannerProps): React.JSX.Element | null {
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const liveNow = useAppSelector((s) => s.alert.liveNow);
  const watchNow = useAppSelector((s) => s.alert.watchNow);
  const articleScreenId = useAppSelector(selectArticleScreenId);
  const hasWatchNowTab = useAppSelector((s) =>
    getAppConfigBottomNavigations(s).some((item) => item.label === SCREENS.WATCH_NOW_TAB),
  );
  const { width } = useWindowDimensions();
  const feedPending = useFirstAlertFeedPending();

  // Every draw: the component drawn last sets the cap in force.
  useEffect(() => {
    setDefaultTextProps('text', { maxFontSizeMultiplier: FONT_SCALE_CAP });
  });

  const entries = useMemo(() => liveEntries(liveNow, watchNow), [liveNow, watchNow]);
  const onTap = useCallback(
    (entry: LiveEntry) => {
      const state = navigation?.getState();
      if (state) dispatch(setNavigationHistory(state));
      const { route, params, push } = liveEntryTarget(entry, hasWatchNowTab, articleScreenId);
      // A push, since navigating to the tab navigator that holds this screen
      // would only switch its tab; the action bubbles up to the main stack.
      if (push) navigation?.dispatch(StackActions.push(route, params));
      else navigation?.navigate(route, params);
    },
    [navigation, dispatch, hasWatchNowTab, articleScreenId],
  );

  if (entries.length === 0) {
    // The first feed of the run is on its way: keep the banner's place.
    if (!feedPending) return null;
    return <View style={[styles.banner, { height: reservedHeight(banner) }]} testID="live-alerts-space" />;
  }
  const carousel = isCarousel(banner, entries.length);
  const single = entries.length === 1;
  const boxes = entries.map((entry) => (
    <Pressable
      key={entry.key}
      accessibilityRole="button"
      accessibilityLabel={entry.kind === 'live' ? 'Live Now Button' : 'Watch Now Button'}
      onPress={() => onTap(entry)}
      style={[
        styles.box,
        carousel ? { width: width / 2, minHeight: CAROUSEL_BOX_HEIGHT } : { width, minHeight: BOX_HEIGHT },
      ]}
    >
      <View style={styles.left}>
        <View style={styles.labelRow}>
          {entry.dot ? <View style={styles.dot} testID="live-dot" /> : null}
          <AppText style={styles.label}>{entry.kind === 'live' ? 'LIVE NOW' : 'WATCH NOW'}</AppText>
        </View>
        <AppText
          style={[styles.content, { maxWidth: single ? width - 60 : width / 2 - 60 }]}
          numberOfLines={single ? 5 : undefined}
        >
          {entry.content}
        </AppText>
      </View>
      <View style={styles.right}>
        {/* The live icon's place: the kit has no live icon. */}
        <View style={styles.icon} />
        <AppText style={styles.counter}>{entry.counter}</AppText>
      </View>
    </Pressable>
  ));

  return (
    <View style={styles.banner} testID="live-alerts-banner">
      {carousel ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {boxes}
        </ScrollView>
      ) : (
        boxes
      )}
    </View>
  );
}

/** A box's least height: the carousel's when the row asks for one (with two or more entries). */
function reservedHeight(banner: WidgetRecord): number {
  return isCarousel(banner, 2) ? CAROUSEL_BOX_HEIGHT : BOX_HEIGHT;
}

export const LiveAlertsBanner = memo(LiveAlertsBannerComponent);

const styles = StyleSheet.create({
  banner: { marginBottom: 10 },
  // The text stands 16 from the box's left edge.
  box: {
    backgroundColor: CHARCOAL,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 12,
  },
  left: { flexShrink: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: RED, marginRight: 6 },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  content: { color: '#FFFFFF', fontSize: 16 },
  right: { alignItems: 'center' },
  icon: { width: 40, height: 40 },
  counter: { color: '#FFFFFF', fontSize: 12, marginTop: 4 },
});
