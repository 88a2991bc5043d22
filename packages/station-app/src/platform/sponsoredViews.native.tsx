import React, { memo } from 'react';
import { requireNativeComponent, UIManager, type HostComponent } from 'react-native';

import { notLinkedMessage } from './notLinked';
import type { NativoAdViewProps, NativoVideoProps, NativoWebContentProps } from './sponsoredTypes';

export type {
  NativoAdViewProps,
  NativoLandingParams,
  NativoTemplateProps,
  NativoVideoProps,
  NativoWebContentProps,
} from './sponsoredTypes';

const PACKAGE = 'react-native-nativo-ads';
const found = new Map<string, HostComponent<object>>();

// Each SDK view is looked up once; without it the view fails where it is drawn.
function sdkView<P extends object>(name: string): HostComponent<P> {
  let view = found.get(name);
  if (!view) {
    if (!UIManager.hasViewManagerConfig(name)) throw new Error(notLinkedMessage(PACKAGE));
    view = requireNativeComponent<object>(name);
    found.set(name, view);
  }
  return view as HostComponent<P>;
}

export const NativoAdView = memo(function NativoAdView(props: NativoAdViewProps) {
  const View = sdkView<NativoAdViewProps>('NativoAd');
  return <View {...props} />;
});

export const NativoWebContent = memo(function NativoWebContent(props: NativoWebContentProps) {
  const View = sdkView<NativoWebContentProps>('NativoWebContent');
  return <View {...props} />;
});

export const NativoVideo = memo(function NativoVideo(props: NativoVideoProps) {
  const View = sdkView<NativoVideoProps>('NativoVideo');
  return <View {...props} />;
});
