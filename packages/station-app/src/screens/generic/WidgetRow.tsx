import React, { memo } from 'react';
import type { TextStyle } from 'react-native';

import { Loader } from '#/components';
import { WIDGET_TYPES } from '#/constants';
import { asRecord, asServerId, asString, toText, type WidgetRecord } from '#/types';
import { Widget } from '#/widgets/Widget';

import type { ScreenProperties } from '#/types/screenProperties';
import { ArticleVideo, WebVideoPlayer } from './slots';

export interface WidgetRowProps {
  item: WidgetRecord;
  index: number;
  screenProperties: ScreenProperties;
  largeFont: boolean;
  fontStyle: TextStyle;
  scrollRef: unknown;
  hide: boolean;
  onTextSizeIconPressed: () => void;
  onShareIconPressed: () => void;
  floatingPlayer: boolean;
  setFloatingPlayer: (value: boolean) => void;
  hasFloatingVideo: boolean;
  /** The app bar floats above the list (iOS) and leaves its row empty. */
  appBarOutside: boolean;
  firstVideoIndex: number;
  /** Loaded and focused: the first video row may mount its player. */
  videoReady: boolean;
  routeVideoId: string | undefined;
  disableVideoAds: boolean;
}

const TEXT_ROWS = new Set<string>([
  WIDGET_TYPES.CORE_PARAGRPAH,
  WIDGET_TYPES.CORE_LIST,
  WIDGET_TYPES.CORE_QUOTE,
]);

/** One row of the list: a widget, or one of the screen's own video blocks. */
function WidgetRowComponent(props: WidgetRowProps): React.JSX.Element | null {
  const { item, index, screenProperties, largeFont } = props;
  const type = item.widget_type;
  // What every widget row gets; each kind adds only the props it uses.
  const shared = { item, index, screenProperties, largeFont, scrollRef: props.scrollRef };

  if (type === WIDGET_TYPES.APP_BAR) {
    if (props.appBarOutside) return null;
    return (
      <Widget
        {...shared}
        onTextSizeIconPressed={props.onTextSizeIconPressed}
        onShareIconPressed={props.onShareIconPressed}
        hide={props.hide}
      />
    );
  }

  if (TEXT_ROWS.has(type)) {
    return <Widget {...shared} fontStyle={props.fontStyle} />;
  }

  if (type === WIDGET_TYPES.OSTREL_ANVPLAYER) {
    if (props.firstVideoIndex !== -1 && props.firstVideoIndex !== index) {
      return <WebVideoPlayer data={item.widget_data} index={index} screenProperties={screenProperties} />;
    }
    const data = asRecord(item.widget_data);
    const attrs = asRecord(data.attrs);
    const accessKey = asString(attrs.access_key);
    if (!props.videoReady || accessKey === '') return <Loader />;
    // An empty route video id counts as none: the row's own video plays.
    const routeVideoId = asServerId(props.routeVideoId);
    return (
      <ArticleVideo
        post={item.widget_data}
        index={index}
        screenProperties={screenProperties}
        videoId={routeVideoId === undefined ? asString(attrs.video) : toText(routeVideoId)}
        floatingPlayer={props.floatingPlayer}
        setFloatingPlayer={props.setFloatingPlayer}
        accessKey={accessKey}
        disableAds={props.disableVideoAds}
        adUnitPath={asString(data.ad_id)}
      />
    );
  }

  return (
    <Widget
      {...shared}
      floatingPlayer={props.floatingPlayer}
      setFloatingPlayer={props.setFloatingPlayer}
      hasFloatingVideo={props.hasFloatingVideo}
    />
  );
}

export const WidgetRow = memo(WidgetRowComponent);
