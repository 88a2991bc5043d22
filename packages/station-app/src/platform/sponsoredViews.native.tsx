import type React from 'react';
import { memo } from 'react';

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

/**
 * Sponsored-content views on the device. Nativo publishes no React Native
 * package, and a native view receives only the plain values its view manager
 * declares: the app's template components and click callbacks can never reach
 * one, and the SDK's own view names and props are not known. So each view
 * fails where it is drawn with the not-linked error of the other unpublished
 * SDKs (`SdkViewBoundary` collapses the slot) until a bridge that returns the
 * ad's data for the JS templates is added by hand.
 */
function notLinked(): never {
  throw new Error(notLinkedMessage(PACKAGE));
}

export const NativoAdView = memo(function NativoAdView(_props: NativoAdViewProps): React.JSX.Element {
  return notLinked();
});

export const NativoWebContent = memo(function NativoWebContent(
  _props: NativoWebContentProps,
): React.JSX.Element {
  return notLinked();
});

export const NativoVideo = memo(function NativoVideo(_props: NativoVideoProps): React.JSX.Element {
  return notLinked();
});
