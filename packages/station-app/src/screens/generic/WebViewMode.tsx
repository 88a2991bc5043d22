import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebFrame } from '#/components/WebFrame';
import { useResponsiveFontSize } from '#/theme';
import type { AdWidgetData, WidgetRecord } from '#/types';
import { AdUnit } from '#/widgets/slots';
import { Widget } from '#/widgets/Widget';

import type { ScreenProperties } from './screenProperties';

export interface WebViewModeProps {
  address: string;
  appBar: WidgetRecord | undefined;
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
  const textSize = dynamicFontSize(props.largeFont ? 24 : 19);
  return (
    <View style={styles.container} testID="screen-web-mode">
      {props.appBar ? (
        <Widget
          item={props.appBar}
          screenProperties={props.screenProperties}
          largeFont={props.largeFont}
          onTextSizeIconPressed={props.onTextSizeIconPressed}
          onShareIconPressed={props.onShareIconPressed}
          hide={props.hide}
        />
      ) : null}
      {props.adhesionAd ? (
        <AdUnit
          data={props.adhesionAd}
          persistentId={props.screenProperties.persistentId}
          url={props.screenProperties.webviewUrl}
          fromWebview
          contentTitle={props.screenProperties.contentTitle}
        />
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
