/*
 * Draws an optional title over a fixed-height web frame and, when the app config names a radar
 * screen, lays a transparent press target over that frame. The title and address come from `data`,
 * the radar id from the store. A tap first records the current navigation state as history and
 * then navigates to the article route with parameters built by radarRouteParams. Without a radar
 * id there is no press target, so touches reach the page itself.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typograph } from '#/components/Typograph';
import { WebFrame } from '#/platform/WebFrame';
import { SCREENS } from '#/constants';
import { isWebAddress } from '#/types/linkAddress';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getAppConfigCustomSettings } from '#/store/selectors/config';
import { setNavigationHistory } from '#/store/thunks/Screen';
import { heightPixel } from '#/theme';
import { useBaseColor } from '#/theme/useBaseColor';
import { asRecord, asString } from '#/types';

import { radarRouteParams, radarScreenId } from './radarRoute';

export interface WeatherRadarPreviewProps {
  data?: unknown;
}

/**
 * Used as it stands, not passed through heightPixel, for both the frame and the box around it. The
 * two must match for the tap layer, which fills the box, to cover the frame exactly.
 */
const FRAME_HEIGHT = 300;

/** A radar page at a fixed height; a tap opens the radar map screen when one is configured. */
function WeatherRadarPreviewComponent({ data }: WeatherRadarPreviewProps): React.JSX.Element {
  const record = asRecord(data);
  const title = asString(record.title) ?? '';
  const address = record.webview_url;
  // Only web pages: any other address (javascript:, file:, app links) gets no frame.
  const page = isWebAddress(address) ? address : undefined;
  // An undefined id switches the tap layer off, and with it the way to the radar screen.
  const radarId = useAppSelector((s) => radarScreenId(getAppConfigCustomSettings(s).radar_map_screen));
  const colors = useBaseColor();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw, so the preview can still be drawn there.
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();

  const openRadar = useCallback(() => {
    // The tap layer is drawn only when an id exists, but the navigation object may still be
    // missing, and then a tap does nothing.
    if (!navigation || radarId === undefined) return;
    const state = navigation.getState();
    // Has to come before navigate, so that the history holds the state being left and not the one
    // being opened.
    if (state) dispatch(setNavigationHistory(state));
    navigation.navigate(SCREENS.ARTICLE, radarRouteParams(radarId));
  }, [navigation, radarId, dispatch]);

  // Without a title or a page the box still keeps its space below.
  return (
    <View style={[styles.container, { backgroundColor: colors.backgroundSecondary }]} testID="weather-radar">
      {title ? (
        <View style={styles.titleRow} testID="weather-radar-title">
          <Typograph
            variant="ContentRiverHeadline"
            textStyle="UpperCase"
            style={[styles.title, { color: colors.textPrimary }]}
          >
            {title}
          </Typograph>
        </View>
      ) : null}
      {page ? (
        <View style={styles.frameBox}>
          <WebFrame
            source={{ uri: page }}
            style={styles.frame}
            title={title || 'Weather radar'}
            scrollEnabled={false}
            zoomControlsEnabled={false}
            testID="weather-radar-frame"
          />
          {radarId !== undefined ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open the radar map"
              onPress={openRadar}
              style={styles.tapLayer}
              testID="weather-radar-tap"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo skips renders when `data` is the same object. Store and theme changes still get through,
 * because the hooks subscribe inside the component.
 */
export const WeatherRadarPreview = memo(WeatherRadarPreviewComponent);

const styles = StyleSheet.create({
  container: { width: '100%', paddingBottom: heightPixel(30) },
  titleRow: { paddingHorizontal: 16, paddingVertical: 12 },
  title: {},
  frameBox: { width: '100%', height: FRAME_HEIGHT },
  frame: { width: '100%', height: FRAME_HEIGHT },
  // Above the frame (an iframe in the browser), so the tap never reaches the page.
  tapLayer: { ...StyleSheet.absoluteFillObject, zIndex: 1, backgroundColor: 'transparent' },
});
