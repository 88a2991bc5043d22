/*
 * Draws an optional title above a fixed-height web frame and, when the app settings name a radar
 * screen, lays a transparent button over the frame. The widget data arrives untyped, so each
 * render narrows it to a string title and a web address, and with neither of them nothing is
 * drawn. A tap hands the current navigation state to the store and then moves to the article
 * screen with parameters built from the configured radar screen.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typograph } from '#/components/Typograph';
import { WebFrame } from '#/components/WebFrame';
import { SCREENS } from '#/constants';
import { isWebAddress } from '#/navigation/linkAddress';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getAppConfigCustomSettings } from '#/store/selectors/config';
import { setNavigationHistory } from '#/store/thunks/Screen';
import { heightPixel, useBaseColor } from '#/theme';
import { isRecord, toText } from '#/types';

import { radarScreenParams, radarScreenOf } from './radarScreen';

export interface WeatherRadarPreviewProps {
  data?: unknown;
}

/** A radar page at a fixed height; a tap opens the station's radar map screen when one is configured. */
function WeatherRadarPreviewComponent({ data }: WeatherRadarPreviewProps): React.JSX.Element | null {
  // Read from the context, which is undefined outside a navigator, where the useNavigation hook
  // would throw. The preview can still draw there, and a tap then does nothing.
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const { backgroundSecondary, textPrimary } = useBaseColor();
  const radarScreen = radarScreenOf(useAppSelector(getAppConfigCustomSettings));
  const d = isRecord(data) ? data : {};
  const title = typeof d.title === 'string' ? d.title : '';
  // Only web pages: any other address gets no frame at all.
  const url = isWebAddress(d.webview_url) ? d.webview_url : null;

  const open = useCallback(() => {
    if (!navigation || radarScreen === null) return;
    // The state is taken before navigate runs, so the stored history describes the screen being
    // left and not the article screen.
    const state = navigation.getState();
    if (state) dispatch(setNavigationHistory(state));
    navigation.navigate(SCREENS.ARTICLE, radarScreenParams(radarScreen));
  }, [dispatch, navigation, radarScreen]);

  // This exit has to stay below the hooks, which must run in the same order on each render.
  if (!title && !url) return null;
  return (
    <View style={[styles.frame, { backgroundColor: backgroundSecondary, marginBottom: heightPixel(30) }]}>
      {title ? (
        <View style={styles.titleRow} testID="radar-title">
          <Typograph variant="ContentRiverHeadline" textStyle="UpperCase" style={{ color: textPrimary }}>
            {toText(title)}
          </Typograph>
        </View>
      ) : null}
      {url ? (
        <View style={styles.web}>
          <WebFrame
            source={{ uri: url }}
            testID="radar-preview-frame"
            title="Weather radar"
            style={styles.web}
            scrollEnabled={false}
            builtInZoomControls={false}
          />
          {radarScreen !== null ? (
            <Pressable
              testID="radar-tap-layer"
              accessibilityRole="button"
              accessibilityLabel="Open the radar map"
              onPress={open}
              style={styles.layer}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export const WeatherRadarPreview = memo(WeatherRadarPreviewComponent);

/**
 * The web style sizes both the wrapper and the frame, so the layer, which fills the wrapper,
 * covers exactly the 300 units of the frame.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  titleRow: { paddingHorizontal: 10, paddingVertical: 8 },
  web: { width: '100%', height: 300 },
  // Above the frame in the browser too: it comes later and has its own layer.
  layer: { ...StyleSheet.absoluteFillObject, zIndex: 1, backgroundColor: 'transparent' },
});
