/*
 * Shows the site's radar page in a web frame that neither scrolls nor offers zoom controls. The
 * component accepts `data` but does not use it, so the page is the same for every caller.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { API_ENDPOINTS } from '#/api/endpoints';
import { WebFrame } from '#/platform/WebFrame';
import { platformSelect } from '#/platform/os';
import { Colors, heightPixel } from '#/theme';
import { WINDOW_HEIGHT_AT_LOAD } from '#/theme/spacing';

export const RADAR_PAGE_PATH = '/wp-json/zrm_app/v1/app_html/weather_radar/';

/**
 * The path brings its own leading slash, so BASE_URL has to come without a trailing one.
 */
export function radarPageAddress(): string {
  return `${API_ENDPOINTS.BASE_URL}${RADAR_PAGE_PATH}`;
}

/** Space the box keeps below the page, per platform. */
export function radarBottomSpace(): number {
  return heightPixel(platformSelect({ android: 195, ios: 230 }));
}

export interface RadarPlaceholderProps {
  data?: unknown;
}

/** The site's radar page at the window's height (as it was when the app loaded). */
function RadarPlaceholderComponent(_props: RadarPlaceholderProps): React.JSX.Element {
  // In React Native a height includes the padding, so the bottom space is taken out of the window
  // height and the frame gets the rest.
  return (
    <View
      style={[styles.box, { height: WINDOW_HEIGHT_AT_LOAD, paddingBottom: radarBottomSpace() }]}
      testID="radar-placeholder"
    >
      <WebFrame
        source={{ uri: radarPageAddress() }}
        title="Weather radar"
        scrollEnabled={false}
        zoomControlsEnabled={false}
        testID="radar-placeholder-frame"
      />
    </View>
  );
}

export const RadarPlaceholder = memo(RadarPlaceholderComponent);

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: Colors.Charcoal },
});
