/*
 * Draws a collapsible banner from untyped server data and sends taps on to a web page. The data
 * goes through alertBarContent, which yields two counts and up to five entries; the counts alone
 * decide whether anything is drawn, and Entry renders each entry as a button or a faded hint. The
 * only local state is whether the bar is expanded, which sets the frame's height, the rules
 * between entries and the VIEW ALL row. Taps on entries and the stored weather flag both leave
 * through one open callback.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { AnalyticsViewTriggerConstants } from '#/analytics/constants';
import { AlertArrowDown, AlertArrowUp } from '#/components/Drawings';
import { AppText } from '#/theme/text';
import { SCREENS } from '#/constants';
import { isAndroid } from '#/platform/os';
import { heightPixel, pixelSizeVertical, useAppTheme, useBaseColor, useResponsiveFontSize } from '#/theme';
import Colors from '#/theme/colors';

import { alertBarContent, collapsedHeight, entryPage, type AlertBarEntry } from './alertEntries';
import { alertPageParams, type AlertPage } from './pages';
import { useWeatherAlertFlag } from './useWeatherAlertFlag';

export interface AlertBarProps {
  weather?: unknown;
  closings?: unknown;
  counts?: unknown;
}

const DARK_FRAME = '#454545';
/**
 * The gradient runs from a partly transparent grey (alpha 70 hex, about 44%) to Colors.LightGrey,
 * so the text beneath fades out.
 */
const FADE: readonly string[] = ['#EAEEEF70', Colors.LightGrey];
const TRIGGER = AnalyticsViewTriggerConstants.ALERT_BANNER;
/**
 * Entries at index 0 to 3 are buttons. As alertBarContent stops at five, at most one entry, index
 * 4, falls past this limit.
 */
const BUTTONS_SHOWN = 4;

