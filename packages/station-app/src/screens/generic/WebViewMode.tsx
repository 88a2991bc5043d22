/*
 * Shows a screen as a web page inside the app, stacked under an optional app bar and an optional
 * ad. Nothing here holds state: the caller owns the text size and the button handlers, and a press
 * on the bar comes back as a new largeFont. That one value reaches both the bar and the page, and
 * a change of it replaces the page frame while the bar stays mounted.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebFrame } from '#/platform/WebFrame';
import { WIDGET_TYPES } from '#/constants';
import { useResponsiveFontSize } from '#/theme';
import type { AdWidgetData, WidgetRecord } from '#/types';
import { AdUnit } from '#/widgets/slots';
import { Widget } from '#/widgets/Widget';

import { RowBoundary } from './ScreenBoundary';
import type { ScreenProperties } from '#/types/screenProperties';

export interface WebViewModeProps {
  /**
   * Empty while there is no page to load: the bar and the ad still show, without a frame.
   */
  address: string;
  appBar: WidgetRecord | undefined;
  /**
   * False leaves the ad row out altogether, boundary included.
   */
  adhesionAd: AdWidgetData | false;
  screenProperties: ScreenProperties;
  largeFont: boolean;
  hide: boolean;
  onTextSizeIconPressed: () => void;
  onShareIconPressed: () => void;
}

/** A page the app does not draw natively, under the screen's app bar and adhesion ad. */
function WebViewModeComponent(props: WebViewModeProps): React.JSX.Element {
  const { dynamicFontSize } = useResponsiveFontSize();
  // The base size, 24 for large text or 19 otherwise, goes through the responsive scaling before
  // the page gets it as its body font size.
  const textSize = dynamicFontSize(props.largeFont ? 24 : 19);
  return (
    <View style={styles.container} testID="screen-web-mode">
      {props.appBar ? (
        <RowBoundary widgetType={props.appBar.widget_type}>
          <Widget
            item={props.appBar}
            screenProperties={props.screenProperties}
            largeFont={props.largeFont}
            onTextSizeIconPressed={props.onTextSizeIconPressed}
            onShareIconPressed={props.onShareIconPressed}
            hide={props.hide}
          />
        </RowBoundary>
      ) : null}
      {/* The ad and the bar are rows: one that throws leaves the page shown. */}
      {props.adhesionAd ? (
        <RowBoundary widgetType={WIDGET_TYPES.AD_UNIT}>
          <AdUnit
            data={props.adhesionAd}
            persistentId={props.screenProperties.persistentId}
            url={props.screenProperties.webviewUrl}
            fromWebview
            contentTitle={props.screenProperties.contentTitle}
          />
        </RowBoundary>
      ) : null}
      {/* Built anew on a text-size change, so the page takes the new size. */}
      {props.address ? (
        <WebFrame
          key={props.largeFont ? 'large' : 'default'}
          testID="screen-webview"
          source={{ uri: props.address }}
          bodyFontSize={textSize}
          cacheEnabled={false}
          title={props.screenProperties.title || 'page'}
        />
      ) : null}
    </View>
  );
}

export const WebViewMode = memo(WebViewModeComponent);

const styles = StyleSheet.create({
  container: { flex: 1 },
});
