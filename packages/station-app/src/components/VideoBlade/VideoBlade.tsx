/*
 * Shows a carousel of video cards under a tappable heading. The widget's raw data is parsed into
 * items and a light flag, the flag picks the colours, and the scroller reports the settled card,
 * whose index is held in state and decides which thumbnail is drawn active. Presses on the heading
 * and on cards go out through the navigation hook.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '#/components/AppIcons';
import { CarouselScroller, carouselGeometry, carouselHeadingStyles } from '#/components/ContentRiver';
import { Typograph } from '#/components/Typograph';
import { useBaseColor, widthPixel } from '#/theme';
import Colors from '#/theme/colors';
import type { WidgetRecord } from '#/types';

import { readBladeData, type BladeItem } from './bladeData';
import { useBladeNavigation } from './useBladeNavigation';
import { VideoBladeThumbnail } from './VideoBladeThumbnail';

export interface VideoBladeProps {
  data: WidgetRecord;
}

// Measured once, when the module loads: rotation does not re-lay the blade.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Shared by all blades and fixed for the life of the module; at a window width of 750 a card is
 * 562.5 wide.
 */
export const BLADE_GEOMETRY = carouselGeometry(WINDOW_WIDTH);
/** Speed past which a released drag jumps two cards. */
export const BLADE_FLING_VELOCITY = 20;

/**
 * A light blade takes both colours from the base palette; otherwise the pair is fixed, so text and
 * background switch together.
 */
export function bladeColors(
  light: boolean,
  base: { backgroundPrimary: string; textPrimary: string },
): { text: string; background: string } {
  return light
    ? { text: base.textPrimary, background: base.backgroundPrimary }
    : { text: Colors.White, background: Colors.Charcoal };
}

/** The video carousel: a header to the video screen and one card per video. */
function VideoBladeImpl({ data }: VideoBladeProps): React.JSX.Element | null {
  // Parsing is tied to the identity of widget_data, so settling on another card does not parse
  // again.
  const blade = useMemo(() => readBladeData(data.widget_data), [data.widget_data]);
  const base = useBaseColor();
  const [active, setActive] = useState(0);
  const { openVideoScreen, openCard } = useBladeNavigation();
  // Keeps one function for all cards while openCard is unchanged, so memoised thumbnails whose own
  // props stay the same can skip a redraw.
  const onCard = useCallback((item: BladeItem) => openCard(item.action), [openCard]);
  // The empty check comes after the hooks because React needs the same hooks to run in the same
  // order on every render, even when items arrive later.
  if (blade.items.length === 0) return null;

  const { text, background } = bladeColors(blade.light, base);
  return (
    <View testID="video-blade" style={[styles.blade, { backgroundColor: background }]}>
      <Pressable
        testID="video-blade-header"
        accessibilityRole="button"
        accessibilityLabel={blade.title}
        onPress={openVideoScreen}
        style={[carouselHeadingStyles.row, { width: WINDOW_WIDTH - widthPixel(60) }]}
      >
        <Typograph
          variant="ContentRiverHeadline"
          textStyle="UpperCase"
          style={[carouselHeadingStyles.title, { color: text }]}
        >
          {blade.title}
        </Typograph>
        <Image
          source={AppIcons.forwardNavIcon}
          resizeMode="contain"
          style={[carouselHeadingStyles.arrow, { tintColor: text }]}
        />
      </Pressable>
      <View style={styles.carousel}>
        <CarouselScroller
          geometry={BLADE_GEOMETRY}
          count={blade.items.length}
          onSettle={setActive}
          flingVelocity={BLADE_FLING_VELOCITY}
          testID="video-blade-scroller"
        >
          {blade.items.map((item, i) => (
            <View key={item.id} style={styles.card}>
              <VideoBladeThumbnail item={item} active={i === active} fontColor={text} onPress={onCard} />
            </View>
          ))}
        </CarouselScroller>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  blade: { paddingBottom: 25 },
  carousel: { overflow: 'hidden' },
  card: { paddingHorizontal: 8 },
});

export const VideoBlade = memo(VideoBladeImpl);