/** The "alert_banner" row: counts of weather alerts and closings, their first entries, and the way to their pages. */
function AlertBarComponent({ weather, closings, counts }: AlertBarProps): React.JSX.Element | null {
  // Outside a navigator the context gives undefined, where useNavigation would throw; open then
  // does nothing.
  const navigation = useContext(NavigationContext);
  const { isDark } = useAppTheme();
  const { accentColorPrimary, textPrimary } = useBaseColor();
  const { returnFontScale } = useResponsiveFontSize();
  const [expanded, setExpanded] = useState(false);

  const content = useMemo(() => alertBarContent(weather, closings, counts), [weather, closings, counts]);
  const { weatherCount: w, closingsCount: c, entries } = content;

  const open = useCallback(
    (page: AlertPage, trigger?: string) =>
      navigation?.navigate(SCREENS.WEB_VIEW, alertPageParams(page, trigger)),
    [navigation],
  );
  // Must stay above the early return: that keeps the hook order fixed, and lets a waiting flag
  // open the weather page even when both counts are 0 and nothing is drawn.
  useWeatherAlertFlag(() => open('weather'));

  // configureNext animates only the next layout change, so it has to come before the state update.
  // The updater form reads the current value, which lets the callback keep empty dependencies.
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((e) => !e);
  }, []);

  // Comes after the last hook, since React needs the same hooks on every render. alertBarContent
  // has already clamped the counts to 0 or more, so comparing with 0 is enough.
  if (w === 0 && c === 0) return null;

  const fontScale = returnFontScale();
  // Expanded, the height is left undefined so the frame grows with its content. Collapsed, a fixed
  // height together with the frame's hidden overflow clips the entries that do not fit.
  const height = expanded
    ? undefined
    : collapsedHeight({ android: isAndroid(), fontScale, hasWeather: w > 0, pixelSizeVertical, heightPixel });
  // Large text gets one body line per button: a scale of 3 gives two lines, 3.5 gives one.
  const bodyLines = fontScale > 3.2 ? 1 : 2;
  const toggleText = [styles.toggleText, { color: accentColorPrimary }];
  const closingWord = c === 1 ? 'CLOSING' : 'CLOSINGS';
  const closingLabel = c === 1 ? 'Closing' : 'Closings';

  return (
    <View
      testID="alert-bar"
      style={[
        styles.frame,
        { minHeight: heightPixel(120), backgroundColor: isDark ? DARK_FRAME : Colors.LightGrey },
        height === undefined ? null : { height },
      ]}
    >
      <View style={styles.row}>
        <Pressable onPress={toggle} style={styles.left} accessibilityRole="button" testID="alert-bar-toggle">
          {w > 0 ? (
            <AppText style={toggleText} accessibilityLabel={`${w} Weather Button`}>
              {`${w} WEATHER`}
            </AppText>
          ) : null}
          {c > 0 ? (
            <AppText style={toggleText} accessibilityLabel={`${c} ${closingLabel} Button`}>
              {`${c} ${closingWord}`}
            </AppText>
          ) : null}
          {expanded ? (
            <AlertArrowUp color={accentColorPrimary} />
          ) : (
            <AlertArrowDown color={accentColorPrimary} />
          )}
        </Pressable>
        <View style={styles.right}>
          {entries.map((entry, i) => (
            <Entry
              key={`${i}-${entry.title}`}
              entry={entry}
              index={i}
              expanded={expanded}
              lines={bodyLines}
              accent={accentColorPrimary}
              text={textPrimary}
              onOpen={(page) => open(page, TRIGGER)}
            />
          ))}
        </View>
      </View>
      {expanded ? (
        <View style={styles.viewAll}>
          {c !== 0 ? (
            <Pressable
              accessibilityLabel="View All Closings Button"
              onPress={() => open('closings', TRIGGER)}
            >
              <AppText allowFontScaling={false} style={toggleText}>
                VIEW ALL CLOSINGS
              </AppText>
            </Pressable>
          ) : null}
          {w !== 0 ? (
            <Pressable accessibilityLabel="View All Weather Button" onPress={() => open('weather', TRIGGER)}>
              <AppText allowFontScaling={false} style={toggleText}>
                VIEW ALL WEATHER
              </AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

interface EntryProps {
  entry: AlertBarEntry;
  index: number;
  expanded: boolean;
  lines: number;
  accent: string;
  text: string;
  onOpen: (page: AlertPage) => void;
}

function Entry({ entry, index, expanded, lines, accent, text, onOpen }: EntryProps): React.JSX.Element {
  const spaced = index > 0 ? styles.spaced : null;
  // The first entry has no rule above it. Collapsed, only index 4 gets one; expanded, indexes 1 to
  // 4 do.
  const line = index > 0 && (expanded || index >= BUTTONS_SHOWN) ? styles.line : null;
  // Upper case is for display only. The label and entryPage use entry.title as it came, and
  // entryPage's match on "Weather" is case-sensitive.
  const title = (
    <AppText style={[styles.title, { color: accent }]} numberOfLines={1}>
      {entry.title.toUpperCase()}
    </AppText>
  );
  if (index >= BUTTONS_SHOWN) {
    // The fifth entry only hints at more: clipped and faded, not a button.
    return (
      <View style={[spaced, line, styles.faded]} testID="alert-bar-faded">
        {title}
        <AppText style={[styles.body, { color: text }]} numberOfLines={2}>
          {entry.body}
        </AppText>
        <LinearGradient colors={[...FADE]} style={StyleSheet.absoluteFill} pointerEvents="none" />
      </View>
    );
  }
  // The page comes from the title's text: "Weather / Flood Watch" opens the weather page,
  // "Closing" the closings page.
  return (
    <Pressable
      style={[spaced, line]}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={() => onOpen(entryPage(entry.title))}
    >
      {title}
      <AppText
        style={[styles.body, { color: text, minHeight: heightPixel(40), maxHeight: heightPixel(60) }]}
        numberOfLines={lines}
      >
        {entry.body}
      </AppText>
    </Pressable>
  );
}

/**
 * memo compares props shallowly: a parent render with the same list and count objects is skipped,
 * while new objects with equal contents still redraw.
 */
export const AlertBar = memo(AlertBarComponent);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row' },
  left: {
    height: 55,
    paddingRight: 12,
    marginRight: 12,
    borderRightWidth: 1,
    borderRightColor: Colors.MediumGrey,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  toggleText: { fontSize: 13, textDecorationLine: 'underline', fontWeight: '700' },
  right: { flex: 1 },
  title: { fontSize: 13, fontWeight: '700' },
  body: { fontSize: 14 },
  spaced: { marginTop: 10 },
  line: { borderTopWidth: 1, borderTopColor: Colors.MediumGrey, paddingTop: 4 },
  faded: { height: 25, overflow: 'hidden' },
  viewAll: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
});
