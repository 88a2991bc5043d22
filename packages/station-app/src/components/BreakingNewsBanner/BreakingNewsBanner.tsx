/*
 * Turns an unchecked list of alerts into a horizontal strip of pressable headlines and routes each
 * press to the article screen. The alerts are first reduced to typed entries, which give the strip
 * its children, widths and bounce flag. A press loads the tap rules on demand, lets them classify
 * the address, and then navigates, stays put or records an error. Separately, an effect ties the
 * screen's focus to the store's read mark for alerts.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { AppText } from '#/theme/text';
import { settings } from '#/config/settings';
import { JSON_KEYS, SCREENS } from '#/constants';
import { recordError } from '#/platform/crashReporter';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getScreenId } from '#/store/selectors/config';
import { markAlertsAsRead } from '#/store/thunks/Alet';
import { setNavigationHistory } from '#/store/thunks/Screen';
import { pixelSizeHorizontal } from '#/theme';
import { asRecordArray, asString, toText } from '#/types';

import { BreakingStrip } from './BreakingStrip';

// The tap rules read the address with the URL parser, fetched with the first tap.
const loadTapRules = () => import('./breakingTap');

export interface BreakingNewsBannerProps {
  alerts?: unknown;
}

const RED = '#B03131';
const LABEL_BROWN = '#942f2f';
/**
 * The strip's own red with rising opacity: hex alpha 17 is about 9%, 73 about 45%, then solid. The
 * last stop must equal the strip's background, or the fade ends in a visible seam.
 */
const EDGE: readonly string[] = ['#b0313117', '#b0313173', RED];
/**
 * Built once at module level, so renders share one selector.
 */
const selectArticleScreenId = getScreenId(JSON_KEYS.ARTICLE_SCREEN);

/**
 * The post id stays unknown here because the tap rules narrow it themselves.
 */
interface Entry {
  key: string;
  postId: unknown;
  url: string;
  content: string;
}

/** The red strip of breaking headlines; a tap opens the story. */
function BreakingNewsBannerComponent({ alerts }: BreakingNewsBannerProps): React.JSX.Element | null {
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const articleScreenId = useAppSelector(selectArticleScreenId);
  const { width } = useWindowDimensions();

  // The banner's screen gaining focus marks the feed's alerts as read.
  useEffect(() => {
    // Outside a navigator the context is empty, so nothing is marked and no listener is added.
    if (!navigation) return undefined;
    // Covers mounting on a screen that already has focus; a navigation object without isFocused
    // counts as focused.
    if (navigation.isFocused?.() ?? true) dispatch(markAlertsAsRead());
    // The returned unsubscribe function is the effect's cleanup.
    return navigation.addListener?.('focus', () => dispatch(markAlertsAsRead()));
  }, [navigation, dispatch]);

  // The index in the key keeps repeated alerts apart: uuid "b1" at positions 0 and 2 gives "b1-0"
  // and "b1-2".
  const entries = useMemo<Entry[]>(
    () =>
      asRecordArray(alerts).map((a, i) => ({
        key: `${asString(a.uuid)}-${i}`,
        postId: a.post_id,
        url: asString(a.url),
        content: asString(a.content),
      })),
    [alerts],
  );

  const onTap = useCallback(
    (entry: Entry) => {
      // Shared by an address the rules reject and by a failure of the import or the navigation, so
      // both are logged and recorded alike.
      const unreadable = (error: unknown) => {
        console.error(`Error navigating to url ${entry.url}: ${toText(error)}`);
        recordError(error);
      };
      loadTapRules()
        .then(({ breakingNewsTap }) => {
          const tap = breakingNewsTap(entry.url, entry.postId, articleScreenId, settings.siteBaseUrl);
          if (tap.kind === 'unreadable') {
            unreadable(tap.error);
            return;
          }
          if (tap.kind === 'none') return;
          // The current state is stored before navigating; afterwards it would already include the
          // article.
          const state = navigation?.getState();
          if (state) dispatch(setNavigationHistory(state));
          navigation?.navigate(SCREENS.ARTICLE, tap.params);
        })
        .catch(unreadable);
    },
    [articleScreenId, navigation, dispatch],
  );

  // Must stay below the hooks, which have to run in the same order on each render.
  if (entries.length === 0) return null;
  const several = entries.length > 1;
  // With a 750-wide window, three entries get 685, 685 and 750. A single entry is also the last
  // one and gets the full width.
  const widths = entries.map((_, i) => (i === entries.length - 1 ? width : width - 65));
  // Both the fade's width and the last entry's right padding, so the final headline ends before
  // the fade begins.
  const edge = pixelSizeHorizontal(45);

  return (
    <View style={styles.strip} testID="breaking-news-banner">
      <BreakingStrip widths={widths} snapInterval={width - pixelSizeHorizontal(55)} bounces={several}>
        {entries.map((entry, i) => (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            accessibilityLabel="Breaking News Button"
            onPress={() => onTap(entry)}
            style={[styles.entry, i === entries.length - 1 ? { paddingRight: edge } : null]}
          >
            <View style={styles.heading}>
              <AppText style={styles.label}>BREAKING NEWS</AppText>
              {several ? <AppText style={styles.counter}>{`[${i + 1}/${entries.length}]`}</AppText> : null}
            </View>
            <AppText style={styles.content} numberOfLines={2}>
              {entry.content}
            </AppText>
          </Pressable>
        ))}
      </BreakingStrip>
      <LinearGradient
        colors={[...EDGE]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        pointerEvents="none"
        style={[styles.edge, { width: edge }]}
      />
    </View>
  );
}

export const BreakingNewsBanner = memo(BreakingNewsBannerComponent);

const styles = StyleSheet.create({
  strip: { backgroundColor: RED },
  entry: { paddingHorizontal: 16, paddingVertical: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: {
    color: '#FFFFFF',
    backgroundColor: LABEL_BROWN,
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 6,
  },
  counter: { color: '#FFFFFF', fontSize: 12, marginLeft: 8 },
  content: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
