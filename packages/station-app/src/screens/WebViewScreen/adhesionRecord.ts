/*
 * Builds the ad widget data for the adhesion slot from route values and configured ids; the slot's
 * type, size and position are fixed.
 */
import type { AdWidgetData } from '#/types';

export interface WebViewAdInputs {
  adId?: string;
  path?: string;
  cat?: string;
  /** The configuration's ad unit root. */
  appAdId: string;
  a9IdIos: string;
  a9IdAndroid: string;
}

/** The adhesion ad above a web page. */
export function webViewAdRecord({
  adId,
  path,
  cat,
  appAdId,
  a9IdIos,
  a9IdAndroid,
}: WebViewAdInputs): AdWidgetData {
  // An empty adId also falls back to the configured unit: "/1234/qxkv" with path "topic" gives
  // "/1234/qxkv/topic".
  return {
    type: 'admap',
    size: 'adhesion',
    ad_id: adId ? adId : `${appAdId}/${path ?? ''}`,
    position: 'adhesion_app',
    page_type: 'webview_app',
    pid: '0',
    category: cat ?? '',
    d_code: '0',
    a9_id_ios: a9IdIos,
    a9_id_android: a9IdAndroid,
  };
}
