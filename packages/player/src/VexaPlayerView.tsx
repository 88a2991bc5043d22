import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { attachPlayerHost } from './module';
import type { VexaPlayerViewProps } from './viewProps';

/**
 * The player view of the in-JS module: in the browser its element hosts the
 * engine's video (the secret key stays here, the engine never sees it);
 * under jest it is a plain View carrying the properties.
 */
export function VexaPlayerView(props: VexaPlayerViewProps): React.JSX.Element {
  const { appKey, style } = props;
  const ref = useRef<View>(null);
  useEffect(() => {
    const node: unknown = ref.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    return attachPlayerHost(node, appKey);
  }, [appKey]);
  return <View ref={ref} {...props} style={style} testID="VexaPlayerView" />;
}
