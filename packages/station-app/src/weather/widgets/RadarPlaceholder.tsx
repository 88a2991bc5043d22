/*
 * Shows the site's radar page in a web frame, inside a box as tall as the window, with an empty
 * spacer below the frame.
 */
import React, { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { API_ENDPOINTS } from '#/api/endpoints';
import { WebFrame } from '#/components/WebFrame';
import { isAndroid } from '#/platform/os';
import { heightPixel } from '#/theme';
import Colors from '#/theme/colors';

/**
 * Accepted but not read; the page address does not depend on it.
 */
export interface RadarPlaceholderProps {
  data?: unknown;
}

// Taken once; later window changes do not resize the radar.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Begins with a slash because it is appended directly to BASE_URL.
 */
export const RADAR_PAGE_PATH = '/wp-json/zrm_app/v1/app_html/weather_radar/';

/** The site's radar page at the height of the window (the radar map screen). */
function RadarPlaceholderComponent(_props: RadarPlaceholderProps): React.JSX.Element {
  // The frame has flex 1 and takes what the spacer leaves: if the window is 800 high and the
  // spacer comes to 230, the frame gets 570.
  return (
    <View style={[styles.box, { height: WINDOW_HEIGHT }]} testID="radar-placeholder">
      <WebFrame
        source={{ uri: `${API_ENDPOINTS.BASE_URL}${RADAR_PAGE_PATH}` }}
        testID="radar-placeholder-frame"
        title="Weather radar"
        style={styles.web}
        scrollEnabled={false}
        builtInZoomControls={false}
      />
      <View testID="radar-placeholder-space" style={{ height: heightPixel(isAndroid() ? 195 : 230) }} />
    </View>
  );
}

export const RadarPlaceholder = memo(RadarPlaceholderComponent);

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: Colors.Charcoal },
  web: { flex: 1, width: '100%' },
});
